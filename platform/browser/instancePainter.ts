import type { TextObject } from '../../content/types.ts';
import type { SceneView } from '../drawing.ts';
import type { Instance } from '../instance.ts';
import { splitLines, textStyleOf } from './textStyle.ts';

let lastFillSerial = -1;
let lastFill = '';

/** The fill style of a scene's background colour, made once per scene. */
export function backgroundFillOf(scene: SceneView): string {
  if (scene.serial !== lastFillSerial) {
    lastFillSerial = scene.serial;
    lastFill = `rgb(${scene.backgroundRed}, ${scene.backgroundGreen}, ${scene.backgroundBlue})`;
  }
  return lastFill;
}

/** Where the painter finds the picture of an image file. */
export interface ImageSource {
  image(file: string): CanvasImageSource;
}

/** A text instance's string cut into lines, kept until the string changes. */
interface TextLayout {
  text: string;
  lines: string[];
  /** Line widths, measured only for underlined texts. */
  widths: number[];
}

// Underline placement, per pixel of character size, below the top of the line.
const UNDERLINE_OFFSET = 0.92;
const UNDERLINE_THICKNESS = 1 / 15;

/**
 * Paints sprites and texts onto one context, in scene pixels. It remembers
 * the context state it last set (font, colour, smoothing) so a frame sets
 * each only when it changes, and keeps each text's lines until its string
 * changes, so a frame allocates nothing.
 */
export class InstancePainter {
  private font = '';
  private fill = '';
  private smoothing: boolean | null = null;
  private readonly layouts = new WeakMap<Instance, TextLayout>();

  constructor(
    private readonly context: CanvasRenderingContext2D,
    private readonly images: ImageSource,
  ) {
    this.forgetContextState();
  }

  /** After anything else has set the context's state (a refit resets all of it). */
  forgetContextState(): void {
    this.font = '';
    this.fill = '';
    this.smoothing = null;
    this.context.textBaseline = 'top';
    this.context.textAlign = 'start';
    this.context.imageSmoothingQuality = 'high';
  }

  /** Fills a rectangle in the context's current transform. */
  fillRect(fillStyle: string, x: number, y: number, width: number, height: number): void {
    this.setFill(fillStyle);
    this.context.fillRect(x, y, width, height);
  }

  paint(instance: Instance): void {
    const definition = instance.definition;
    if (definition.type === 'sprite') this.paintSprite(instance);
    else if (definition.type === 'text') this.paintText(instance, definition);
    // An ad banner draws nothing: the phone's ad service shows it.
  }

  private paintSprite(instance: Instance): void {
    if (this.smoothing !== instance.smoothed) {
      this.smoothing = instance.smoothed;
      this.context.imageSmoothingEnabled = instance.smoothed;
    }
    this.context.drawImage(this.images.image(instance.imageFile), instance.x, instance.y, instance.width, instance.height);
  }

  private paintText(instance: Instance, definition: TextObject): void {
    const style = textStyleOf(definition);
    const context = this.context;
    if (this.font !== style.font) {
      this.font = style.font;
      context.font = style.font;
    }
    this.setFill(style.fillStyle);
    const layout = this.layoutOf(instance, style.underlined);
    const lines = layout.lines;
    for (let i = 0; i < lines.length; i++) {
      const top = instance.y + i * style.lineHeight;
      context.fillText(lines[i], instance.x, top);
      if (style.underlined) {
        const thickness = Math.max(1, style.characterSize * UNDERLINE_THICKNESS);
        context.fillRect(instance.x, top + style.characterSize * UNDERLINE_OFFSET, layout.widths[i], thickness);
      }
    }
  }

  private layoutOf(instance: Instance, measured: boolean): TextLayout {
    let layout = this.layouts.get(instance);
    if (layout === undefined || layout.text !== instance.text) {
      const lines = splitLines(instance.text);
      layout = {
        text: instance.text,
        lines,
        // The font is already set for this text.
        widths: measured ? lines.map((line) => this.context.measureText(line).width) : [],
      };
      this.layouts.set(instance, layout);
    }
    return layout;
  }

  private setFill(fillStyle: string): void {
    if (this.fill !== fillStyle) {
      this.fill = fillStyle;
      this.context.fillStyle = fillStyle;
    }
  }
}
