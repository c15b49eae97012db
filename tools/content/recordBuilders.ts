// Small builders for the content's records, so that each scene module states
// only what differs: names, images, strings and places.

import { settingReference, type BuildSettingName } from '../../content/buildSettings.ts';
import type {
  AdBannerObject,
  BehaviorRecord,
  Colour,
  InstanceRecord,
  LayerRecord,
  ObjectDefinition,
  SceneRecord,
  SpriteFrame,
  SpriteObject,
  TextObject,
  UiSettings,
  VariableRecord,
} from '../../content/types.ts';
import { mangleSceneName } from '../../content/checkContent.ts';
import { imageSizeOf } from './resourceTable.ts';

/**
 * What a sprite frame stores as its centre and collision polygon. Nothing
 * reads either; the early scenes were saved with the image's own numbers, the
 * later ones with zeros, and the records keep that.
 */
export type FrameGeometry = 'imageSize' | 'zeros';

export const destroyOutside: BehaviorRecord = { name: 'DestroyOutside', type: 'DestroyOutside', extraBorder: 0 };

function spriteFrame(image: string, geometry: FrameGeometry): SpriteFrame {
  const { width, height } = geometry === 'imageSize' ? imageSizeOf(image) : { width: 0, height: 0 };
  return {
    image,
    originPoint: { name: 'origin', x: 0, y: 0 },
    centerPoint: { name: 'centre', automatic: true, x: width / 2, y: height / 2 },
    points: [],
    hasCustomCollisionMask: false,
    customCollisionMask: [
      [
        { x: 0, y: 0 },
        { x: width, y: 0 },
        { x: width, y: height },
        { x: 0, y: height },
      ],
    ],
  };
}

export function sprite(
  name: string,
  image: string,
  geometry: FrameGeometry,
  behaviors: readonly BehaviorRecord[] = [],
): SpriteObject {
  return {
    name,
    type: 'sprite',
    variables: [],
    behaviors,
    animations: [
      {
        name: '',
        useMultipleDirections: false,
        directions: [{ looping: false, timeBetweenFrames: 1, sprites: [spriteFrame(image, geometry)] }],
      },
    ],
  };
}

export interface TextStyle {
  readonly characterSize: number;
  readonly color: Colour;
  readonly bold: boolean;
}

export function text(name: string, string: string, style: TextStyle): TextObject {
  return {
    name,
    type: 'text',
    variables: [],
    behaviors: [],
    string,
    font: '',
    characterSize: style.characterSize,
    color: style.color,
    bold: style.bold,
    italic: false,
    underlined: false,
    smoothed: true,
  };
}

/** A bottom-centre banner over the view, asked for when created; its identifier is a build setting. */
export function adBanner(bannerId: BuildSettingName): AdBannerObject {
  return {
    name: 'AdBanner',
    type: 'adBanner',
    variables: [],
    behaviors: [],
    androidBannerId: settingReference(bannerId),
    androidInterstitialId: '',
    iosBannerId: '',
    iosInterstitialId: '',
    isTesting: false,
    overlap: true,
    position: 'Bottom',
    showOnStartup: true,
  };
}

export interface Placement {
  readonly x: number;
  readonly y: number;
  readonly zOrder: number;
  /** Absent: the object's own size. */
  readonly size?: { readonly width: number; readonly height: number };
}

export function instance(name: string, placement: Placement): InstanceRecord {
  const { x, y, zOrder, size } = placement;
  return {
    name,
    x,
    y,
    zOrder,
    angle: 0,
    layer: '',
    customSize: size !== undefined,
    width: size?.width ?? 0,
    height: size?.height ?? 0,
    locked: false,
    numberProperties: [],
    stringProperties: [],
    initialVariables: [],
  };
}

const baseLayer: LayerRecord = {
  name: '',
  visibility: true,
  effects: [],
  cameras: [
    {
      defaultSize: true,
      defaultViewport: true,
      width: 0,
      height: 0,
      viewportLeft: 0,
      viewportTop: 0,
      viewportRight: 1,
      viewportBottom: 1,
    },
  ],
};

const editorSettings: UiSettings = {
  grid: false,
  gridWidth: 32,
  gridHeight: 32,
  snap: true,
  zoomFactor: 1,
  windowMask: false,
};

export interface SceneParts {
  readonly name: string;
  readonly variables: readonly VariableRecord[];
  readonly objects: readonly ObjectDefinition[];
  readonly instances: readonly InstanceRecord[];
}

/** A scene record with the values every scene of the game shares. */
export function scene({ name, variables, objects, instances }: SceneParts): SceneRecord {
  return {
    name,
    mangledName: mangleSceneName(name),
    r: 209,
    v: 209,
    b: 209,
    stopSoundsOnStartup: true,
    disableInputWhenNotFocused: true,
    standardSortMethod: true,
    title: '',
    variables,
    objects,
    instances,
    layers: [baseLayer],
    events: [],
    objectsGroups: [],
    behaviorsSharedData: [],
    uiSettings: editorSettings,
    oglFOV: 90,
    oglZNear: 1,
    oglZFar: 500,
  };
}
