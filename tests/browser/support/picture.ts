/*
 * Decodes a PNG into its raw pixels and answers questions about their colours. decodePng draws the
 * image on a canvas once and keeps the bytes, and both at and count read from that copy.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';

export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** A decoded screenshot, read pixel by pixel. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  at(x: number, y: number): Rgb;
  /** How many pixels of the rectangle pass `test`. */
  count(left: number, top: number, right: number, bottom: number, test: (pixel: Rgb) => boolean): number;
}

export async function decodePng(png: Buffer): Promise<Picture> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const data = context.getImageData(0, 0, image.width, image.height).data;
  const { width, height } = image;
  const at = (x: number, y: number): Rgb => {
    // Rounds to the nearest pixel and clamps to the picture: at width 1280, x = 1279.6 rounds to
    // 1280 and reads column 1279.
    const px = Math.min(width - 1, Math.max(0, Math.round(x)));
    const py = Math.min(height - 1, Math.max(0, Math.round(y)));
    // Four bytes per pixel, row by row: (2, 1) at width 1280 starts at (1280 + 2) * 4 = 5128.
    const i = (py * width + px) * 4;
    return { r: data[i], g: data[i + 1], b: data[i + 2] };
  };
  return {
    width,
    height,
    at,
    count(left, top, right, bottom, test) {
      let found = 0;
      // The right and bottom edges are left out, so left 10 and right 13 cover columns 10 to 12.
      for (let y = Math.round(top); y < Math.round(bottom); y++) {
        for (let x = Math.round(left); x < Math.round(right); x++) if (test(at(x, y))) found++;
      }
      return found;
    },
  };
}

/**
 * Each channel is compared by itself and the limit is included: with 6, an expected 209 accepts
 * 203 to 215.
 */
export function isNear(pixel: Rgb, expected: Rgb, tolerance = 6): boolean {
  return (
    Math.abs(pixel.r - expected.r) <= tolerance &&
    Math.abs(pixel.g - expected.g) <= tolerance &&
    Math.abs(pixel.b - expected.b) <= tolerance
  );
}
