/*
 * Binds small rule sheets to fixture scenes, presses the pointer at chosen points, steps frames
 * and reads back variables, instances, texts and the scene stack. Together the cases fix how a run
 * works: events go in order, each begins with fresh picks, conditions narrow those picks, and
 * actions change state that later events of the same run already see. Further blocks cover the
 * condition that holds once per press, and the check of a sheet against its scene, which happens
 * at start-up before any frame.
 */
import { describe, expect, it } from 'vitest';
import { numberText } from '../../platform/events/numberText.ts';
import type { Condition, RuleSheet, SheetEvent } from '../../platform/events/ruleSheet.ts';
import { StartupError } from '../../platform/game.ts';
import { FIXTURE_IMAGE_SIZES, fixtureContent, startFixture, type FixtureScene } from '../support/fixtureContent.ts';
import { startWithRegistry } from '../support/driver.ts';
import { RuleSheetRegistry } from '../../platform/events/ruleSheetRegistry.ts';

/**
 * Sheets reach variables by place, so these numbers must agree with the order of the names in
 * `PLAY_VARIABLES` and of the variables in `play`.
 */
const SCORE = 0;
const LIVES = 1;
/** The names the sheets below expect at SCORE and LIVES. */
const PLAY_VARIABLES = ['Score', 'Lives'];
const held: Condition = { kind: 'buttonHeld', button: 'Left' };
const overBubble: Condition = { kind: 'pointerOver', object: 'Bubble' };

/**
 * `Lives` names both a variable and a text object; the kind of condition or action decides which
 * is meant. No Bubble is placed here, so the sheets create the ones they need.
 */
const play: FixtureScene = {
  name: 'Play',
  variables: [['Score', '0'], ['Lives', '5']],
  objects: [
    { name: 'Bubble', sprite: 'bubble.png', destroyOutside: 0 },
    { name: 'Label', text: 'Score' },
    { name: 'Lives', text: 'Lives' },
  ],
  instances: [{ name: 'Label', x: 900, y: 200 }, { name: 'Lives', x: 400, y: 200 }],
};
const menu: FixtureScene = {
  name: 'Menu',
  objects: [{ name: 'Start', text: 'Start' }],
  instances: [{ name: 'Start', x: 700, y: 400 }],
};

const create = (x: number, y: number): SheetEvent['actions'][number] => ({ kind: 'create', object: 'Bubble', x, y, layer: '' });
const scoreText: SheetEvent['actions'][number] = { kind: 'setText', object: 'Label', text: { kind: 'variableText', prefix: 'Score:', variable: SCORE } };

/** Places bubbles in the scene's first frame. */
function placing(...points: readonly (readonly [number, number])[]): SheetEvent {
  // The condition holds in the scene's first frame alone, so later frames add no more bubbles.
  // Placed as the first event, it lets the events after it pick the new bubbles in that same
  // frame.
  return { conditions: [{ kind: 'sceneJustBegun' }], actions: points.map(([x, y]) => create(x, y)) };
}

/**
 * Asks the top scene anew at every call, so the list reflects creations and deletions up to that
 * moment.
 */
function bubbles(driver: ReturnType<typeof startFixture>) {
  return driver.top.instancesOf('Bubble');
}

describe('picks', () => {
  it('start afresh in every event: a narrowing in one event does not reach the next', () => {
    const sheet: RuleSheet = {
      variables: PLAY_VARIABLES,
      events: [
        placing([100, 100], [500, 500]),
        { conditions: [held, overBubble], actions: [{ kind: 'addToVariable', variable: SCORE, amount: 1 }] },
        { conditions: [held], actions: [{ kind: 'delete', object: 'Bubble' }] },
      ],
    };
    const driver = startFixture([play], { Play: sheet });
    // The point lies in the first bubble only, so the second event picks one of the two. The third
    // event has no pointer condition and deletes both, which it could not do if the earlier
    // narrowing carried over.
    driver.press(110, 110).frames(1);
    expect(driver.top.variables[SCORE]).toBe(1);
    expect(bubbles(driver)).toHaveLength(0);
  });

  it('give a force after a creation to the new instance alone, while others of its object fly', () => {
    const sheet: RuleSheet = {
      variables: PLAY_VARIABLES,
      events: [
        placing([100, 100]),
        {
          conditions: [{ kind: 'timerReached', timer: 'Spawntimer', seconds: 0.5 }],
          actions: [{ kind: 'resetTimer', timer: 'Spawntimer' }, create(200, 200), { kind: 'addForce', object: 'Bubble', angle: 270, speed: 60 }],
        },
      ],
    };
    const driver = startFixture([play], { Play: sheet });
    driver.frames(60);
    // The timer fires at frames 30 and 60. Were the force given to every bubble, the counts would
    // be 2, 1 and so on by age, starting 2, 2, 1; here the bubble placed at the start keeps none
    // and stays where it was.
    expect(bubbles(driver).map((bubble) => bubble.forceCount)).toEqual([0, 1, 1]);
    expect(bubbles(driver)[0]).toMatchObject({ x: 100, y: 100 });
  });

  it('delete every instance under the pointer while a once-acting sound plays once', () => {
    const sheet: RuleSheet = {
      variables: PLAY_VARIABLES,
      events: [
        placing([100, 100], [120, 110], [400, 400]),
        {
          conditions: [overBubble, held],
          actions: [{ kind: 'delete', object: 'Bubble' }, { kind: 'playSound', file: 'pop sound.wav', loop: false, volume: 100, pitch: 1 }],
        },
      ],
    };
    const driver = startFixture([play], { Play: sheet });
    // A bubble is 59 × 60, so (130, 130) lies in those at (100, 100) and (120, 110), which overlap
    // there, and misses the one at 400. Both go, but the sound action runs once per event, not
    // once per picked instance.
    driver.press(130, 130).frames(1);
    expect(bubbles(driver).map((bubble) => bubble.x)).toEqual([400]);
    expect(driver.platform.sound.plays).toEqual([{ file: 'pop sound.wav', volume: 100, pitch: 1, loop: false }]);
  });

  it('count the border of the rectangle as over, and nothing beyond it', () => {
    const sheet: RuleSheet = {
      variables: PLAY_VARIABLES,
      events: [placing([100, 100]), { conditions: [held, overBubble], actions: [{ kind: 'delete', object: 'Bubble' }] }],
    };
    // The bubble spans x 100 to 159 and y 100 to 160. The first two points are opposite corners
    // and count as over; the others lie a hundredth of a pixel beyond the right and the top edge.
    for (const [x, y, over] of [[159, 160, true], [100, 100, true], [159.01, 130, false], [130, 99.99, false]] as const) {
      const driver = startFixture([play], { Play: sheet });
      driver.press(x, y).frames(1);
      // The second argument of `expect` names the point in a failure, since the loop runs all four
      // in one test.
      expect(bubbles(driver).length === 0, `(${x}, ${y})`).toBe(over);
    }
  });

  it('see an instance created earlier in the run, and never one deleted earlier', () => {
    const sheet: RuleSheet = {
      variables: PLAY_VARIABLES,
      events: [
        { conditions: [held], actions: [create(100, 100)] },
        { conditions: [held, overBubble], actions: [{ kind: 'delete', object: 'Bubble' }, { kind: 'addToVariable', variable: SCORE, amount: 10 }] },
        { conditions: [held, overBubble], actions: [{ kind: 'addToVariable', variable: SCORE, amount: 1 }] },
      ],
    };
    const driver = startFixture([play], { Play: sheet });
    driver.press(110, 110).frames(1);
    // The second event picks the bubble made by the first, deletes it and adds 10. The third then
    // finds nothing under the pointer; if it still saw the deleted bubble, the score would be 11.
    expect(driver.top.variables[SCORE]).toBe(10);
    expect(bubbles(driver)).toHaveLength(0);
  });

  it('pick one at random only when there is one to pick', () => {
    const sheet: RuleSheet = {
      variables: PLAY_VARIABLES,
      events: [{ conditions: [{ kind: 'pickRandom', object: 'Bubble' }], actions: [{ kind: 'addToVariable', variable: SCORE, amount: 1 }] }],
    };
    const driver = startFixture([play], { Play: sheet });
    driver.frames(1);
    // With no Bubble in the scene the condition fails, so even an action that does not touch
    // bubbles is withheld.
    expect(driver.top.variables[SCORE]).toBe(0);
    const withBubbles = startFixture([play], { Play: { ...sheet, events: [placing([1, 1], [2, 2]), ...sheet.events] } });
    withBubbles.frames(3);
    // Three runs add 1 each although two bubbles exist. The first frame counts too, because the
    // placing event stands before the random pick.
    expect(withBubbles.top.variables[SCORE]).toBe(3);
  });
});

describe('changes in force at once', () => {
  it('shows a variable raised earlier in the run to a later event', () => {
    const sheet: RuleSheet = {
      variables: PLAY_VARIABLES,
      events: [
        { conditions: [held], actions: [{ kind: 'addToVariable', variable: SCORE, amount: 10 }] },
        { conditions: [{ kind: 'compareVariable', variable: SCORE, comparison: 'atLeast', value: 10 }], actions: [{ kind: 'pushScene', scene: 'Menu' }] },
      ],
    };
    // Both scenes must be in the content, as a sheet that pushes an unknown scene is refused at
    // start-up.
    const driver = startFixture([play, menu], { Play: sheet });
    // A single frame is enough: the first event brings the score from 0 to 10, and the second
    // already compares that new value.
    driver.press().frames(1);
    expect(driver.stackNames()).toEqual(['Play', 'Menu']);
  });

  it('lets only the first of two events paced by one timer hold in a run', () => {
    // The reset is in force at once, so whichever event comes first sets the timer back to 0 and
    // the next one, waiting for 0.1 s, no longer holds.
    const paced = (amount: number): SheetEvent => ({
      conditions: [{ kind: 'timerReached', timer: 'Scoretimer', seconds: 0.1 }, held],
      actions: [{ kind: 'resetTimer', timer: 'Scoretimer' }, { kind: 'addToVariable', variable: SCORE, amount }],
    });
    const driver = startFixture([play], { Play: { variables: PLAY_VARIABLES, events: [paced(1), paced(100)] } });
    driver.press().frames(6);
    // 0.1 s is 6 frames. The score is 1 and not 101, which shows that the event adding 100 was
    // shut out; the next 6 frames add 1 again.
    expect(driver.top.variables[SCORE]).toBe(1);
    driver.frames(6);
    expect(driver.top.variables[SCORE]).toBe(2);
  });

  it('runs sub-events after all the parent actions, with picks of their own', () => {
    const sheet: RuleSheet = {
      variables: PLAY_VARIABLES,
      events: [
        placing([100, 100]),
        {
          conditions: [overBubble, held],
          actions: [{ kind: 'delete', object: 'Bubble' }, { kind: 'subtractFromVariable', variable: LIVES, amount: 1 }],
          subEvents: [{ conditions: [], actions: [{ kind: 'setText', object: 'Lives', text: { kind: 'variableText', prefix: 'Lives:', variable: LIVES } }] }],
        },
      ],
    };
    const driver = startFixture([play], { Play: sheet });
    driver.press(110, 110).frames(1);
    // The text shows 4, not 5, so the sub-event ran after the parent had subtracted from Lives,
    // although the delete action comes first and leaves no bubble.
    expect(driver.top.instancesOf('Lives')[0].text).toBe('Lives:4');
    driver.frames(1);
    // The bubble is gone, so the parent's conditions fail in the second frame, and its sub-event
    // does not run either, though it has no conditions of its own.
    expect(driver.top.instancesOf('Lives')[0].text).toBe('Lives:4');
  });
});

describe('texts built from variables', () => {
  it.each([
    [10, 'Score:10'],
    [1000, 'Score:1000'],
    [0, 'Score:0'],
    [-1, 'Score:-1'],
  ])('writes %d as %s', (value, expected) => {
    // The score starts at 0, so adding the value makes the score equal to it. The text action
    // follows in the same event and reads the raised score; 1000 is written without a thousands
    // separator.
    const sheet: RuleSheet = {
      variables: PLAY_VARIABLES,
      events: [{ conditions: [held], actions: [{ kind: 'addToVariable', variable: SCORE, amount: value }, scoreText] }],
    };
    const driver = startFixture([play], { Play: sheet });
    expect(driver.top.instancesOf('Label')[0].text).toBe('Score');
    driver.press().frames(1);
    expect(driver.top.instancesOf('Label')[0].text).toBe(expected);
  });

  it('never writes a negative zero', () => {
    // In JavaScript `-0 === 0` holds, so a comparison cannot tell the two apart, yet some
    // formatters, `Intl.NumberFormat` among them, print the minus sign.
    expect(numberText(-0)).toBe('0');
  });
});

describe('the once-only condition', () => {
  // The order of the conditions matters: `once` stands last and is reached only when a Start
  // exists and the button is held. A run with the button up therefore stops before it, which is
  // what lets the next press count as new.
  const pressToPush: RuleSheet = {
    events: [
      {
        conditions: [{ kind: 'pickRandom', object: 'Start' }, held, { kind: 'once' }],
        actions: [{ kind: 'pushScene', scene: 'Play' }],
      },
    ],
  };
  const popOnPress: RuleSheet = {
    events: [{ conditions: [held], actions: [{ kind: 'popScene' }] }],
  };

  it('holds in the first run of a held press only, and again after a run with the button up', () => {
    const driver = startFixture([menu, play], { Menu: pressToPush });
    // The first frame runs with the button up. Without it the press would count as older than the
    // scene, and nothing would be pushed.
    driver.frames(1).press().frames(1);
    expect(driver.stackNames()).toEqual(['Menu', 'Play']);
    driver.game.stack.pop();
    // The button is still down after the pop, and ten more runs of Menu under the same press push
    // nothing.
    driver.frames(10);
    expect(driver.stackNames()).toEqual(['Menu']);
    driver.release().frames(1).press().frames(1);
    expect(driver.stackNames()).toEqual(['Menu', 'Play']);
  });

  // A fresh scene counts the press it opens under as one made before it, so
  // one tap never runs through a scene pushed by that tap.
  const pushedMenu = () => {
    // Menu is pushed before the button goes down and has not run yet, so its first run already
    // finds the button held.
    const driver = startFixture([play, menu], { Menu: pressToPush });
    driver.game.stack.push('Menu');
    return driver;
  };
  // `start` is a function so that the driver is built inside the test and not while the cases are
  // listed. `below` names the scenes under Menu, which the expected stacks begin with.
  it.each([
    { opened: 'by a push', start: pushedMenu, below: ['Play'] },
    { opened: 'at start-up', start: () => startFixture([menu, play], { Menu: pressToPush }), below: [] },
  ])('waits in a scene opened $opened under a held press until it has seen the button up', ({ start, below }) => {
    const driver = start();
    driver.press().frames(30);
    expect(driver.stackNames()).toEqual([...below, 'Menu']);
    // The frame between release and press is needed: the scene has to run once with the button up,
    // or the new press would look like the old one going on.
    driver.release().frames(1).press().frames(1);
    expect(driver.stackNames()).toEqual([...below, 'Menu', 'Play']);
  });

  it('counts its own scene runs only: resumed with the button held, it waits for a release', () => {
    const driver = startFixture([menu, play], { Menu: pressToPush, Play: popOnPress });
    driver.press().frames(1);
    // The held press pops the level in its first frame: the menu resumes with it still held.
    driver.frames(1);
    expect(driver.stackNames()).toEqual(['Menu']);
    driver.frames(30);
    expect(driver.stackNames()).toEqual(['Menu']);
    driver.release().frames(1).press().frames(1);
    // Checked after exactly one frame, because Play's sheet pops the scene in its next run while
    // the button is held.
    expect(driver.stackNames()).toEqual(['Menu', 'Play']);
  });

  it('sets no mark when a condition before it fails', () => {
    const gated: RuleSheet = {
      events: [
        {
          conditions: [{ kind: 'pickRandom', object: 'Start' }, held, { kind: 'once' }],
          actions: [{ kind: 'pushScene', scene: 'Play' }],
        },
        { conditions: [], actions: [{ kind: 'delete', object: 'Start' }] },
      ],
    };
    // With no Start the once-only condition is never evaluated, so nothing is ever marked.
    const driver = startFixture([menu, play], { Menu: gated });
    // The first run has the button up, so the first event fails at `held`, and the second event
    // then deletes the Start. During the five frames with the button down the random pick finds
    // none and the push stays out.
    driver.frames(1).press().frames(5);
    expect(driver.stackNames()).toEqual(['Menu']);
  });

  it('withholds the button from a scene while the game lacks the focus', () => {
    const driver = startFixture([menu, play], { Menu: pressToPush });
    driver.press();
    driver.platform.pointer.focused = false;
    // The button is down all the while, but these three runs see it as up.
    driver.frames(3);
    expect(driver.stackNames()).toEqual(['Menu']);
    driver.platform.pointer.focused = true;
    // With the focus back, the press that was held throughout counts as new, since the runs before
    // saw no button. So it pushes in the first frame.
    driver.frames(1);
    expect(driver.stackNames()).toEqual(['Menu', 'Play']);
  });
});

describe('binding sheets to scenes', () => {
  const only = (event: SheetEvent): RuleSheet => ({ variables: PLAY_VARIABLES, events: [event] });
  // Messages count events, conditions, actions and variables from 1, while sheets give variable
  // places from 0: place 2 is reported as variable #3. The two rows that differ in their variable
  // names have no events at all, so the names are compared even when no rule uses them.
  const faults: readonly (readonly [string, RuleSheet, RegExp])[] = [
    ['names an object its scene lacks', only({ conditions: [{ kind: 'pointerOver', object: 'Bubbel' }], actions: [] }), /sheet "PlayCode", event 1, condition 1 \(pointerOver\): the scene defines no object "Bubbel"/],
    ['uses a variable place it expects no name at', only({ conditions: [], actions: [{ kind: 'addToVariable', variable: 2, amount: 1 }] }), /event 1, action 1 \(addToVariable\): the sheet uses variable #3 but does not say which variable it expects there/],
    ['expects its variables in another order', { variables: ['Lives', 'Score'], events: [] }, /sheet "PlayCode", its variables: the scene's variable #1 is "Score", where the sheet expects "Lives"/],
    ['expects a variable the scene lacks', { variables: ['Score', 'Lives', 'Gameover'], events: [] }, /sheet "PlayCode", its variables: the scene has no variable #3, where the sheet expects "Gameover"/],
    ['sets the text of a sprite', only({ conditions: [], actions: [{ kind: 'setText', object: 'Bubble', text: 'x' }] }), /object "Bubble" is a sprite, not a text/],
    ['creates on a layer the scene lacks', only({ conditions: [], actions: [{ kind: 'create', object: 'Bubble', x: 0, y: 0, layer: 'HUD' }] }), /the scene has no layer "HUD"/],
  ];

  it.each(faults)('refuses at start-up a sheet that %s, naming the scene and the name', (_case, sheet, message) => {
    // No frame is stepped in these cases; the error comes out of `startFixture` itself.
    expect(() => startFixture([play], { Play: sheet })).toThrow(StartupError);
    expect(() => startFixture([play], { Play: sheet })).toThrow(message);
  });

  it('quotes a long scene name short in its message', () => {
    // Four letters 250 times make 1000 characters, and the sheet name adds `Code` for 1004. Both
    // are cut in the message but followed by their full length.
    const name = 'Play'.repeat(250);
    const start = () => startFixture([{ ...play, name }], { [name]: only({ conditions: [{ kind: 'pointerOver', object: 'Bubbel' }], actions: [] }) });
    expect(start).toThrow(/Scene "PlayPlay[^"]*…" \(1000 characters\), sheet "PlayPlay[^"]*…" \(1004 characters\), event 1/);
    // `[\s\S]` matches line breaks as well, which a dot would not, so the bound of 300 covers the
    // whole message.
    expect(() => start()).toThrow(expect.objectContaining({ message: expect.stringMatching(/^[\s\S]{0,300}$/) }));
  });

  it('refuses a scene with no sheet registered under its generated name', () => {
    const content = fixtureContent([play, { name: 'Level 2' }]);
    // The second sheet is registered under the plain name with its space, but the lookup uses the
    // generated name, where the space becomes `_32`: Level 2 is sought as `Level_322Code`. Play
    // has letters only and is found as it stands. Level 2 is not the first scene, so the refusal
    // shows that scenes are bound before they are opened.
    const registry = new RuleSheetRegistry().register('PlayCode', { events: [] }).register('Level 2Code', { events: [] });
    expect(() => startWithRegistry(content, registry, { imageSizes: FIXTURE_IMAGE_SIZES })).toThrow(/Scene "Level 2" has no rule sheet: none is registered as "Level_322Code"/);
  });
});
