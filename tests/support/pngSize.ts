import { closeSync, openSync, readSync } from 'node:fs';

export interface PngSize {
  width: number;
  height: number;
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Reads a PNG's width and height from its IHDR chunk, without decoding the image. */
export function pngSize(path: string): PngSize {
  // Signature (8) + IHDR length (4) + type (4) + width (4) + height (4).
  const head = Buffer.alloc(24);
  const fd = openSync(path, 'r');
  let read: number;
  try {
    read = readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  if (read < head.length || !head.subarray(0, 8).equals(signature)) {
    throw new Error(`${path} is not a PNG file (no PNG signature)`);
  }
  if (head.toString('ascii', 12, 16) !== 'IHDR') {
    throw new Error(`${path} is not a valid PNG file (first chunk is not IHDR)`);
  }
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}
