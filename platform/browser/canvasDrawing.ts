import type { Drawing, SceneView } from '../drawing.ts';
import { BackdropCache } from './backdropCache.ts';
import type { CanvasScreen } from './canvasScreen.ts';
import { InstancePainter, backgroundFillOf, type ImageSource } from './instancePainter.ts';

export interface CanvasDrawingOptions {
  /**
   * Keep the unmoving backdrop in an offscreen canvas instead of drawing it
   * every frame. Off only to measure against the plain way.
   */
  readonly cacheBackdrop: boolean;
}

/**
 * Draws the running scene onto the screen's canvas: its background colour
 * over the letterbox area, then its instances in draw order.
 */
export class CanvasDrawing implements Drawing {
  private readonly painter: InstancePainter;
  private readonly backdrop: BackdropCache | null;
  private sizeVersion = -1;
  private lastScene: SceneView | null = null;

  constructor(
    private readonly screen: CanvasScreen,
    images: ImageSource,
    options: CanvasDrawingOptions = { cacheBackdrop: true },
    createCanvas: () => HTMLCanvasElement = () => document.createElement('canvas'),
  ) {
    this.painter = new InstancePainter(screen.context, images);
    this.backdrop = options.cacheBackdrop ? new BackdropCache(createCanvas(), images) : null;
    // A refit clears the canvas; drawing again at once keeps it from showing black until the next frame.
    screen.onRefit(() => this.redraw());
  }

  drawScene(scene: SceneView): void {
    this.lastScene = scene;
    this.paint(scene);
  }

  /** Draws the last scene again, as it stands now. */
  redraw(): void {
    if (this.lastScene !== null) this.paint(this.lastScene);
  }

  private paint(scene: SceneView): void {
    const screen = this.screen;
    const painter = this.painter;
    if (screen.sizeVersion !== this.sizeVersion) {
      this.sizeVersion = screen.sizeVersion;
      painter.forgetContextState();
    }
    let first = 0;
    if (this.backdrop !== null) {
      first = this.backdrop.refresh(scene, screen);
      this.backdrop.drawOnto(screen);
    } else {
      const box = screen.letterbox;
      screen.context.setTransform(1, 0, 0, 1, 0, 0);
      painter.fillRect(backgroundFillOf(scene), box.offsetX, box.offsetY, box.areaWidth, box.areaHeight);
    }
    screen.useSceneTransform();
    const order = scene.drawOrder;
    for (let i = first; i < order.length; i++) painter.paint(order[i]);
  }
}
