/*
 * Builds the rule sheet of a level as plain data: lists of conditions and actions that run nothing
 * by themselves. Small helpers make the recurring pieces, and `LevelRules` puts them in order and
 * fills in the tuning row's spawn pace, speeds, goal and next scene. Events affect one another
 * through the two level variables, through named timers and through the objects they delete, so
 * their order in the list is part of the rules.
 */
import type { Action, Condition, NumberArgument, RuleSheet, SheetEvent } from '../platform/events/ruleSheet.ts';
import type { LevelTuning, SpawnedObject } from './levelTuning.ts';

/** Level sheets reach the scene's variables by place: these names, in this order. */
export const LEVEL_VARIABLES = ['Playerscore', 'Lives'] as const;
/**
 * These positions, 0 for the score and 1 for the lives, are what conditions and actions carry in
 * place of a name. Taking them from the list keeps them right if it is reordered.
 */
export const PLAYERSCORE = LEVEL_VARIABLES.indexOf('Playerscore');
export const LIVES = LEVEL_VARIABLES.indexOf('Lives');

export const POP_SOUND = 'pop sound.wav';
export const HAZARD_SOUND = 'woop.wav';

/** Pacing of scoring, of a `Skull`'s life loss and of the game-over test. */
const GUARD_SECONDS = 0.1;

const held: Condition = { kind: 'buttonHeld', button: 'Left' };
const over = (object: string): Condition => ({ kind: 'pointerOver', object });
const timerReached = (timer: string, seconds: number): Condition => ({ kind: 'timerReached', timer, seconds });
const reset = (timer: string): Action => ({ kind: 'resetTimer', timer });
const play = (file: string): Action => ({ kind: 'playSound', file, loop: false, volume: 100, pitch: 1 });
const remove = (object: string): Action => ({ kind: 'delete', object });
const loseLife: Action = { kind: 'subtractFromVariable', variable: LIVES, amount: 1 };
/**
 * A label is set only by an action like this one, so each event that changes the variable must
 * also include it, or the screen keeps the old number.
 */
const showLives: Action = { kind: 'setText', object: 'Lives', text: { kind: 'variableText', prefix: 'Lives:', variable: LIVES } };
const showScore: Action = { kind: 'setText', object: 'Score', text: { kind: 'variableText', prefix: 'Score:', variable: PLAYERSCORE } };

/** Where each object appears and which way it flies. Coordinates are top-left corners. */
export interface SpawnPoint {
  /**
   * Either a fixed number or a random one with a maximum, which lets an object start anywhere
   * along an edge.
   */
  readonly x: NumberArgument;
  readonly y: NumberArgument;
  /** Degrees: 0 right, 90 down. */
  readonly angle: number;
}

/**
 * Typed over `SpawnedObject`, so a new object without a row does not compile. Angle 270 is the
 * opposite of 90, so `Bubble` starts at y 886 and rises; 360 equals 0, so `Skull` starts at x 0
 * and flies right.
 */
export const SPAWN_POINTS: Readonly<Record<SpawnedObject, SpawnPoint>> = {
  Bubble: { x: { kind: 'random', max: 1590 }, y: 886, angle: 270 },
  Skull: { x: 0, y: { kind: 'random', max: 886 }, angle: 360 },
  Boot: { x: 1590, y: { kind: 'random', max: 886 }, angle: 180 },
  Alien: { x: { kind: 'random', max: 1590 }, y: { kind: 'random', max: 886 }, angle: 120 },
  Bubble2: { x: 1590, y: { kind: 'random', max: 886 }, angle: 180 },
  Icecream: { x: { kind: 'random', max: 1590 }, y: 886, angle: 270 },
  Banana: { x: { kind: 'random', max: 700 }, y: { kind: 'random', max: 150 }, angle: 45 },
};

/**
 * Each object has its own timer, such as "Skulltimer", so one object's pace does not affect
 * another's. The force comes after the creation because it acts on the object just made.
 */
function spawn(object: SpawnedObject, tuning: LevelTuning): SheetEvent {
  const timer = `${object}timer`;
  const { x, y, angle } = SPAWN_POINTS[object];
  const { interval, speed } = tuning.spawns[object];
  return {
    conditions: [timerReached(timer, interval)],
    actions: [reset(timer), { kind: 'create', object, x, y, layer: '' }, { kind: 'addForce', object, angle, speed }],
  };
}

/**
 * Both bubble kinds share "Scoretimer", so scoring on one also starts the 0.1 second wait for the
 * other. These events stand before the `pop` events, which delete the very bubble that `over`
 * looks for.
 */
function score(bubble: 'Bubble' | 'Bubble2'): SheetEvent {
  return {
    conditions: [timerReached('Scoretimer', GUARD_SECONDS), held, over(bubble)],
    actions: [reset('Scoretimer'), { kind: 'addToVariable', variable: PLAYERSCORE, amount: 10 }, showScore],
  };
}

/**
 * Changes neither score nor lives; for bubbles and `Skull` that is left to the separate timed
 * events earlier in the list.
 */
function pop(object: string, sound: string): SheetEvent {
  return { conditions: [over(object), held], actions: [remove(object), play(sound)] };
}

/** A hazard that costs a life for every frame in which one lies under the press. */
function hazard(object: 'Boot' | 'Alien' | 'Icecream' | 'Banana'): SheetEvent {
  // No timer guards the loss, unlike that of `Skull`: a `Boot` and a `Banana` under one press take
  // two lives, 3 to 1. The sub-event has no conditions of its own and refreshes the label after
  // the loss.
  return {
    conditions: [over(object), held],
    actions: [remove(object), play(HAZARD_SOUND), loseLife],
    subEvents: [{ conditions: [], actions: [showLives] }],
  };
}

/** The 20 events that every level runs, with its own tuning row. */
export function LevelRules(tuning: LevelTuning): RuleSheet {
  // Keep event 4 ahead of event 9, which deletes the `Skull` that event 4 tests for. The goal is
  // compared with "at least" because the score moves in tens: a goal of 95 would be met at 100 and
  // never equalled.
  return {
    variables: LEVEL_VARIABLES,
    events: [
      /* 1 */ { conditions: [{ kind: 'sceneJustBegun' }], actions: [{ kind: 'showBanner', object: 'AdBanner' }] },
      /* 2 */ score('Bubble'),
      /* 3 */ score('Bubble2'),
      /* 4 */ {
        conditions: [timerReached('Livestimer', GUARD_SECONDS), held, over('Skull')],
        actions: [reset('Livestimer'), loseLife, showLives],
      },
      /* 5 */ spawn('Bubble', tuning),
      /* 6 */ pop('Bubble', POP_SOUND),
      /* 7 */ pop('Bubble2', POP_SOUND),
      /* 8 */ spawn('Skull', tuning),
      /* 9 */ pop('Skull', HAZARD_SOUND),
      /* 10 */ {
        conditions: [
          timerReached('Gameovertimer', GUARD_SECONDS),
          { kind: 'pickRandom', object: 'Lives' },
          // At most 0, not exactly 0: two losses between two runs of this
          // event can take the lives from 1 to -1, and the level must still end.
          { kind: 'compareVariable', variable: LIVES, comparison: 'atMost', value: 0 },
        ],
        actions: [reset('Gameovertimer'), { kind: 'popScene' }],
      },
      /* 11 */ spawn('Boot', tuning),
      /* 12 */ hazard('Boot'),
      /* 13 */ spawn('Alien', tuning),
      /* 14 */ hazard('Alien'),
      /* 15 */ spawn('Bubble2', tuning),
      /* 16 */ spawn('Icecream', tuning),
      /* 17 */ hazard('Icecream'),
      /* 18 */ spawn('Banana', tuning),
      /* 19 */ hazard('Banana'),
      /* 20 */ {
        conditions: [{ kind: 'compareVariable', variable: PLAYERSCORE, comparison: 'atLeast', value: tuning.goal }],
        actions: [{ kind: 'pushScene', scene: tuning.nextScene }],
      },
    ],
  };
}
