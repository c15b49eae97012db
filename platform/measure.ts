export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The pixel size of each image file, known once the images are loaded. */
export interface ImageSizes {
  sizeOf(file: string): Size;
}

/** The drawn size of a text, for text instances of their own size. */
export interface TextMeasurer {
  measure(text: string, characterSize: number, bold: boolean): Size;
}

/**
 * A font-independent estimate, for headless runs: no rule of the game reads a
 * text's size, so an estimate serves wherever no real font is at hand.
 */
export const estimatedTextMeasurer: TextMeasurer = {
  measure(text, characterSize, bold) {
    let lines = 1;
    let longest = 0;
    let current = 0;
    for (let i = 0; i < text.length; i++) {
      if (text.charCodeAt(i) === 10) {
        lines++;
        current = 0;
      } else if (++current > longest) {
        longest = current;
      }
    }
    const advance = characterSize * (bold ? 0.6 : 0.55);
    return { width: Math.ceil(longest * advance), height: Math.ceil(lines * characterSize * 1.2) };
  },
};
