// The content's own vocabulary: the records that `data.json` holds.
// Keys nothing reads at run time (editor and export settings) are kept so the
// file stays a faithful record of the project.

export interface ContentData {
  /**
   * Empty means the first entry of `layouts`; otherwise it must be the exact name of a scene.
   */
  readonly firstLayout: string;
  readonly toolVersion: ToolVersion;
  readonly properties: ProjectProperties;
  readonly resources: ResourceList;
  readonly objects: readonly ObjectDefinition[];
  readonly objectsGroups: readonly unknown[];
  readonly variables: readonly VariableRecord[];
  /**
   * Never empty after the check, and no two scenes share a name.
   */
  readonly layouts: readonly SceneRecord[];
}

export interface ToolVersion {
  readonly major: number;
  readonly minor: number;
  readonly build: number;
  readonly revision: number;
}

/**
 * Used alone for plain lists of names, and joined with `Point` for the named points of a sprite
 * frame.
 */
export interface NamedEntry {
  readonly name: string;
}

export interface ProjectProperties {
  /**
   * The check accepts both window sizes from 1 to 100000.
   */
  readonly windowWidth: number;
  readonly windowHeight: number;
  /**
   * From 1 to 1000; it is also the upper bound for `minFPS`.
   */
  readonly maxFPS: number;
  readonly minFPS: number;
  readonly verticalSync: boolean;
  readonly name: string;
  readonly author: string;
  /** A build setting reference (see `settingReference`), never a literal identifier. */
  readonly packageName: string;
  readonly extensions: readonly NamedEntry[];
  readonly folderProject: boolean;
  readonly useExternalSourceFiles: boolean;
  readonly linuxExecutableFilename: string;
  readonly macExecutableFilename: string;
  readonly winExecutableFilename: string;
  readonly winExecutableIconFile: string;
  readonly latestCompilationDirectory: string;
  readonly platforms: readonly NamedEntry[];
  readonly currentPlatform: string;
}

export interface ResourceList {
  /**
   * Names are unique here, which lets `loadContent` index the list by name.
   */
  readonly resources: readonly ResourceRecord[];
  readonly resourceFolders: readonly unknown[];
}

export interface ResourceRecord {
  /**
   * The key that a sprite frame's `image` refers to.
   */
  readonly name: string;
  /**
   * Must not be empty.
   */
  readonly file: string;
  readonly kind: 'image';
  readonly smoothed: boolean;
  readonly alwaysLoaded: boolean;
  readonly userAdded: boolean;
}

export interface VariableRecord {
  readonly name: string;
  /** Stored as text; read as a number when a scene opens. */
  readonly value: string;
}

export interface SceneRecord {
  readonly name: string;
  /**
   * The name with each blank written as "_32", so "Level 1" gives "Level_321". The check refuses
   * any other spelling, so renaming a scene means changing both.
   */
  readonly mangledName: string;
  /** Background colour; the green part is stored under `v`. */
  readonly r: number;
  /**
   * Like `r` and `b`, a whole number from 0 to 255.
   */
  readonly v: number;
  readonly b: number;
  readonly stopSoundsOnStartup: boolean;
  readonly disableInputWhenNotFocused: boolean;
  readonly standardSortMethod: boolean;
  readonly title: string;
  /**
   * No two variables of one scene may share a name.
   */
  readonly variables: readonly VariableRecord[];
  /**
   * The order matters: `objectIndex` reports an object's position in this list.
   */
  readonly objects: readonly ObjectDefinition[];
  /**
   * Each instance refers by name to an object and a layer of this same scene.
   */
  readonly instances: readonly InstanceRecord[];
  /**
   * One layer must have the empty name: it is the base layer, on which level sheets create their
   * objects.
   */
  readonly layers: readonly LayerRecord[];
  /** Always empty: a scene's events are its rule sheet. */
  readonly events: readonly unknown[];
  readonly objectsGroups: readonly unknown[];
  readonly behaviorsSharedData: readonly unknown[];
  readonly uiSettings: UiSettings;
  readonly oglFOV: number;
  readonly oglZNear: number;
  readonly oglZFar: number;
}

export interface UiSettings {
  readonly grid: boolean;
  readonly gridWidth: number;
  readonly gridHeight: number;
  readonly snap: boolean;
  readonly zoomFactor: number;
  readonly windowMask: boolean;
}

export interface LayerRecord {
  readonly name: string;
  readonly visibility: boolean;
  readonly effects: readonly unknown[];
  readonly cameras: readonly CameraRecord[];
}

export interface CameraRecord {
  readonly defaultSize: boolean;
  readonly defaultViewport: boolean;
  readonly width: number;
  readonly height: number;
  readonly viewportLeft: number;
  readonly viewportTop: number;
  readonly viewportRight: number;
  readonly viewportBottom: number;
}

/**
 * The `type` field tells the kinds apart. A new kind also needs its own case in `checkObject`,
 * which refuses types it does not know.
 */
export type ObjectDefinition = SpriteObject | TextObject | AdBannerObject;

/**
 * What the three object kinds have in common; variable names are unique within one object.
 */
interface ObjectBase {
  readonly name: string;
  readonly variables: readonly VariableRecord[];
  readonly behaviors: readonly BehaviorRecord[];
}

/**
 * The one behaviour the check accepts; its border may run from 0 to 100000.
 */
export interface BehaviorRecord {
  readonly name: 'DestroyOutside';
  readonly type: 'DestroyOutside';
  /** Pixels added to the visible area on every side before the outside test. */
  readonly extraBorder: number;
}

export interface SpriteObject extends ObjectBase {
  readonly type: 'sprite';
  /**
   * The first animation's first direction must hold at least one frame, whose image names a listed
   * resource.
   */
  readonly animations: readonly SpriteAnimation[];
}

export interface SpriteAnimation {
  readonly name: string;
  readonly useMultipleDirections: boolean;
  readonly directions: readonly SpriteDirection[];
}

export interface SpriteDirection {
  readonly looping: boolean;
  readonly timeBetweenFrames: number;
  readonly sprites: readonly SpriteFrame[];
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface SpriteFrame {
  /** A resource name, never a file name. */
  readonly image: string;
  readonly originPoint: Point & NamedEntry;
  readonly centerPoint: Point & NamedEntry & { readonly automatic: boolean };
  readonly points: readonly unknown[];
  readonly hasCustomCollisionMask: boolean;
  readonly customCollisionMask: readonly (readonly Point[])[];
}

/**
 * The green part is `g` here, unlike the `v` of a scene's background. Each part is a whole number
 * from 0 to 255.
 */
export interface Colour {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

export interface TextObject extends ObjectBase {
  readonly type: 'text';
  readonly string: string;
  /** Empty: the default font. */
  readonly font: string;
  /**
   * From 1 to 1000.
   */
  readonly characterSize: number;
  readonly color: Colour;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underlined: boolean;
  readonly smoothed: boolean;
}

export interface AdBannerObject extends ObjectBase {
  readonly type: 'adBanner';
  /** Identifiers are build setting references (see `settingReference`) or empty. */
  readonly androidBannerId: string;
  readonly androidInterstitialId: string;
  readonly iosBannerId: string;
  readonly iosInterstitialId: string;
  readonly isTesting: boolean;
  readonly overlap: boolean;
  /**
   * Checked only to be a text, so its spelling is not verified at load.
   */
  readonly position: string;
  readonly showOnStartup: boolean;
}

export interface InstanceRecord {
  /**
   * The name of the object definition this instance places, not a name of its own; several
   * instances may share it.
   */
  readonly name: string;
  readonly x: number;
  readonly y: number;
  /**
   * Like `x` and `y`, from -100000 to 100000, so negative values are allowed.
   */
  readonly zOrder: number;
  /**
   * From -360 to 360, both ends included.
   */
  readonly angle: number;
  readonly layer: string;
  readonly customSize: boolean;
  /**
   * Width and height are checked, from 0 to 100000, only when `customSize` is true.
   */
  readonly width: number;
  readonly height: number;
  readonly locked: boolean;
  readonly numberProperties: readonly unknown[];
  readonly stringProperties: readonly unknown[];
  readonly initialVariables: readonly unknown[];
}
