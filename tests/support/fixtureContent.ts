// Small made-up content for runtime tests, written in the content's own
// record shapes with every key filled in.
import { emptyBuildSettings } from '../../content/buildSettings.ts';
import { loadContent, type Content } from '../../content/loadContent.ts';
import { adBanner, destroyOutside, instance, scene, sprite, text } from '../../tools/content/recordBuilders.ts';
import { projectProperties, toolVersion } from '../../tools/content/projectSettings.ts';
import type { Size } from '../../platform/measure.ts';
import type { RuleSheet } from '../../platform/events/ruleSheet.ts';
import { startGame, type Driver, type DriverOptions } from './driver.ts';
import type { ContentData, InstanceRecord, ObjectDefinition, SceneRecord } from '../../content/types.ts';

/**
 * Covers each file that FIXTURE_RESOURCES points to. The keys are file names, not resource names,
 * so `back.png2` needs no entry of its own.
 */
export const FIXTURE_IMAGE_SIZES: Readonly<Record<string, Size>> = {
  'back.png': { width: 100, height: 50 },
  'bubble.png': { width: 59, height: 60 },
  'skull.png': { width: 64, height: 64 },
};

/** Resource names and the files they load; two names share `back.png`. */
const FIXTURE_RESOURCES: readonly (readonly [string, string])[] = [
  ['back.png', 'back.png'],
  ['back.png2', 'back.png'],
  ['bubble.png', 'bubble.png'],
  ['skull.png', 'skull.png'],
];

/**
 * The variants carry no tag field; objectRecord tells them apart by whether a `sprite` or `text`
 * key is present, and takes the rest as banners. A new variant needs its own key and a test there.
 */
export type FixtureObject =
  | { readonly name: string; readonly sprite: string; readonly destroyOutside?: number }
  | { readonly name: string; readonly text: string; readonly size?: number }
  | { readonly name: string; readonly banner: { readonly position?: string; readonly showOnStartup?: boolean; readonly android?: string; readonly ios?: string } };

export interface FixturePlacement {
  readonly name: string;
  readonly x?: number;
  readonly y?: number;
  readonly zOrder?: number;
  readonly width?: number;
  readonly height?: number;
}

/**
 * Only the name is required. Variables are name and value pairs, with numbers written as strings,
 * as in `['Score', '0']`.
 */
export interface FixtureScene {
  readonly name: string;
  readonly variables?: readonly (readonly [string, string])[];
  readonly objects?: readonly FixtureObject[];
  readonly instances?: readonly FixturePlacement[];
  readonly stopSoundsOnStartup?: boolean;
}

function objectRecord(object: FixtureObject): ObjectDefinition {
  if ('sprite' in object) {
    // Only an absent border leaves the behavior out; a border of 0 still adds it. The spread makes
    // a new record, so the shared `destroyOutside` builder record keeps its own border.
    const behaviors = object.destroyOutside === undefined ? [] : [{ ...destroyOutside, extraBorder: object.destroyOutside }];
    return sprite(object.name, object.sprite, 'zeros', behaviors);
  }
  if ('text' in object) {
    // Only the size can be chosen, 32 when left out. The colour has three different parts, so
    // mixed-up channels would show.
    return text(object.name, object.text, { characterSize: object.size ?? 32, color: { r: 128, g: 0, b: 255 }, bold: false });
  }
  // The builder's record comes first and the fixture's values overwrite it, so the order of the
  // keys matters. An empty `banner: {}` gives the unit `android-unit` at `Bottom`, shown on
  // startup.
  return {
    ...adBanner('adBannerIdShort'),
    name: object.name,
    androidBannerId: object.banner.android ?? 'android-unit',
    iosBannerId: object.banner.ios ?? '',
    position: object.banner.position ?? 'Bottom',
    showOnStartup: object.banner.showOnStartup ?? true,
  };
}

function instanceRecord({ name, x = 0, y = 0, zOrder = 0, width, height }: FixturePlacement): InstanceRecord {
  // Width decides whether there is a custom size at all. A width of 40 alone gives 40 by 0, while
  // a height alone gives no custom size, so tests that want one should set both.
  return instance(name, { x, y, zOrder, size: width === undefined ? undefined : { width, height: height ?? 0 } });
}

/**
 * The colour parts and the sound flag follow the spread, so they win over whatever the scene
 * builder put there. Sounds stop on startup unless the fixture says `false`.
 */
export function fixtureScene(fixture: FixtureScene): SceneRecord {
  return {
    ...scene({
      name: fixture.name,
      variables: (fixture.variables ?? []).map(([name, value]) => ({ name, value })),
      objects: (fixture.objects ?? []).map(objectRecord),
      instances: (fixture.instances ?? []).map(instanceRecord),
    }),
    // Three different parts, so a test can tell the green from the others.
    r: 209,
    v: 210,
    b: 211,
    stopSoundsOnStartup: fixture.stopSoundsOnStartup ?? true,
  };
}

/**
 * Builds a complete record with fresh arrays on each call. Global objects and groups are empty, so
 * objects come only from the scenes, and the one global variable is `NewVariable`. Layouts keep
 * the order of the argument, which is what makes the first fixture the opening scene.
 */
export function fixtureData(scenes: readonly FixtureScene[]): ContentData {
  return {
    firstLayout: '',
    toolVersion,
    properties: projectProperties(),
    resources: {
      resources: FIXTURE_RESOURCES.map(([name, file]) => ({ name, file, kind: 'image', smoothed: true, alwaysLoaded: false, userAdded: false })),
      resourceFolders: [],
    },
    objects: [],
    objectsGroups: [],
    variables: [{ name: 'NewVariable', value: '0' }],
    layouts: scenes.map(fixtureScene),
  };
}

/**
 * Passes through the same loadContent as the real data, so a fixture has to be a record that the
 * loader accepts.
 */
export function fixtureContent(scenes: readonly FixtureScene[]): Content {
  return loadContent(fixtureData(scenes), emptyBuildSettings);
}

/** Starts a game on fixture scenes; the first one opens. */
export function startFixture(
  scenes: readonly FixtureScene[],
  sheetsByScene: Readonly<Record<string, RuleSheet>> = {},
  options: DriverOptions = {},
): Driver {
  // A caller's `imageSizes` replaces the whole fixture table rather than adding to it. A test that
  // needs one more image must spread FIXTURE_IMAGE_SIZES into its own table.
  return startGame(fixtureContent(scenes), sheetsByScene, { imageSizes: FIXTURE_IMAGE_SIZES, ...options });
}
