/*
 * Pins the committed game content value by value: project settings, resources, image files, sprite
 * frames, and what each scene defines and places. The JSON is read once and shared by all the
 * tests, so none of them may change it. Small helpers look up scenes and objects and throw or fail
 * when something is missing, which lets the tests compare plain rows of numbers and names. Levels
 * 1 to 9 are held to exact positions, Levels 10 to 25 to ranges, and Level 26 to Level 25's
 * objects and Level 1's backdrop. The last tests cover how build settings enter the content.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { BuildSettings } from '../../content/buildSettings.ts';
import { emptyBuildSettings } from '../../content/buildSettings.ts';
import { readVariableValue } from '../../content/checkContent.ts';
import { isAdBanner, loadContent } from '../../content/loadContent.ts';
import type { InstanceRecord, ObjectDefinition, SceneRecord, SpriteObject, TextObject } from '../../content/types.ts';
import { pngSize } from '../support/pngSize.ts';
import { readCommittedData } from '../support/realGame.ts';

const data = readCommittedData();
const levels = Array.from({ length: 25 }, (_, index) => index + 1);

function sceneNamed(name: string): SceneRecord {
  const scene = data.layouts.find((candidate) => candidate.name === name);
  if (scene === undefined) throw new Error(`no scene "${name}"`);
  return scene;
}

const levelScene = (level: number): SceneRecord => sceneNamed(`Level ${level}`);

/**
 * One check covers both a missing object and one of another type. The cast is needed because
 * TypeScript does not narrow the union by comparing with a generic `type`; the check above it is
 * what makes the cast hold.
 */
function objectOf<T extends ObjectDefinition['type']>(scene: SceneRecord, name: string, type: T): Extract<ObjectDefinition, { type: T }> {
  const object = scene.objects.find((candidate) => candidate.name === name);
  if (object?.type !== type) throw new Error(`scene "${scene.name}" has no ${type} "${name}"`);
  return object as Extract<ObjectDefinition, { type: T }>;
}

/**
 * The lookup is an assertion too: a sprite with a second animation, direction or frame fails here,
 * so callers can treat the returned frame as the sprite's whole picture.
 */
function frameOf(object: SpriteObject) {
  expect(object.animations).toHaveLength(1);
  expect(object.animations[0]!.directions).toHaveLength(1);
  expect(object.animations[0]!.directions[0]!.sprites).toHaveLength(1);
  return object.animations[0]!.directions[0]!.sprites[0]!;
}

const sprites = (scene: SceneRecord): SpriteObject[] =>
  scene.objects.filter((object): object is SpriteObject => object.type === 'sprite');

/** Where an instance stands and how large it is; `own` for an instance of its object's own size. */
function placed(instance: InstanceRecord): [number, number, number, number] | [number, number, 'own'] {
  // The stored width and height of an instance without a custom size are left out here; a separate
  // test requires them to be 0. Rows therefore have three or four parts, such as [701, 391.5,
  // 'own'] and [1101, 144.5, 78, 77].
  return instance.customSize ? [instance.x, instance.y, instance.width, instance.height] : [instance.x, instance.y, 'own'];
}

describe('the content as a whole', () => {
  it('passes the loader', () => {
    expect(() => loadContent(data, emptyBuildSettings)).not.toThrow();
  });

  it('holds the top-level entries in order, with the project settings the runtime reads', () => {
    // Array comparison is order-sensitive and `Object.keys` follows the order in the file, so
    // moving a top-level entry fails even when its value stays the same.
    expect(Object.keys(data)).toEqual([
      'firstLayout', 'toolVersion', 'properties', 'resources', 'objects', 'objectsGroups', 'variables', 'layouts',
    ]);
    expect(data.firstLayout).toBe('');
    expect(data.objects).toEqual([]);
    expect(data.objectsGroups).toEqual([]);
    expect(data.variables).toEqual([{ name: 'NewVariable', value: '0' }]);
    const { windowWidth, windowHeight, maxFPS, minFPS, verticalSync, name, author } = data.properties;
    expect({ windowWidth, windowHeight, maxFPS, minFPS, verticalSync, name, author }).toEqual({
      windowWidth: 1600, windowHeight: 900, maxFPS: 60, minFPS: 10, verticalSync: false, name: 'Project', author: '',
    });
    const extensions = data.properties.extensions.map((entry) => entry.name);
    expect(extensions).toHaveLength(23);
    // A set drops repeats, so a size equal to the list's length proves that no extension is named
    // twice.
    expect(new Set(extensions).size).toBe(23);
  });

  it('lists the 27 scenes in order, Startscene first, with their generated names', () => {
    const expected = ['Startscene', ...levels.map((level) => `Level ${level}`), 'Level 26'];
    expect(data.layouts.map((scene) => scene.name)).toEqual(expected);
    // In the mangled name the space appears as `_32`, so "Level 1" is `Level_321` and "Level 26"
    // is `Level_3226`. Rule sheets are registered under a name made from this one, so it has to
    // stay in step with the scene.
    expect(data.layouts.map((scene) => scene.mangledName)).toEqual([
      'Startscene', ...levels.map((level) => `Level_32${level}`), 'Level_3226',
    ]);
    expect(loadContent(data, emptyBuildSettings).firstScene().name).toBe('Startscene');
  });

  it.each(data.layouts.map((scene) => [scene.name, scene] as const))('%s has the values every scene shares', (_, scene) => {
    expect([scene.r, scene.v, scene.b]).toEqual([209, 209, 209]);
    expect([scene.stopSoundsOnStartup, scene.disableInputWhenNotFocused, scene.standardSortMethod]).toEqual([true, true, true]);
    expect(scene.title).toBe('');
    expect(scene.events).toEqual([]);
    expect(scene.objectsGroups).toEqual([]);
    expect(scene.behaviorsSharedData).toEqual([]);
    expect([scene.oglFOV, scene.oglZNear, scene.oglZFar]).toEqual([90, 1, 500]);
    expect(scene.layers).toHaveLength(1);
    // `toMatchObject` lets the layer carry further fields, but the camera list below is compared
    // in full, so an extra camera field fails.
    expect(scene.layers[0]).toMatchObject({ name: '', visibility: true, effects: [] });
    expect(scene.layers[0]!.cameras).toEqual([
      { defaultSize: true, defaultViewport: true, width: 0, height: 0, viewportLeft: 0, viewportTop: 0, viewportRight: 1, viewportBottom: 1 },
    ]);
    for (const instance of scene.instances) {
      expect(instance).toMatchObject({ angle: 0, layer: '', locked: false, numberProperties: [], stringProperties: [], initialVariables: [] });
      // Zero marks a size that is not stored. A size left behind on an instance whose `customSize`
      // is false would contradict the flag.
      if (!instance.customSize) expect([instance.width, instance.height]).toEqual([0, 0]);
    }
    for (const object of scene.objects) expect(object.variables).toEqual([]);
  });
});

describe('resources', () => {
  // Objects refer to images by the first column, which is unique, while several names may share
  // one file: `background.png`, `background.png2` and `background.png3` all load `background.png`.
  // The order of the rows is checked as well.
  const table: readonly [name: string, file: string][] = [
    ['background.png', 'background.png'],
    ['Sun png.png', 'Sun png.png'],
    ['Bird png.png', 'Bird png.png'],
    ['Bubble.png', 'Bubble.png'],
    ['background.png2', 'background.png'],
    ['Sun png.png2', 'Sun png.png'],
    ['Bird png.png2', 'Bird png.png'],
    ['hills-sheet0.png', 'hills-sheet0.png'],
    ['Bubble2.png', 'Bubble2.png'],
    ['skull.png', 'skull.png'],
    ['background.png3', 'background.png'],
    ['Sun png.png3', 'Sun png.png'],
    ['small bubble.png', 'small bubble.png'],
    ['boot.png', 'boot.png'],
    ['Alienegg1.png', 'Alienegg1.png'],
    ['Bird1.png', 'Bird1.png'],
    ['Fish2.png', 'Fish2.png'],
    ['Simple-Banana-Outlined-300px.png', 'Simple-Banana-Outlined-300px.png'],
    ['Icecream4-300px.png', 'Icecream4-300px.png'],
  ];

  it('lists the 19 images by name and file, smoothed', () => {
    expect(data.resources.resourceFolders).toEqual([]);
    expect(data.resources.resources).toEqual(
      table.map(([name, file]) => ({ name, file, kind: 'image', smoothed: true, alwaysLoaded: false, userAdded: false })),
    );
  });

  // Twelve of the 19 names are drawn, which leaves seven rows that these scenes do not use. Both
  // lists are sorted because the set keeps the order of first use, which is of no interest here.
  // Level 26 is left out, but it takes its sprites from Level 25 and so would add none.
  it('leaves the unused rows unnamed by the title screen and the levels', () => {
    const used = new Set(
      data.layouts.filter((scene) => scene.name !== 'Level 26').flatMap((scene) => sprites(scene).map((object) => frameOf(object).image)),
    );
    expect([...used].sort()).toEqual(
      [
        'background.png2', 'Sun png.png2', 'Bird png.png2', 'hills-sheet0.png', 'skull.png', 'background.png3', 'Sun png.png3',
        'small bubble.png', 'boot.png', 'Alienegg1.png', 'Simple-Banana-Outlined-300px.png', 'Icecream4-300px.png',
      ].sort(),
    );
  });
});

/** Image size of each resource that an object draws, from the resource table. */
const imageSizes: Readonly<Record<string, readonly [number, number]>> = {
  'background.png2': [1366, 768],
  'background.png3': [1366, 768],
  'Sun png.png2': [256, 256],
  'Sun png.png3': [256, 256],
  'Bird png.png2': [1138, 988],
  'hills-sheet0.png': [748, 228],
  'skull.png': [64, 64],
  'small bubble.png': [59, 60],
  'boot.png': [50, 50],
  'Alienegg1.png': [49, 43],
  'Simple-Banana-Outlined-300px.png': [52, 48],
  'Icecream4-300px.png': [34, 64],
};

describe('image files', () => {
  // The trailing slash matters: without it, resolving a file name against this URL would replace
  // `assets` instead of looking inside it.
  const assets = new URL('../../assets/', import.meta.url);

  it('exist for every resource', () => {
    const missing = data.resources.resources.filter((resource) => !existsSync(new URL(resource.file, assets)));
    // Comparing the names with an empty list, rather than a count with zero, makes a failure print
    // which files are absent.
    expect(missing.map((resource) => resource.file)).toEqual([]);
  });

  it.each(Object.entries(imageSizes))('%s has the size the layout assumes', (name, [width, height]) => {
    const resource = data.resources.resources.find((candidate) => candidate.name === name)!;
    // `fileURLToPath` turns the URL's escapes back into characters, so "Sun%20png.png" becomes the
    // file name "Sun png.png" that is on disk.
    expect(pngSize(fileURLToPath(new URL(resource.file, assets)))).toEqual({ width, height });
  });
});

describe('sprite frames', () => {
  // Only in these two scenes do the frames store a centre and polygon taken from the image size;
  // in the others both are expected to be zero.
  const measured = ['Startscene', 'Level 1'];
  it.each(data.layouts.map((scene) => [scene.name, scene] as const))('%s: one top-left frame, full-rectangle hit area', (name, scene) => {
    for (const object of sprites(scene)) {
      const frame = frameOf(object);
      expect(frame.originPoint).toMatchObject({ x: 0, y: 0 });
      expect(frame.centerPoint.automatic).toBe(true);
      expect(frame.points).toEqual([]);
      expect(frame.hasCustomCollisionMask).toBe(false);
      // Worked example: the skull in Level 1 is 64 × 64, so its centre is (32, 32) and its polygon
      // reaches (64, 64); in Level 2 the same sprite has centre (0, 0) and four corners at (0, 0).
      // A sprite in a measured scene needs a row in `imageSizes`, or the destructuring throws.
      const [w, h] = measured.includes(name) ? imageSizes[frame.image]! : [0, 0];
      expect([frame.centerPoint.x, frame.centerPoint.y], `${object.name} centre`).toEqual([w / 2, h / 2]);
      expect(frame.customCollisionMask, `${object.name} polygon`).toEqual([
        [{ x: 0, y: 0 }, { x: w, y: 0 }, { x: w, y: h }, { x: 0, y: h }],
      ]);
    }
  });
});

describe('Startscene', () => {
  // The lookup runs while Vitest collects the tests, so a missing scene stops the whole file
  // instead of failing one test.
  const scene = sceneNamed('Startscene');

  it('defines its six objects and places them as laid out', () => {
    expect(scene.variables).toEqual([]);
    expect(scene.objects.map((object) => [object.name, object.type])).toEqual([
      ['Start', 'text'], ['Background2', 'sprite'], ['Sun2', 'sprite'], ['Hills2', 'sprite'], ['Title', 'text'], ['AdBanner', 'adBanner'],
    ]);
    expect(scene.objects.every((object) => object.behaviors.length === 0)).toBe(true);
    // List order and z-order are separate facts: Start comes first in the list yet has the highest
    // z-order, 5. Numbers are compared exactly, so -1.00001 must not be rounded to -1.
    expect(scene.instances.map((instance) => [instance.name, ...placed(instance), instance.zOrder])).toEqual([
      ['Start', 701, 391.5, 'own', 5],
      ['Background2', -1.00001, 0.500008, 1602, 895, -1],
      ['Sun2', 1101, 144.5, 78, 77, 1],
      ['Hills2', 1, 372.5, 1597, 518, 1],
      ['Title', 473, 88.5, 'own', 2],
      ['AdBanner', 653, 845.5, 320, 50, 3],
    ]);
  });

  it('draws its images and bold texts', () => {
    const images = sprites(scene).map((object) => [object.name, frameOf(object).image]);
    expect(images).toEqual([['Background2', 'background.png3'], ['Sun2', 'Sun png.png3'], ['Hills2', 'hills-sheet0.png']]);
    const look = (object: TextObject) => [object.string, object.characterSize, object.color, object.bold, object.italic, object.underlined, object.font];
    expect(look(objectOf(scene, 'Start', 'text'))).toEqual(['Start', 72, { r: 255, g: 255, b: 255 }, true, false, false, '']);
    expect(look(objectOf(scene, 'Title', 'text'))).toEqual(['Tovalix', 72, { r: 64, g: 0, b: 128 }, true, false, false, '']);
  });
});

describe('level scenes', () => {
  // A function, because the last object is named after its level; the other fourteen are the same
  // in each level.
  const objectSet = (level: number) => [
    ['Background', 'sprite'], ['Sun', 'sprite'], ['Bird', 'sprite'], ['Hills', 'sprite'], ['Bubble', 'sprite'], ['Skull', 'sprite'],
    ['Score', 'text'], ['Lives', 'text'], ['AdBanner', 'adBanner'], ['Boot', 'sprite'], ['Alien', 'sprite'], ['Banana', 'sprite'],
    ['Icecream', 'sprite'], ['Bubble2', 'sprite'], [`Level${level}`, 'text'],
  ];
  // These objects are defined in each level but have no instance in its layout, as the list of
  // eleven placed instances below shows.
  const spawned = ['Bubble', 'Skull', 'Boot', 'Alien', 'Banana', 'Icecream', 'Bubble2'];
  const images: Readonly<Record<string, string>> = {
    Background: 'background.png2', Sun: 'Sun png.png2', Bird: 'Bird png.png2', Hills: 'hills-sheet0.png',
    Bubble: 'small bubble.png', Skull: 'skull.png', Boot: 'boot.png', Alien: 'Alienegg1.png',
    Banana: 'Simple-Banana-Outlined-300px.png', Icecream: 'Icecream4-300px.png', Bubble2: 'small bubble.png',
  };
  const levelText = { font: '', color: { r: 128, g: 0, b: 255 }, bold: false, italic: false, underlined: false, smoothed: true };

  describe.each(levels)('Level %i', (level) => {
    const scene = levelScene(level);

    it('defines the fifteen objects in order, DestroyOutside on the seven spawned ones only', () => {
      expect(scene.objects.map((object) => [object.name, object.type])).toEqual(objectSet(level));
      for (const object of scene.objects) {
        // Objects outside the list must have no behaviors at all, so adding one to the scenery or
        // a text fails here too.
        const expected = spawned.includes(object.name) ? [{ name: 'DestroyOutside', type: 'DestroyOutside', extraBorder: 0 }] : [];
        expect(object.behaviors, object.name).toEqual(expected);
      }
      for (const object of sprites(scene)) expect(frameOf(object).image, object.name).toBe(images[object.name]);
    });

    it('declares Playerscore, Lives, Gameover in that order', () => {
      // The order is part of the contract, since code can reach scene variables by index: place 0
      // is Playerscore and place 1 is Lives. The values are stored as strings.
      expect(scene.variables).toEqual([
        { name: 'Playerscore', value: '0' },
        { name: 'Lives', value: '5' },
        { name: 'Gameover', value: '0' },
      ]);
    });

    it('shows its texts in the level style', () => {
      expect(objectOf(scene, 'Score', 'text')).toMatchObject({ ...levelText, string: 'Score\n', characterSize: 48 });
      expect(objectOf(scene, 'Lives', 'text')).toMatchObject({ ...levelText, string: 'Lives', characterSize: 32 });
      // The object's name has no space but its text does: object `Level7` shows "Level 7".
      expect(objectOf(scene, `Level${level}`, 'text')).toMatchObject({ ...levelText, string: `Level ${level}`, characterSize: 72 });
    });

    it('places the eleven instances in order with their z-orders and fixed places', () => {
      expect(scene.instances.map((instance) => [instance.name, instance.zOrder])).toEqual([
        ['Background', -10], ['Hills', -9], ['Bird', -9], ['Bird', -9], ['Bird', -9], ['Bird', -9], ['Sun', -9],
        ['Score', 1], ['Lives', 2], ['AdBanner', 3], [`Level${level}`, 4],
      ]);
      // Only what the levels have in common is checked here, such as the birds' places and the
      // sun's size. Positions that differ are left to the table and the ranges further down.
      const [, hills, bird1, bird2, bird3, bird4, sun, score, lives, banner, label] = scene.instances.map(placed);
      expect(hills![0]).toBe(1);
      expect([bird1, bird2, bird3, bird4]).toEqual([[543, 309.5, 30, 22], [445, 324.5, 30, 22], [489, 304.5, 30, 22], [524, 317.5, 30, 22]]);
      // Dropping x and y leaves the size: [543, 72.5, 98, 84] becomes [98, 84], and an instance of
      // its object's own size becomes ['own'].
      expect(sun!.slice(2)).toEqual([98, 84]);
      expect([score![2], lives![2]]).toEqual(['own', 'own']);
      expect(banner!.slice(2)).toEqual([468, 60]);
      expect(label!.slice(2)).toEqual(level === 1 ? ['own'] : [257, 82]);
    });
  });

  it('starts every level with a whole Playerscore and at least one whole life, read as the runtime reads them', () => {
    const start = (level: number, name: string) =>
      readVariableValue(levelScene(level).variables.find((variable) => variable.name === name)?.value ?? '');
    // Offending levels are collected with their values, so one failure names them all. A level is
    // listed when either number is missing or fractional, or when lives are below 1: 0 lives and
    // 2.5 lives both fail.
    const unplayable = levels
      .map((level) => ({ level, score: start(level, 'Playerscore'), lives: start(level, 'Lives') }))
      .filter(({ score, lives }) => !Number.isInteger(score) || !Number.isInteger(lives) || (lives ?? 0) < 1);
    expect(unplayable).toEqual([]);
  });

  // Background x, y, w, h | Hills y, w, h | Sun x, y | Score x, y | Lives x, y | AdBanner x, y | label x, y
  const laidOut: readonly (readonly number[])[] = [
    [1, 3.00007, -1.5, 1596, 901, 372.5, 1599, 526, 543, 72.5, 959, 227.5, 479, 226.5, 631, 832.5, 655, 277.5],
    [2, -0.999935, -2.5, 1596, 900, 373.5, 1599, 529, 968, 103.5, 997, 265.5, 403, 266.5, 608, 828.5, 667, 303.5],
    [3, 3.00007, -1.5, 1595, 900, 372.5, 1597, 527, 543, 72.5, 1011, 234.5, 428, 251.5, 636, 833.5, 652, 280.5],
    [4, 3.00007, -1.5, 1595, 901, 372.5, 1600, 528, 543, 72.5, 1030, 216.5, 428, 227.5, 574, 829.5, 658, 278.5],
    [5, 3.00007, -1.5, 1596, 900, 372.5, 1599, 528, 543, 72.5, 993, 210.5, 436, 226.5, 563, 836.5, 651, 271.5],
    [6, 3.00007, -1.5, 1596, 901, 372.5, 1598, 528, 543, 72.5, 1019, 231.5, 401, 226.5, 562, 829.5, 654, 285.5],
    [7, 3.00007, -1.5, 1596, 902, 372.5, 1598, 527, 543, 72.5, 995, 221.5, 439, 234.5, 582, 830.5, 651, 286.5],
    [8, 3.00007, -1.5, 1597, 898, 372.5, 1598, 526, 543, 72.5, 1007, 204.5, 410, 220.5, 579, 835.5, 654, 279.5],
    [9, 3.00007, -1.5, 1596, 901, 372.5, 1599, 527, 543, 72.5, 1050, 208.5, 366, 221.5, 580, 830.5, 658, 286.5],
  ];

  /** The values that change from level to level, in the order of the table above. */
  function layoutOf(level: number): number[] {
    // The four gaps skip the birds. Instances are picked by position, so this relies on the
    // instance order checked above.
    const [background, hills, , , , , sun, score, lives, banner, label] = levelScene(level).instances;
    return [
      level,
      background!.x, background!.y, background!.width, background!.height,
      hills!.y, hills!.width, hills!.height,
      sun!.x, sun!.y, score!.x, score!.y, lives!.x, lives!.y, banner!.x, banner!.y, label!.x, label!.y,
    ];
  }

  it.each(laidOut.map((row) => [row[0], row] as const))('Level %i is placed as laid out', (level, row) => {
    expect(layoutOf(level)).toEqual(row);
  });

  // Score, Lives, AdBanner and label limits are the lowest and highest values over all nine rows;
  // Score x, for instance, runs from 959 in Level 1 to 1050 in Level 9. Background and sun
  // positions and the hills' y have equal limits, which pins them to the value in eight of the
  // rows; Level 2, with its sun at x 968, lies outside these.
  const ranges = {
    background: { x: [3.00007, 3.00007], y: [-1.5, -1.5], width: [1595, 1597], height: [898, 902] },
    hills: { x: [1, 1], y: [372.5, 372.5], width: [1597, 1600], height: [526, 529] },
    sun: { x: [543, 543], y: [72.5, 72.5] },
    score: { x: [959, 1050], y: [204.5, 265.5] },
    lives: { x: [366, 479], y: [220.5, 266.5] },
    adBanner: { x: [562, 636], y: [828.5, 836.5] },
    label: { x: [651, 667], y: [271.5, 303.5] },
  } as const;
  const laterLevels = levels.filter((level) => level >= 10);

  it.each(laterLevels)('Level %i lies within the ranges the laid-out levels use', (level) => {
    const [background, hills, , , , , sun, score, lives, banner, label] = levelScene(level).instances;
    // The keys must match those of `ranges`, because the loop looks instances up by those names;
    // hence `banner` is stored as `adBanner`.
    const checked = { background, hills, sun, score, lives, adBanner: banner, label };
    for (const [name, limits] of Object.entries(ranges)) {
      const instance = checked[name as keyof typeof checked]!;
      for (const [key, [low, high]] of Object.entries(limits)) {
        const value = instance[key as 'x' | 'y' | 'width' | 'height'];
        expect(value, `${name}.${key}`).toBeGreaterThanOrEqual(low);
        expect(value, `${name}.${key}`).toBeLessThanOrEqual(high);
      }
    }
    // Placed by hand on the half pixel, like the laid-out levels.
    for (const instance of [score, lives, banner, label]) expect(instance!.y % 1, instance!.name).toBe(0.5);
  });

  it('moves each text and the banner of the later levels from where the level before had it', () => {
    // Score, Lives, AdBanner and label positions: pairs from place 10 of a layout row on.
    const movable = (level: number) => [0, 1, 2, 3].map((pair) => layoutOf(level).slice(10 + 2 * pair, 12 + 2 * pair).join());
    // Level 10 is compared with Level 9, the last row of the table, and each later one with its
    // predecessor.
    for (const level of laterLevels) {
      const before = movable(level - 1);
      // Each place is an "x,y" string, such as "479,226.5" for Lives in Level 1, so a change in
      // either coordinate is enough, but each of the four items has to move.
      movable(level).forEach((place, index) => expect(place, `Level ${level}, item ${index + 1}`).not.toBe(before[index]));
    }
    // The level number is cut off first; with it, each row would be unique by itself and the check
    // could not fail.
    expect(new Set(levels.map((level) => layoutOf(level).slice(1).join())).size).toBe(levels.length);
  });
});

describe('Level 26', () => {
  const scene = sceneNamed('Level 26');
  const level25 = levelScene(25);

  it('defines Level 25 objects, then Congrats and Restart', () => {
    // The comparison includes the text object `Level25` and the behaviors. That label is defined
    // in Level 26 but does not appear among its placed instances.
    expect(scene.objects.slice(0, 15)).toEqual(level25.objects);
    expect(scene.objects.slice(15).map((object) => [object.name, object.type])).toEqual([['Congrats', 'text'], ['Restart', 'text']]);
  });

  it('places the level backdrop, the two texts inside the view and one banner', () => {
    const names = scene.instances.map((instance) => instance.name);
    expect(names).toEqual(['Background', 'Hills', 'Bird', 'Bird', 'Bird', 'Bird', 'Sun', 'Congrats', 'Restart', 'AdBanner']);
    // The objects come from Level 25, but the backdrop stands where Level 1 has it. Changing Level
    // 1's first seven instances means changing these as well.
    expect(scene.instances.slice(0, 7)).toEqual(levelScene(1).instances.slice(0, 7));
    const backdropTop = Math.max(...scene.instances.slice(0, 7).map((instance) => instance.zOrder));
    for (const name of ['Congrats', 'Restart']) {
      const instance = scene.instances.find((candidate) => candidate.name === name)!;
      const object = objectOf(scene, name, 'text');
      expect(object.string.trim(), name).not.toBe('');
      expect(object.bold, name).toBe(true);
      expect(object.characterSize, name).toBeGreaterThanOrEqual(48);
      expect(instance.zOrder, name).toBeGreaterThan(backdropTop);
      expect(instance.x, name).toBeGreaterThanOrEqual(0);
      expect(instance.y, name).toBeGreaterThanOrEqual(0);
      // A generous estimate of the drawn width still leaves the text inside the view.
      expect(instance.x + object.string.length * object.characterSize * 0.7, name).toBeLessThanOrEqual(1600);
      // Height is estimated for a single line: at size 48 it is 62.4, so y may be at most 837.6.
      // Ten characters at that size count as 336 wide, which limits x to 1264.
      expect(instance.y + object.characterSize * 1.3, name).toBeLessThanOrEqual(900);
    }
  });
});

describe('ad banners', () => {
  // The two banner values differ so that a scene given the wrong one is noticed.
  const built: BuildSettings = { adBannerIdFull: 'full-form-test-value', adBannerIdShort: 'short-form-test-value', packageName: 'test.package.value' };

  it.each(data.layouts.map((scene) => [scene.name, scene] as const))('%s defines and places one AdBanner', (name, scene) => {
    const banners = scene.objects.filter(isAdBanner);
    expect(banners.map((banner) => banner.name)).toEqual(['AdBanner']);
    // The content holds only a reference to a build setting; the loader puts the value in its
    // place. The title screen refers to the full form and all other scenes to the short one.
    expect(banners[0]).toMatchObject({
      androidBannerId: name === 'Startscene' ? 'setting:adBannerIdFull' : 'setting:adBannerIdShort',
      androidInterstitialId: '',
      iosBannerId: '',
      iosInterstitialId: '',
      isTesting: false,
      overlap: true,
      position: 'Bottom',
      showOnStartup: true,
      behaviors: [],
    });
    expect(scene.instances.filter((instance) => instance.name === 'AdBanner')).toHaveLength(1);
  });

  it('carries the build settings once loaded', () => {
    const content = loadContent(data, built);
    expect(content.settings.packageName).toBe('test.package.value');
    for (const scene of content.data.layouts) {
      const banner = scene.objects.find(isAdBanner)!;
      expect(banner.androidBannerId, scene.name).toBe(scene.name === 'Startscene' ? 'full-form-test-value' : 'short-form-test-value');
      expect(banner.iosBannerId, scene.name).toBe('');
    }
  });

  it('writes no identifier into the content', () => {
    const texts: string[] = [];
    // `JSON.stringify` serves as a tree walk: the replacer sees each value at any depth, and the
    // resulting text is thrown away. It must return the value, because returning undefined would
    // skip everything beneath it. Property names are not collected.
    JSON.stringify(data, (_, value: unknown) => {
      if (typeof value === 'string') texts.push(value);
      return value;
    });
    // Ad-unit and application identifiers carry long digit runs, a "pub-" part, a slash or a tilde;
    // a package identifier reads as a dotted reverse domain.
    const identifierLike = texts.filter(
      (value) => /\d{8,}|pub-|[~/]/.test(value) || /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*){2,}$/i.test(value),
    );
    // A value like "test.package.value" would be caught by its three dotted parts, while
    // "background.png" has only two and "setting:packageName" none.
    expect(identifierLike).toEqual([]);
    // The test before this one loaded the same `data` with settings filled in, so this also fails
    // if loading writes into its input.
    expect(data.properties.packageName).toBe('setting:packageName');
  });
});
