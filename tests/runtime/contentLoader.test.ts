/*
 * Checks that loading turns a plain data record into scenes, objects and resources that can be
 * looked up, and that damaged data is refused with a ContentError naming the place. The refusal
 * cases change a fresh copy of a two-scene fixture and compare the message that results. Changes
 * address records by place from 0, so `layouts[0]` is Title and `layouts[1]` is Level 1, and
 * reordering the fixture breaks them. The last block starts a game from the same scenes and checks
 * the values it opens with.
 */
import { describe, expect, it } from 'vitest';
import { loadContent } from '../../content/loadContent.ts';
import { ContentError } from '../../content/checkContent.ts';
import { emptyBuildSettings } from '../../content/buildSettings.ts';
import { fixtureData, startFixture, type FixtureScene } from '../support/fixtureContent.ts';

/**
 * Back is object 0 and instances 0 and 2, Label is object 1 and instance 1. Only the last instance
 * carries its own size, so the scene covers both ways of sizing.
 */
const title: FixtureScene = {
  name: 'Title',
  objects: [{ name: 'Back', sprite: 'back.png2' }, { name: 'Label', text: 'Hi\nthere', size: 40 }],
  instances: [{ name: 'Back', x: 3, y: -1.5 }, { name: 'Label', x: 10, y: 20 }, { name: 'Back', width: 1602, height: 895 }],
};
const level: FixtureScene = { name: 'Level 1', variables: [['Playerscore', '0'], ['Lives', '5']] };

// The cases break the data in ways its type forbids, so they see it untyped.
type Untyped = any;

/** Deep-copies the fixture data and lets a case break it. */
function broken(mutate: (data: Untyped) => void): unknown {
  // The clone comes before the change, so a case can break nested records without touching another
  // case's data, and the 50 MB texts set by later cases never pass through the clone.
  const data: unknown = structuredClone(fixtureData([title, level]));
  mutate(data);
  return data;
}

describe('loading content', () => {
  it('opens the first record of layouts when firstLayout is empty, and a named one otherwise', () => {
    const content = loadContent(fixtureData([title, level]), emptyBuildSettings);
    expect(content.firstScene().name).toBe('Title');
    const named = loadContent({ ...fixtureData([title, level]), firstLayout: 'Level 1' }, emptyBuildSettings);
    expect(named.firstScene().name).toBe('Level 1');
  });

  it('finds scenes by exact name and objects by name within their scene', () => {
    const content = loadContent(fixtureData([title, level]), emptyBuildSettings);
    expect(content.scene('Level 1')?.name).toBe('Level 1');
    // Letter case and the number of spaces both count in a lookup.
    expect(content.scene('level 1')).toBeUndefined();
    expect(content.scene('Level  1')).toBeUndefined();
    const scene = content.firstScene();
    expect(content.objectIndex(scene, 'Label')).toBe(1);
    expect(content.object(scene, 'Missing')).toBeUndefined();
    expect(content.resource('back.png2')).toMatchObject({ file: 'back.png', smoothed: true });
  });

  // A change's return value is ignored, so `&&` in the first row just joins two assignments;
  // mangledName moves along with the name to keep the record consistent apart from the duplicate.
  // Messages count instances from 1 while changes count from 0: `instances[1]` is reported as
  // instance #2. The generated name writes a space as `_32`, its character code, so Level 1
  // becomes Level_321.
  const faults: readonly (readonly [string, (data: Untyped) => void, RegExp])[] = [
    ['two scenes share a name', (d) => (d.layouts[1].name = 'Title') && (d.layouts[1].mangledName = 'Title'), /scene "Title", key "name": two scenes share the name/],
    ['two objects share a name', (d) => (d.layouts[0].objects[1].name = 'Back'), /scene "Title", object "Back", key "name": two objects/],
    ['an instance names no object', (d) => (d.layouts[0].instances[1].name = 'Ghost'), /scene "Title", object "Ghost", instance #2, key "name"/],
    ['a resource has no file', (d) => delete d.resources.resources[1].file, /Content error in resource "back\.png2", key "file": expected a text/],
    ['a resource is smoothed by a text', (d) => (d.resources.resources[3].smoothed = 'yes'), /Content error in resource "skull\.png", key "smoothed": expected true or false/],
    ['a sprite names no resource', (d) => (d.layouts[0].objects[0].animations[0].directions[0].sprites[0].image = 'nope.png'), /object "Back", key "image": no resource is named "nope.png"/],
    ['a position is not finite', (d) => (d.layouts[0].instances[0].x = null), /object "Back", instance #1, key "x": expected a finite number/],
    ['a colour part is out of range', (d) => (d.layouts[1].v = 300), /scene "Level 1", key "v": 300 lies outside 0 to 255/],
    ['a text colour is not whole', (d) => (d.layouts[0].objects[1].color.g = 1.5), /object "Label", key "g"/],
    ['a variable does not read as a number', (d) => (d.layouts[1].variables[1].value = 'five'), /scene "Level 1", key "variables.Lives": "five" does not read as a number/],
    ['an empty variable value', (d) => (d.layouts[1].variables[0].value = ''), /key "variables.Playerscore"/],
    ['the generated name does not match', (d) => (d.layouts[1].mangledName = 'Level 1'), /scene "Level 1", key "mangledName": expected "Level_321"/],
    ['firstLayout names no scene', (d) => (d.firstLayout = 'Nowhere'), /key "firstLayout": no scene is named "Nowhere"/],
    ['a build setting reference is unknown', (d) => (d.properties.packageName = 'setting:bogus'), /key "packageName": "setting:bogus" names no build setting/],
    ['no scene at all', (d) => (d.layouts = []), /key "layouts": the content has no scene/],
  ];

  it.each(faults)('refuses content where %s, naming the place', (_case, mutate, message) => {
    // Given a class, `toThrow` checks the type of the error, and given a pattern, its message;
    // hence two loads, each of a newly broken copy.
    expect(() => loadContent(broken(mutate), emptyBuildSettings)).toThrow(ContentError);
    expect(() => loadContent(broken(mutate), emptyBuildSettings)).toThrow(message);
  });

  /** The message of the ContentError that loading the broken content throws. */
  function refusal(mutate: (data: Untyped) => void): string {
    try {
      loadContent(broken(mutate), emptyBuildSettings);
    } catch (error) {
      // Another kind of error, such as a TypeError from a missing field, fails here and does not
      // pass as a refusal.
      expect(error).toBeInstanceOf(ContentError);
      return (error as ContentError).message;
    }
    // Stands after the try block, since the catch would otherwise take this error for one thrown
    // by the loader.
    throw new Error('the content was accepted');
  }

  // Takes the text first and returns the change, which suits both `broken` and `refusal`. Lives is
  // variable 1 of layout 1.
  const setLives = (value: string) => (d: Untyped) => (d.layouts[1].variables[1].value = value);

  it.each(['0', '5', '-3', '2.5'])('reads the variable value %j as a plain decimal', (value) => {
    expect(() => loadContent(broken(setLives(value)), emptyBuildSettings)).not.toThrow();
  });

  // JavaScript's `Number` would take several of these: `0x5` gives 5, `1e1` gives 10 and the empty
  // text gives 0. So the written form has to be checked, not just the converted value. The 400
  // nines are plain digits but exceed the largest double and would become Infinity.
  it.each(['0x5', ' 5', '5 ', '1e1', '+5', '', 'five', 'Infinity', 'NaN', '5.', '.5', '9'.repeat(400)])(
    'refuses the variable value %j, naming the key and quoting the text',
    (value) => {
      const message = refusal(setLives(value));
      expect(message).toContain('scene "Level 1", key "variables.Lives"');
      expect(message).toContain(value.length > 60 ? `"${value.slice(0, 60)}…"` : `"${value}"`);
    },
  );

  const huge = 'x'.repeat(50_000_000);
  // A record without a usable name is reported by its place from 0, as `layouts[1]`, and a name of
  // 50 MB counts as unusable too. `Somewhere ` has 10 characters, so 400 of them make 4000: within
  // the limit of 4096, refused because no scene bears the name, and quoted as 60 characters, or 6
  // repeats.
  const placeless: readonly (readonly [string, (data: Untyped) => void, string])[] = [
    ['a scene has no name', (d) => delete d.layouts[1].name, 'layouts[1], key "name": expected a text'],
    ['a scene name is not a text', (d) => (d.layouts[1].name = 7), 'layouts[1], key "name": expected a text'],
    ['an object has no name', (d) => delete d.layouts[0].objects[1].name, 'scene "Title", objects[1], key "name": expected a text'],
    ['a resource has no name', (d) => delete d.resources.resources[2].name, 'resources.resources[2], key "name": expected a text'],
    ['a variable has no name', (d) => delete d.layouts[1].variables[1].name, 'scene "Level 1", variables[1], key "name": expected a text'],
    ['a text string is 50 MB', (d) => (d.layouts[0].objects[1].string = huge), 'scene "Title", object "Label", key "string": a text of 50000000 characters'],
    ['a scene name is 50 MB', (d) => (d.layouts[1].name = huge), 'layouts[1], key "name": a text of 50000000 characters'],
    ['an instance layer is 50 MB', (d) => (d.layouts[0].instances[2].layer = huge), 'scene "Title", key "instances[2].layer": a text of 50000000'],
    ['a project setting is 50 MB', (d) => (d.properties.extensions = [{ name: huge }]), 'key "properties.extensions[0].name": a text of 50000000'],
    ['a record key is 50 MB', (d) => (d.layouts[0].objects[0][huge] = 1), `scene "Title", object "Back", key "${'x'.repeat(60)}…" (50000000 characters): a key of 50000000`],
    ['a text is one past the limit', (d) => (d.layouts[0].objects[1].string = 'y'.repeat(4097)), 'key "string": a text of 4097 characters'],
    ['a long scene name is quoted', (d) => (d.firstLayout = 'Somewhere '.repeat(400)), `no scene is named "${'Somewhere '.repeat(6)}…" (4000 characters)`],
  ];

  it.each(placeless)('refuses content where %s in a short message that tells where', (_case, mutate, fragment) => {
    const message = refusal(mutate);
    expect(message).toContain(fragment);
    // The bound proves that the oversized value itself did not get into the message.
    expect(message.length).toBeLessThan(500);
  });

  it('takes texts up to the limit', () => {
    const longest = (d: Untyped) => (d.layouts[0].objects[1].string = 'y'.repeat(4096));
    expect(loadContent(broken(longest), emptyBuildSettings).firstScene().objects[1]).toMatchObject({ string: 'y'.repeat(4096) });
  });
});

describe('opening a scene from its record', () => {
  it('reads variables as numbers, the green from v, and sizes from the image unless custom', () => {
    const driver = startFixture([level, title]);
    // The record stores the texts `0` and `5`; `toEqual` tells a text from a number, so this
    // proves the conversion.
    expect(driver.top.variables).toEqual([0, 5]);
    driver.top.variables[1] -= 5;
    expect(driver.top.variables[1]).toBe(0);
    // Three different values, so that swapped colour parts would show.
    expect([driver.top.backgroundRed, driver.top.backgroundGreen, driver.top.backgroundBlue]).toEqual([209, 210, 211]);

    const shown = startFixture([title]).game.snapshot().stack[0].instances;
    // `back.png2` loads back.png (100 × 50); the stored 0 × 0 is never a size.
    expect(shown[0]).toMatchObject({ object: 'Back', x: 3, y: -1.5, width: 100, height: 50 });
    expect(shown[2]).toMatchObject({ object: 'Back', width: 1602, height: 895 });
    expect(shown[1].text).toBe('Hi\nthere');
    // The size of a text is measured, so the test sets bounds instead of exact numbers.
    expect(shown[1].width).toBeGreaterThan(0);
    // Two lines are taller than one.
    expect(shown[1].height).toBeGreaterThan(40 * 1.5);
  });
});
