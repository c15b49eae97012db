import type { Size, TextMeasurer } from '../measure.ts';
import { LINE_HEIGHT_FACTOR, fontOf, splitLines } from './textStyle.ts';

/** Measures texts with the canvas's own font metrics, in the font the drawing uses. */
export function createCanvasTextMeasurer(context: CanvasRenderingContext2D): TextMeasurer {
  return {
    measure(text: string, characterSize: number, bold: boolean): Size {
      context.font = fontOf(characterSize, bold);
      const lines = splitLines(text);
      let widest = 0;
      for (const line of lines) widest = Math.max(widest, context.measureText(line).width);
      return {
        width: Math.ceil(widest),
        height: Math.ceil(lines.length * characterSize * LINE_HEIGHT_FACTOR),
      };
    },
  };
}
