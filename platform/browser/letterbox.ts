/**
 * Where the scene lies on the canvas's backing store: one uniform scale, so
 * proportions are kept, centred with black bars on the two spare sides.
 * Everything here is in device pixels of the backing store.
 */
export interface Letterbox {
  /** Device pixels per scene pixel, the same across and down. */
  readonly scale: number;
  /** The scene's top-left corner, on a whole device pixel so edges stay sharp. */
  readonly offsetX: number;
  readonly offsetY: number;
  /**
   * The whole device pixels that the scene covers, from the offset. The
   * scene's far edges may fall inside a pixel; that pixel counts as scene, so
   * a fill of the area leaves no half-covered column for old frames to show through.
   */
  readonly areaWidth: number;
  readonly areaHeight: number;
}

// Guards against 1600 × (w / 1600) coming out a hair above w.
const EDGE_EPSILON = 1e-6;

export function fitScene(
  backingWidth: number,
  backingHeight: number,
  sceneWidth: number,
  sceneHeight: number,
): Letterbox {
  const scale = Math.max(0, Math.min(backingWidth / sceneWidth, backingHeight / sceneHeight));
  const width = sceneWidth * scale;
  const height = sceneHeight * scale;
  const offsetX = Math.max(0, Math.round((backingWidth - width) / 2));
  const offsetY = Math.max(0, Math.round((backingHeight - height) / 2));
  return {
    scale,
    offsetX,
    offsetY,
    areaWidth: Math.min(backingWidth - offsetX, Math.ceil(width - EDGE_EPSILON)),
    areaHeight: Math.min(backingHeight - offsetY, Math.ceil(height - EDGE_EPSILON)),
  };
}

/** The canvas as laid out on the page, in CSS pixels (a `DOMRect` will do). */
export interface ClientRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface MutablePoint {
  x: number;
  y: number;
}

/**
 * Maps a point of the page (CSS pixels, as pointer events give it) to scene
 * pixels through the same letterbox as the drawing, writing into `out`.
 * The backing store need not be a whole multiple of the CSS box
 * (devicePixelRatio 2.625), so the ratio is taken per axis from the two sizes.
 * Leaves `out` alone while the canvas has no size.
 */
export function clientToScene(
  clientX: number,
  clientY: number,
  rect: ClientRect,
  backingWidth: number,
  backingHeight: number,
  box: Letterbox,
  out: MutablePoint,
): void {
  if (rect.width <= 0 || rect.height <= 0 || box.scale <= 0) return;
  const deviceX = (clientX - rect.left) * (backingWidth / rect.width);
  const deviceY = (clientY - rect.top) * (backingHeight / rect.height);
  out.x = (deviceX - box.offsetX) / box.scale;
  out.y = (deviceY - box.offsetY) / box.scale;
}
