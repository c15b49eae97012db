// The registered level sheets and the tuning rows that set them apart.
import { describe, expect, it } from 'vitest';
import { LevelRules } from '../../levels/levelRules.ts';
import { LEVEL_TUNING, type LevelTuning, type SpawnedObject } from '../../levels/levelTuning.ts';
import { loadContent } from '../../content/loadContent.ts';
import { emptyBuildSettings } from '../../content/buildSettings.ts';
import type { VariableRecord } from '../../content/types.ts';
import { StartupError } from '../../platform/game.ts';
import { gameRuleSheets } from '../../sheets.ts';
import { startWithRegistry } from '../support/driver.ts';
import { assetImageSizes, readCommittedData } from '../support/realGame.ts';
import { SPAWNED } from './levelFixture.ts';

describe('the level sheets', () => {
  it('each of Level 1 to Level 25 is registered under its generated name as LevelRules with its own row', () => {
    const registry = gameRuleSheets();
    for (let level = 1; level <= 25; level++) {
      // toEqual compares by content, so a sheet built here from the same row counts as equal to
      // the registered one. A row given to the wrong level shows up wherever the two rows differ.
      expect(registry.get(`Level_32${level}Code`), `Level ${level}`).toEqual(LevelRules(LEVEL_TUNING[level - 1]));
    }
    expect(LEVEL_TUNING).toHaveLength(25);
  });

  // The sheets reach the variables by place, so a level whose variables stand
  // otherwise would score into the wrong one; it must not start at all.
  it.each<{ change: string; variables: (list: VariableRecord[]) => VariableRecord[]; message: RegExp }>([
    { change: 'with Lives first', variables: ([score, lives, ...rest]) => [lives!, score!, ...rest], message: /variable #1 is "Lives", where the sheet expects "Playerscore"/ },
    { change: 'without Lives', variables: (list) => list.filter((variable) => variable.name !== 'Lives'), message: /variable #2 is "Gameover", where the sheet expects "Lives"/ },
    { change: 'with no variables', variables: () => [], message: /has no variable #1, where the sheet expects "Playerscore"/ },
  ])('a level scene $change is refused at start-up, naming the scene, the place and both names', ({ variables, message }) => {
    const data = readCommittedData();
    const level = data.layouts.find((scene) => scene.name === 'Level 7')!;
    // The scene record is changed in place before loadContent reads it. Taking Lives out moves
    // Gameover up to place 2, which is why that message names it.
    Object.assign(level, { variables: variables([...level.variables]) });
    const content = loadContent(data, emptyBuildSettings);
    // Kept as a function because toThrow has to make the call itself. Each of the two expectations
    // below starts the game anew.
    const start = () => startWithRegistry(content, gameRuleSheets(), { imageSizes: assetImageSizes(content) });
    expect(start).toThrow(StartupError);
    // The row's pattern is joined to a fixed beginning, so one message must name the scene, its
    // sheet and the mismatched place together.
    expect(start).toThrow(new RegExp(`Scene "Level 7", sheet "Level_327Code", its variables: .*${message.source}`));
  });
});

/**
 * What differs between two neighbouring rows. A field left out means no difference, so a change
 * that a test does not list makes the comparison fail.
 */
interface RowChange {
  goal?: readonly [number, number];
  /** Per object whose speed changes, the rise in pixels per second. */
  speedRise?: Partial<Record<SpawnedObject, number>>;
  /**
   * None of the expected changes below has this field, so a changed interval at any of those steps
   * fails its test.
   */
  intervalChanged?: SpawnedObject[];
  nextScene: readonly [string, string];
}

/**
 * Goals and next scenes are given as pairs of old and new value, speeds as new minus old, so a
 * drop would show as a negative rise. The next scene is reported even when both rows agree.
 */
function changeBetween(from: LevelTuning, to: LevelTuning): RowChange {
  const change: RowChange = { nextScene: [from.nextScene, to.nextScene] };
  if (from.goal !== to.goal) change.goal = [from.goal, to.goal];
  for (const object of SPAWNED) {
    const [a, b] = [from.spawns[object], to.spawns[object]];
    if (a.speed !== b.speed) change.speedRise = { ...change.speedRise, [object]: b.speed - a.speed };
    if (a.interval !== b.interval) change.intervalChanged = [...(change.intervalChanged ?? []), object];
  }
  return change;
}

// The four steps written out and the eight in the list together cover each step from Level 13 to
// Level 25 once.
describe('the rows from Level 13 on', () => {
  // Within 14 to 18, 19 and 20, and 21 to 24, only the next scene changes.
  const alike = [14, 15, 16, 17, 19, 21, 22, 23].map((from) => ({
    from,
    to: from + 1,
    change: { nextScene: [`Level ${from + 1}`, `Level ${from + 2}`] as const },
  }));

  it.each<{ from: number; to: number; change: RowChange }>([
    { from: 13, to: 14, change: { goal: [1000, 1500], nextScene: ['Level 14', 'Level 15'] } },
    { from: 18, to: 19, change: { goal: [1500, 2000], nextScene: ['Level 19', 'Level 20'] } },
    {
      from: 20,
      to: 21,
      change: { speedRise: { Bubble: 75, Bubble2: 100, Skull: 50, Boot: 50, Alien: 50, Icecream: 50, Banana: 100 }, nextScene: ['Level 21', 'Level 22'] },
    },
    {
      from: 24,
      to: 25,
      change: { speedRise: { Bubble: 200, Bubble2: 200, Skull: 200, Boot: 150, Alien: 150, Icecream: 200, Banana: 100 }, nextScene: ['Level 25', 'Level 26'] },
    },
    ...alike,
  ])('Level $from to Level $to', ({ from, to, change }) => {
    // Levels count from 1 and rows from 0: Level 13 to Level 14 compares the rows at 12 and 13.
    expect(changeBetween(LEVEL_TUNING[from - 1], LEVEL_TUNING[to - 1])).toEqual(change);
  });
});
