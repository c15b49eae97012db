import { fitScene, type Letterbox } from './letterbox.ts';

/**
 * The game's one canvas. Its backing store holds exactly the device pixels
 * that the canvas covers on the page, so nothing is rescaled by the browser
 * and drawings stay sharp at any devicePixelRatio, fractional ones included.
 * It refits itself whenever its box or the pixel ratio changes.
 */
export class CanvasScreen {
  readonly context: CanvasRenderingContext2D;
  letterbox: Letterbox;
  /** Changes at every refit; a refit also resets the context's state. */
  sizeVersion = 0;
  private readonly refitListeners: (() => void)[] = [];

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly sceneWidth: number,
    readonly sceneHeight: number,
    private readonly view: Window,
  ) {
    // Opaque: the letterbox bars are black and the browser may skip blending the canvas.
    const context = canvas.getContext('2d', { alpha: false });
    if (context === null) throw new Error('This browser cannot draw on a 2D canvas.');
    this.context = context;
    this.letterbox = fitScene(1, 1, sceneWidth, sceneHeight);
    this.applySize(...this.measureFromLayout());
    this.watchSize();
  }

  /** Called after every refit, when the canvas has just been cleared. */
  onRefit(listener: () => void): void {
    this.refitListeners.push(listener);
  }

  /** Sets the context to draw in scene pixels. */
  useSceneTransform(): void {
    const box = this.letterbox;
    this.context.setTransform(box.scale, 0, 0, box.scale, box.offsetX, box.offsetY);
  }

  private measureFromLayout(): [number, number] {
    const rect = this.canvas.getBoundingClientRect();
    const ratio = this.view.devicePixelRatio || 1;
    return [Math.round(rect.width * ratio), Math.round(rect.height * ratio)];
  }

  private applySize(deviceWidth: number, deviceHeight: number): void {
    const width = Math.max(1, deviceWidth);
    const height = Math.max(1, deviceHeight);
    if (width === this.canvas.width && height === this.canvas.height && this.sizeVersion > 0) return;
    this.canvas.width = width;
    this.canvas.height = height;
    this.letterbox = fitScene(width, height, this.sceneWidth, this.sceneHeight);
    this.sizeVersion++;

    const context = this.context;
    const box = this.letterbox;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.fillStyle = '#000';
    context.fillRect(0, 0, width, height);
    // Kept until the next refit: nothing drawn in scene pixels reaches the bars.
    context.beginPath();
    context.rect(box.offsetX, box.offsetY, box.areaWidth, box.areaHeight);
    context.clip();
    for (const listener of this.refitListeners) listener();
  }

  private watchSize(): void {
    if (typeof ResizeObserver === 'undefined') {
      const refit = (): void => this.applySize(...this.measureFromLayout());
      this.view.addEventListener('resize', refit);
      this.view.addEventListener('orientationchange', refit);
      return;
    }
    let exactPixels = true;
    const observer = new ResizeObserver((entries) => {
      const exact = entries[entries.length - 1]?.devicePixelContentBoxSize?.[0];
      const [width, height] = this.measureFromLayout();
      // The exact size differs from the rounded estimate by under a pixel; where it
      // differs by more (device emulation reports CSS pixels there), it is not trusted.
      if (
        exactPixels &&
        exact !== undefined &&
        Math.abs(exact.inlineSize - width) <= 1 &&
        Math.abs(exact.blockSize - height) <= 1
      ) {
        this.applySize(exact.inlineSize, exact.blockSize);
      } else {
        this.applySize(width, height);
      }
    });
    try {
      observer.observe(this.canvas, { box: 'device-pixel-content-box' });
    } catch {
      // Browsers without exact device pixels: measure the CSS box and follow
      // the pixel ratio, which changes without a resize on zoom or a screen move.
      exactPixels = false;
      observer.observe(this.canvas);
      this.followPixelRatio();
    }
  }

  private followPixelRatio(): void {
    const query = this.view.matchMedia(`(resolution: ${this.view.devicePixelRatio}dppx)`);
    query.addEventListener(
      'change',
      () => {
        this.applySize(...this.measureFromLayout());
        this.followPixelRatio();
      },
      { once: true },
    );
  }
}
