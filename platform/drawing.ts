import type { Instance } from './instance.ts';

/** What a drawing needs of the scene that it draws. */
export interface SceneView {
  readonly name: string;
  /** Unique for each live scene, so two copies of one scene are told apart. */
  readonly serial: number;
  readonly backgroundRed: number;
  readonly backgroundGreen: number;
  readonly backgroundBlue: number;
  /** The live instances in ascending z-order; equal z-orders in creation order. */
  readonly drawOrder: readonly Instance[];
  /** Changes whenever an instance joins or leaves `drawOrder`. */
  readonly drawOrderVersion: number;
}

/** Draws the running scene once per frame: its background colour, then its instances. */
export interface Drawing {
  drawScene(scene: SceneView): void;
}

export const noDrawing: Drawing = {
  drawScene() {},
};
