/*
 * Steps small games frame by frame and checks movement, removal outside the view, timers, the
 * scene stack and drawing order. Sheets are bound by scene name and reach variables by place, with
 * place 0 serving as a gate that decides whether a sheet spawns or pushes. A frame lasts a
 * sixtieth of a second unless a test passes its own step, so expected positions are speed times
 * frames / 60. Results are read from the top scene or from a snapshot, whose stack starts with the
 * bottom scene.
 */
import { describe, expect, it } from 'vitest';
import type { RuleSheet, SheetEvent } from '../../platform/events/ruleSheet.ts';
import { StartupError } from '../../platform/game.ts';
import { FRAME_SECONDS } from '../support/driver.ts';
import { startFixture, type FixtureScene } from '../support/fixtureContent.ts';

const GATE = 0;
/** The variable name the sheets below expect at GATE. */
const GATE_VARIABLES = ['Gate'];

/** A sheet that, while variable 0 is 1, spawns `object` at (x, y) with a force. */
function spawner(object: string, x: number, y: number, angle: number, speed: number): RuleSheet {
  // The first action lowers the gate from 1 to 0, so the condition fails in later frames and
  // exactly one instance is spawned. The force has to follow the creation, because it goes to the
  // instance just created.
  return {
    variables: GATE_VARIABLES,
    events: [
      {
        conditions: [{ kind: 'compareVariable', variable: GATE, comparison: 'equal', value: 1 }],
        actions: [
          { kind: 'subtractFromVariable', variable: GATE, amount: 1 },
          { kind: 'create', object, x, y, layer: '' },
          { kind: 'addForce', object, angle, speed },
        ],
      },
    ],
  };
}

/**
 * Gate starts at 1, so a spawner acts in the very first frame. The scene places two instances
 * itself, which puts the spawned one at place 2 of a snapshot.
 */
const play: FixtureScene = {
  name: 'Play',
  variables: [['Gate', '1'], ['Count', '0']],
  objects: [
    { name: 'Bubble', sprite: 'bubble.png', destroyOutside: 0 },
    { name: 'Skull', sprite: 'skull.png', destroyOutside: 0 },
    { name: 'Back', sprite: 'back.png' },
    { name: 'Score', text: 'Score' },
  ],
  instances: [{ name: 'Back', zOrder: -10 }, { name: 'Score', zOrder: 1 }],
};

describe('movement and DestroyOutside', () => {
  // `lastFrameSeen` is the travel time in whole frames, rounded down. For the first row 946 / 200
  // = 4.73 s, or 283.8 frames, so frame 283 still shows the bubble and frame 284 does not. The
  // bubble image is 59 × 60, hence the 59 in the last row: 1649 / 400 s gives 247 frames. Angle
  // 270 moves up, 180 left and 360 right.
  const cases = [
    // A bubble 46 of whose 60 pixels lie below the view at creation goes once its bottom edge passes y 0: 946 / 200 s.
    { object: 'Bubble', x: 700, y: 886, angle: 270, speed: 200, lastFrameSeen: 283 },
    // A skull entering at x 0 goes once its left edge passes x 1600: 1600 / 550 s.
    { object: 'Skull', x: 0, y: 870, angle: 360, speed: 550, lastFrameSeen: 174 },
    // Moving left from the right edge, it goes once its right edge passes x 0.
    { object: 'Bubble', x: 1590, y: 300, angle: 180, speed: 400, lastFrameSeen: Math.floor((1590 + 59) / 400 / FRAME_SECONDS) },
  ];

  it.each(cases)('$object from ($x, $y) at $angle° survives creation and goes when wholly outside', ({ object, x, y, angle, speed, lastFrameSeen }) => {
    const driver = startFixture([play], { Play: spawner(object, x, y, angle, speed) });
    const alive = () => driver.top.instancesOf(object).length === 1;
    driver.frames(1);
    expect(alive()).toBe(true);
    // One frame has already run, so this brings the total to exactly `lastFrameSeen`.
    driver.frames(lastFrameSeen - 1);
    expect(alive()).toBe(true);
    driver.frames(1);
    expect(alive()).toBe(false);
  });

  it('moves along the force at constant speed, exactly along an axis', () => {
    const driver = startFixture([play], { Play: spawner('Skull', 0, 100, 360, 350) });
    driver.frames(60);
    const [skull] = driver.game.snapshot().stack[0].instances.filter((i) => i.object === 'Skull');
    // The frame that spawns the skull also moves it, so 60 frames give the full 350 pixels.
    // Summing 60 steps may round, hence six decimals for x, while y must not change at all.
    expect(skull.x).toBeCloseTo(350, 6);
    expect(skull.y).toBe(100);
  });

  it('spares an instance that only overlaps an edge, with an extra border too', () => {
    // The list of objects is rebuilt with a Bubble that has a border of 20; `slice(1)` drops the
    // original Bubble so that the name stays unique.
    const driver = startFixture(
      [{ ...play, objects: [{ name: 'Bubble', sprite: 'bubble.png', destroyOutside: 20 }, ...(play.objects ?? []).slice(1)] }],
      { Play: spawner('Bubble', -70, 100, 180, 60) },
    );
    // Its right edge stands at -11: outside the view but within the border of 20.
    driver.frames(1);
    expect(driver.top.instancesOf('Bubble')).toHaveLength(1);
    // At 60 pixels per second it moves 1 pixel a frame. After 11 frames x is -81 and the right
    // edge -22, beyond the border of 20.
    driver.frames(10);
    expect(driver.top.instancesOf('Bubble')).toHaveLength(0);
  });
});

describe('timers', () => {
  // Unlike `spawner`, this event leaves the gate as it is, so it fires again after each full
  // interval for as long as the gate is 1.
  const spawnEvery = (seconds: number): SheetEvent => ({
    conditions: [
      { kind: 'timerReached', timer: 'Spawntimer', seconds },
      { kind: 'compareVariable', variable: GATE, comparison: 'equal', value: 1 },
    ],
    actions: [
      { kind: 'resetTimer', timer: 'Spawntimer' },
      { kind: 'create', object: 'Bubble', x: 10, y: 10, layer: '' },
    ],
  });

  it('counts from 0 when the scene opens, so the first spawn comes one interval in', () => {
    const driver = startFixture([{ ...play, variables: [['Gate', '1']] }], { Play: { variables: GATE_VARIABLES, events: [spawnEvery(0.5)] } });
    // 0.5 s is 30 frames: after 29 the timer stands at about 0.483, and the 30th frame counts its
    // own step before the events are run.
    driver.frames(29);
    expect(driver.top.instancesOf('Bubble')).toHaveLength(0);
    driver.frames(1);
    expect(driver.top.instancesOf('Bubble')).toHaveLength(1);
  });

  it('drops the time beyond the threshold at a reset: one spawn, then a full interval again', () => {
    const driver = startFixture([{ ...play, variables: [['Gate', '0']] }], { Play: { variables: GATE_VARIABLES, events: [spawnEvery(0.5)] } });
    // The closed gate keeps the event from resetting the timer, so 12 steps of 0.1 s pile up well
    // beyond the threshold of 0.5.
    driver.frames(12, 0.1);
    expect(driver.top.timer('Spawntimer')).toBeCloseTo(1.2, 9);
    driver.top.variables[GATE] = 1;
    driver.frames(1, 0.1);
    expect(driver.top.instancesOf('Bubble')).toHaveLength(1);
    // The timer reached 1.3 in this frame, enough for two intervals, yet there is one spawn and
    // the timer goes to 0, not to 0.8. Four more steps reach 0.4 and spawn nothing; the fifth
    // reaches 0.5.
    expect(driver.top.timer('Spawntimer')).toBe(0);
    driver.frames(4, 0.1);
    expect(driver.top.instancesOf('Bubble')).toHaveLength(1);
    driver.frames(1, 0.1);
    expect(driver.top.instancesOf('Bubble')).toHaveLength(2);
  });

  it.each([
    ['a long step', 5, 0.1],
    ['a negative step', -1, 0],
    ['a missing step', Number.NaN, 0],
  ])('bounds %s to at most 1 / minFPS', (_case, step, counted) => {
    // The threshold of 99 s is out of reach, so no reset hides how much of the step was counted.
    const driver = startFixture([play], { Play: { variables: GATE_VARIABLES, events: [spawnEvery(99)] } });
    driver.frames(1, step);
    expect(driver.top.timer('Spawntimer')).toBeCloseTo(counted, 9);
  });
});

describe('the scene stack', () => {
  // The push lowers the gate first, so the scene does not push again when it is resumed.
  const pushOnGate: RuleSheet = {
    variables: ['Gate', 'Count'],
    events: [
      {
        conditions: [{ kind: 'buttonHeld', button: 'Left' }],
        actions: [{ kind: 'addToVariable', variable: 1, amount: 1 }],
      },
      {
        conditions: [{ kind: 'compareVariable', variable: GATE, comparison: 'equal', value: 1 }],
        actions: [{ kind: 'subtractFromVariable', variable: GATE, amount: 1 }, { kind: 'pushScene', scene: 'Other' }],
      },
      spawner('Skull', 0, 100, 0, 120).events[0],
    ],
  };
  const other: FixtureScene = { name: 'Other', variables: [['Gate', '0'], ['Held', '0']], objects: [{ name: 'Back', sprite: 'back.png' }] };
  // Held grows by 1 in each run of this scene with the button down, so it doubles as a count of
  // such runs.
  const otherSheet: RuleSheet = {
    variables: ['Gate', 'Held'],
    events: [{ conditions: [{ kind: 'buttonHeld', button: 'Left' }], actions: [{ kind: 'addToVariable', variable: 1, amount: 1 }] }],
  };

  it('pauses the scene beneath exactly and resumes it as it was, timers standing still', () => {
    const driver = startFixture([play, other], { Play: spawner('Skull', 0, 100, 0, 120), Other: otherSheet });
    driver.frames(30);
    driver.game.stack.push('Other');
    // Taken after the push, when Play already lies beneath at place 0. The 90 frames that follow
    // run Other alone, so any drift in Play's positions or timers would show in the comparison.
    const paused = driver.game.snapshot().stack[0];
    driver.frames(90);
    expect(driver.game.snapshot().stack[0]).toEqual(paused);
    driver.game.stack.pop();
    expect(driver.stackNames()).toEqual(['Play']);
    expect(driver.game.snapshot().stack[0]).toEqual(paused);
    // A resumed scene is not in its first frame again; otherwise conditions on the scene's
    // beginning would hold a second time.
    expect(driver.top.firstFrame).toBe(false);
    driver.frames(1);
    // One frame at 120 pixels per second adds 2 pixels, with no catching up for the 90 frames
    // spent paused.
    expect(driver.top.instancesOf('Skull')[0].x).toBeCloseTo(paused.instances[2].x + 2, 9);
  });

  it('keeps a held press held across a push, and opening a scene stops sounds while resuming does not', () => {
    const driver = startFixture([play, other], { Play: pushOnGate, Other: otherSheet });
    // Read after start-up, so that only calls made from here on are compared.
    const stops = driver.platform.sound.stopAllCalls;
    driver.press().frames(1);
    expect(driver.stackNames()).toEqual(['Play', 'Other']);
    expect(driver.platform.sound.stopAllCalls).toBe(stops + 1);
    driver.frames(1);
    // The button was pressed before Other existed, and no new press is made: Other sees it as held
    // in its first run.
    expect(driver.top.variable('Held')).toBe(1);
    driver.game.stack.pop();
    driver.frames(1);
    expect(driver.platform.sound.stopAllCalls).toBe(stops + 1);
  });

  it('gives two copies of one scene their own state, and never pops the bottom scene', () => {
    const driver = startFixture([other, play], { Other: otherSheet });
    driver.game.stack.push('Other');
    driver.press().frames(3);
    // Only the upper copy ran during the three frames, so its count is 3 while the lower one stays
    // at 0.
    expect(driver.game.snapshot().stack.map((scene) => scene.variables['Held'])).toEqual([0, 3]);
    const [first, second] = driver.game.stack.scenesBottomFirst;
    expect(first).not.toBe(second);
    driver.game.stack.pop();
    // With one scene left this pop changes nothing. The scene goes on running, and with the button
    // still down its own count rises from 0 to 1.
    driver.game.stack.pop();
    expect(driver.stackNames()).toEqual(['Other']);
    driver.frames(1);
    expect(driver.top.variable('Held')).toBe(1);
  });

  it('carries out the last of several changes recorded in one run', () => {
    const sheet: RuleSheet = {
      events: [
        { conditions: [{ kind: 'buttonHeld', button: 'Left' }], actions: [{ kind: 'popScene' }] },
        { conditions: [{ kind: 'buttonHeld', button: 'Left' }], actions: [{ kind: 'pushScene', scene: 'Other' }] },
      ],
    };
    const driver = startFixture([other, play], { Play: sheet });
    driver.game.stack.push('Play');
    driver.press().frames(1);
    // The push replaces the pop recorded before it. Had both been carried out, Play would be gone
    // and the stack would read Other, Other.
    expect(driver.stackNames()).toEqual(['Other', 'Play', 'Other']);
  });

  it('refuses at start-up a sheet that pushes a scene the content lacks', () => {
    // The event has no conditions, yet the refusal comes before a frame is run: the sheet's
    // references are checked while the game starts.
    const sheet: RuleSheet = { events: [{ conditions: [], actions: [{ kind: 'pushScene', scene: 'Level 2' }] }] };
    expect(() => startFixture([play], { Play: sheet })).toThrow(StartupError);
    expect(() => startFixture([play], { Play: sheet })).toThrow(/Scene "Play", sheet "PlayCode", event 1, action 1 \(pushScene\): no scene is named "Level 2"/);
  });
});

describe('drawing order', () => {
  it('draws the running scene by ascending z-order, equal z-orders in creation order, created instances at z-order 0', () => {
    const scene: FixtureScene = {
      ...play,
      instances: [
        { name: 'Score', zOrder: 1 },
        { name: 'Back', zOrder: -10 },
        { name: 'Skull', zOrder: 0 },
        { name: 'Back', zOrder: -9 },
        { name: 'Bubble', zOrder: 0 },
      ],
    };
    const driver = startFixture([scene], { Play: spawner('Skull', 5, 5, 0, 1) });
    driver.platform.drawing.record = true;
    driver.frames(1);
    // The two Backs sort by -10 and -9. At z-order 0 the placed Skull and Bubble keep their order
    // and the Skull spawned in this frame follows them, with Score last at 1.
    expect(driver.platform.drawing.frames).toEqual([{ scene: 'Play', objects: ['Back', 'Back', 'Skull', 'Bubble', 'Skull', 'Score'] }]);
  });
});
