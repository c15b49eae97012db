import type { SceneView } from '../drawing.ts';
import type { Instance } from '../instance.ts';
import type { CanvasScreen } from './canvasScreen.ts';
import { InstancePainter, backgroundFillOf, type ImageSource } from './instancePainter.ts';

/** Sprites that stand still draw the same every frame; banners draw nothing at all. */
function drawsTheSameEachFrame(instance: Instance): boolean {
  const type = instance.definition.type;
  if (type === 'adBanner') return true;
  return type === 'sprite' && instance.velocityX === 0 && instance.velocityY === 0;
}

/**
 * The scene's background colour and the leading run of its draw order that
 * draws the same every frame (the backdrop: background, hills, sun, birds),
 * painted once into a canvas of the screen's size with the screen's own
 * transform: the same size and placement make the same pixels as drawing
 * straight onto the screen (a canvas of another size rasterises its edges
 * a shade differently). Each frame
 * checks the run afresh, instance by instance, and repaints only when the
 * scene, the canvas size, the run's members or their places have changed.
 */
export class BackdropCache {
  private readonly context: CanvasRenderingContext2D;
  private readonly painter: InstancePainter;
  private sceneSerial = -1;
  private sizeVersion = -1;
  private readonly members: Instance[] = [];
  /** x, y, width and height of each member when it was painted. */
  private readonly places: number[] = [];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    images: ImageSource,
  ) {
    const context = canvas.getContext('2d', { alpha: false });
    if (context === null) throw new Error('This browser cannot draw on a 2D canvas.');
    this.context = context;
    this.painter = new InstancePainter(context, images);
  }

  /** Brings the cache up to date; gives how many leading instances of the draw order it holds. */
  refresh(scene: SceneView, screen: CanvasScreen): number {
    const order = scene.drawOrder;
    let stale = scene.serial !== this.sceneSerial || screen.sizeVersion !== this.sizeVersion;
    let count = 0;
    while (count < order.length && drawsTheSameEachFrame(order[count])) {
      if (!stale && !this.holdsUnmoved(count, order[count])) stale = true;
      count++;
    }
    if (stale || count !== this.members.length) this.repaint(scene, screen, count);
    return count;
  }

  /** Copies the cache's letterbox area onto the screen's. */
  drawOnto(screen: CanvasScreen): void {
    const box = screen.letterbox;
    screen.context.setTransform(1, 0, 0, 1, 0, 0);
    const { offsetX, offsetY, areaWidth, areaHeight } = box;
    screen.context.drawImage(this.canvas, offsetX, offsetY, areaWidth, areaHeight, offsetX, offsetY, areaWidth, areaHeight);
  }

  private holdsUnmoved(index: number, instance: Instance): boolean {
    const at = index * 4;
    const places = this.places;
    return (
      this.members[index] === instance &&
      places[at] === instance.x &&
      places[at + 1] === instance.y &&
      places[at + 2] === instance.width &&
      places[at + 3] === instance.height
    );
  }

  private repaint(scene: SceneView, screen: CanvasScreen, count: number): void {
    const box = screen.letterbox;
    const screenCanvas = screen.canvas;
    if (this.canvas.width !== screenCanvas.width || this.canvas.height !== screenCanvas.height) {
      this.canvas.width = screenCanvas.width;
      this.canvas.height = screenCanvas.height;
      this.painter.forgetContextState();
    }
    this.sceneSerial = scene.serial;
    this.sizeVersion = screen.sizeVersion;

    const context = this.context;
    context.setTransform(1, 0, 0, 1, 0, 0);
    this.painter.fillRect(backgroundFillOf(scene), box.offsetX, box.offsetY, box.areaWidth, box.areaHeight);
    context.setTransform(box.scale, 0, 0, box.scale, box.offsetX, box.offsetY);
    this.members.length = count;
    this.places.length = count * 4;
    for (let i = 0; i < count; i++) {
      const instance = scene.drawOrder[i];
      this.painter.paint(instance);
      this.members[i] = instance;
      this.places[i * 4] = instance.x;
      this.places[i * 4 + 1] = instance.y;
      this.places[i * 4 + 2] = instance.width;
      this.places[i * 4 + 3] = instance.height;
    }
  }
}
