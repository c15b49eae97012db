import type { CanvasScreen } from './canvasScreen.ts';

/** The share loaded as a whole percentage; 100% only once everything is in. */
export function loadingText(loaded: number, total: number): string {
  const percent = total <= 0 ? 100 : Math.floor((100 * loaded) / total);
  return `${percent}%`;
}

const FONT = 'bold 60px Arial, "Liberation Sans", Helvetica, sans-serif';

/**
 * Shows the percentage loaded, white on black, centred across the scene with
 * its top edge at half the scene's height, through the game's letterbox.
 */
export class LoadingScreen {
  private text = loadingText(0, 1);
  private active = true;

  constructor(private readonly screen: CanvasScreen) {
    screen.onRefit(() => {
      if (this.active) this.draw();
    });
  }

  /** The text shown now. */
  get shownText(): string {
    return this.text;
  }

  show(loaded: number, total: number): void {
    this.text = loadingText(loaded, total);
    this.draw();
  }

  /** Hands the canvas over to the game. */
  stop(): void {
    this.active = false;
  }

  private draw(): void {
    if (!this.active) return;
    const { context, sceneWidth, sceneHeight } = this.screen;
    this.screen.useSceneTransform();
    context.fillStyle = '#000';
    context.fillRect(0, 0, sceneWidth, sceneHeight);
    context.font = FONT;
    context.fillStyle = '#fff';
    context.textAlign = 'center';
    context.textBaseline = 'top';
    context.fillText(this.text, sceneWidth / 2, sceneHeight / 2);
    context.textAlign = 'start';
  }
}
