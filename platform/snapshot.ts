/** Plain, read-only copies of the live state, for tests and tools. */

export interface InstanceSnapshot {
  readonly object: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly zOrder: number;
  readonly velocityX: number;
  readonly velocityY: number;
  /** The string shown, for texts; empty for other kinds. */
  readonly text: string;
}

export interface BannerSnapshot {
  readonly object: string;
  readonly shown: boolean;
}

export interface SceneSnapshot {
  readonly name: string;
  readonly serial: number;
  readonly firstFrame: boolean;
  /** Scene variables by name, in declared order. */
  readonly variables: Readonly<Record<string, number>>;
  readonly timers: Readonly<Record<string, number>>;
  /** Live instances in creation order. */
  readonly instances: readonly InstanceSnapshot[];
  readonly banners: readonly BannerSnapshot[];
}

export interface GameSnapshot {
  /** The scene stack, bottom first; the last one runs. */
  readonly stack: readonly SceneSnapshot[];
}
