// Small made-up content for runtime tests, written in the content's own
// record shapes with every key filled in.
import { emptyBuildSettings } from '../../content/buildSettings.ts';
import { loadContent, type Content } from '../../content/loadContent.ts';
import { mangleSceneName } from '../../content/checkContent.ts';
import type { Size } from '../../platform/measure.ts';
import type { RuleSheet } from '../../platform/events/ruleSheet.ts';
import { startGame, type Driver, type DriverOptions } from './driver.ts';
import type { ContentData, InstanceRecord, ObjectDefinition, SceneRecord } from '../../content/types.ts';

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

export interface FixtureScene {
  readonly name: string;
  readonly variables?: readonly (readonly [string, string])[];
  readonly objects?: readonly FixtureObject[];
  readonly instances?: readonly FixturePlacement[];
  readonly stopSoundsOnStartup?: boolean;
}

function objectRecord(object: FixtureObject): ObjectDefinition {
  const base = { name: object.name, variables: [], behaviors: [] };
  if ('sprite' in object) {
    const file = FIXTURE_RESOURCES.find(([name]) => name === object.sprite)?.[1] ?? '';
    const { width, height } = FIXTURE_IMAGE_SIZES[file] ?? { width: 0, height: 0 };
    return {
      ...base,
      type: 'sprite',
      behaviors: object.destroyOutside === undefined ? [] : [{ name: 'DestroyOutside', type: 'DestroyOutside', extraBorder: object.destroyOutside }],
      animations: [
        {
          name: '',
          useMultipleDirections: false,
          directions: [
            {
              looping: false,
              timeBetweenFrames: 1,
              sprites: [
                {
                  image: object.sprite,
                  originPoint: { name: 'origine', x: 0, y: 0 },
                  centerPoint: { name: 'centre', automatic: true, x: width / 2, y: height / 2 },
                  points: [],
                  hasCustomCollisionMask: false,
                  customCollisionMask: [[{ x: 0, y: 0 }, { x: width, y: 0 }, { x: width, y: height }, { x: 0, y: height }]],
                },
              ],
            },
          ],
        },
      ],
    };
  }
  if ('text' in object) {
    return {
      ...base,
      type: 'text',
      string: object.text,
      font: '',
      characterSize: object.size ?? 32,
      color: { r: 128, g: 0, b: 255 },
      bold: false,
      italic: false,
      underlined: false,
      smoothed: true,
    };
  }
  return {
    ...base,
    type: 'adBanner',
    androidBannerId: object.banner.android ?? 'android-unit',
    androidInterstitialId: '',
    iosBannerId: object.banner.ios ?? '',
    iosInterstitialId: '',
    isTesting: false,
    overlap: true,
    position: object.banner.position ?? 'Bottom',
    showOnStartup: object.banner.showOnStartup ?? true,
  };
}

function instanceRecord(placement: FixturePlacement): InstanceRecord {
  const customSize = placement.width !== undefined;
  return {
    name: placement.name,
    x: placement.x ?? 0,
    y: placement.y ?? 0,
    zOrder: placement.zOrder ?? 0,
    angle: 0,
    layer: '',
    customSize,
    width: placement.width ?? 0,
    height: placement.height ?? 0,
    locked: false,
    numberProperties: [],
    stringProperties: [],
    initialVariables: [],
  };
}

export function fixtureScene(scene: FixtureScene): SceneRecord {
  return {
    name: scene.name,
    mangledName: mangleSceneName(scene.name),
    r: 209,
    v: 210,
    b: 211,
    stopSoundsOnStartup: scene.stopSoundsOnStartup ?? true,
    disableInputWhenNotFocused: true,
    standardSortMethod: true,
    title: '',
    variables: (scene.variables ?? []).map(([name, value]) => ({ name, value })),
    objects: (scene.objects ?? []).map(objectRecord),
    instances: (scene.instances ?? []).map(instanceRecord),
    layers: [
      {
        name: '',
        visibility: true,
        effects: [],
        cameras: [{ defaultSize: true, defaultViewport: true, width: 0, height: 0, viewportLeft: 0, viewportTop: 0, viewportRight: 1, viewportBottom: 1 }],
      },
    ],
    events: [],
    objectsGroups: [],
    behaviorsSharedData: [],
    uiSettings: { grid: false, gridWidth: 32, gridHeight: 32, snap: false, zoomFactor: 1, windowMask: false },
    oglFOV: 90,
    oglZNear: 1,
    oglZFar: 500,
  };
}

export function fixtureData(scenes: readonly FixtureScene[]): ContentData {
  return {
    firstLayout: '',
    toolVersion: { major: 1, minor: 0, build: 0, revision: 0 },
    properties: {
      windowWidth: 1600,
      windowHeight: 900,
      maxFPS: 60,
      minFPS: 10,
      verticalSync: false,
      name: 'Fixture',
      author: '',
      packageName: '',
      extensions: [],
      folderProject: false,
      useExternalSourceFiles: false,
      linuxExecutableFilename: '',
      macExecutableFilename: '',
      winExecutableFilename: '',
      winExecutableIconFile: '',
      latestCompilationDirectory: '',
      platforms: [],
      currentPlatform: '',
    },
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

export function fixtureContent(scenes: readonly FixtureScene[]): Content {
  return loadContent(fixtureData(scenes), emptyBuildSettings);
}

/** Starts a game on fixture scenes; the first one opens. */
export function startFixture(
  scenes: readonly FixtureScene[],
  sheetsByScene: Readonly<Record<string, RuleSheet>> = {},
  options: DriverOptions = {},
): Driver {
  return startGame(fixtureContent(scenes), sheetsByScene, { imageSizes: FIXTURE_IMAGE_SIZES, ...options });
}
