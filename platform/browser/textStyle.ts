import type { TextObject } from '../../content/types.ts';

/** The default font: the phone's own sans-serif, with metric-alike fallbacks. */
export const DEFAULT_FONT_FAMILY =
  'Roboto, "Helvetica Neue", Helvetica, Arial, "Liberation Sans", "Noto Sans", "DejaVu Sans", sans-serif';

/** Distance from one line's top to the next's, per pixel of character size. */
export const LINE_HEIGHT_FACTOR = 1.2;

export function fontOf(characterSize: number, bold: boolean, italic = false): string {
  return `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${characterSize}px ${DEFAULT_FONT_FAMILY}`;
}

/** What the canvas needs to draw a text object, worked out once per definition. */
export interface TextStyle {
  readonly font: string;
  readonly fillStyle: string;
  readonly lineHeight: number;
  readonly underlined: boolean;
  readonly characterSize: number;
}

const styles = new WeakMap<TextObject, TextStyle>();

export function textStyleOf(definition: TextObject): TextStyle {
  let style = styles.get(definition);
  if (style === undefined) {
    const { r, g, b } = definition.color;
    style = {
      font: fontOf(definition.characterSize, definition.bold, definition.italic),
      fillStyle: `rgb(${r}, ${g}, ${b})`,
      lineHeight: definition.characterSize * LINE_HEIGHT_FACTOR,
      underlined: definition.underlined,
      characterSize: definition.characterSize,
    };
    styles.set(definition, style);
  }
  return style;
}

/** A string cut at its line breaks. */
export function splitLines(text: string): string[] {
  return text.split('\n');
}
