/*
 * Checks the asset files on disk against fixed tables: pictures by size and transparency, sounds
 * by format, length and loudness. Each picture is tested twice, once through pngSize and once
 * decoded onto a canvas for its alpha values. Sounds go through readWav, which turns the raw bytes
 * into the figures that the last suite compares. Two further tests make pngSize fail and require
 * the path in its error.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { pngSize } from './support/pngSize.ts';

const assetsDir = join(import.meta.dirname, '..', 'assets');

/** Every picture the game loads, at the pixel size the layout expects. */
const images: ReadonlyArray<{ file: string; width: number; height: number; backdrop?: true }> = [
  { file: 'background.png', width: 1366, height: 768, backdrop: true },
  { file: 'Sun png.png', width: 256, height: 256 },
  { file: 'Bird png.png', width: 1138, height: 988 },
  { file: 'hills-sheet0.png', width: 748, height: 228 },
  { file: 'small bubble.png', width: 59, height: 60 },
  { file: 'Bubble.png', width: 128, height: 128 },
  { file: 'Bubble2.png', width: 128, height: 128 },
  { file: 'skull.png', width: 64, height: 64 },
  { file: 'boot.png', width: 50, height: 50 },
  { file: 'Alienegg1.png', width: 49, height: 43 },
  { file: 'Simple-Banana-Outlined-300px.png', width: 52, height: 48 },
  { file: 'Icecream4-300px.png', width: 34, height: 64 },
  { file: 'Bird1.png', width: 128, height: 96 },
  { file: 'Fish2.png', width: 128, height: 80 },
  { file: 'icons/icon-192.png', width: 192, height: 192 },
  { file: 'icons/icon-512.png', width: 512, height: 512 },
];

const sounds: ReadonlyArray<{ file: string; minMs: number; maxMs: number }> = [
  { file: 'pop sound.wav', minMs: 60, maxMs: 120 },
  { file: 'woop.wav', minMs: 300, maxMs: 450 },
];

async function alphaChannel(path: string): Promise<{ width: number; height: number; alpha: (x: number, y: number) => number }> {
  const image = await loadImage(readFileSync(path));
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const { data } = ctx.getImageData(0, 0, image.width, image.height);
  // Canvas data holds four bytes per pixel, row by row, alpha last: in an image 50 wide, (2, 1) is
  // at (1 * 50 + 2) * 4 + 3 = 211. An index past the data gives -1, which equals no real alpha.
  return { width: image.width, height: image.height, alpha: (x, y) => data[(y * image.width + x) * 4 + 3] ?? -1 };
}

interface WavInfo {
  format: number;
  channels: number;
  sampleRate: number;
  bitsPerSample: number;
  durationMs: number;
  /** Peak and final sample as a fraction of full scale. */
  peak: number;
  last: number;
}

/** Walks the RIFF chunks rather than assuming a 44-byte header. */
function readWav(bytes: Buffer): WavInfo {
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
  let fmt: Omit<WavInfo, 'durationMs' | 'peak' | 'last'> | undefined;
  let dataBytes: number | undefined;
  let dataAt = 0;
  // The first chunk follows the 12 bytes of the RIFF id, size and WAVE id. The walk ends when
  // fewer than the 8 bytes of a chunk header are left.
  for (let at = 12; at + 8 <= bytes.length; ) {
    const id = bytes.toString('ascii', at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    if (id === 'fmt ') {
      // The chunk's body starts 8 bytes after its id, so its field at offset 14, the bits per
      // sample, is read at 22.
      fmt = {
        format: bytes.readUInt16LE(at + 8),
        channels: bytes.readUInt16LE(at + 10),
        sampleRate: bytes.readUInt32LE(at + 12),
        bitsPerSample: bytes.readUInt16LE(at + 22),
      };
    } else if (id === 'data') {
      // A declared size that runs past the file is cut to the bytes present, so the sample reads
      // below stay inside the buffer and the duration counts only real data.
      dataBytes = Math.min(size, bytes.length - at - 8);
      dataAt = at + 8;
    }
    // RIFF pads a chunk of odd size with one byte that its size leaves out: a 5-byte body moves on
    // by 8 + 5 + 1 = 14. Without this, each later id would be read one byte early.
    at += 8 + size + (size % 2);
  }
  if (!fmt || dataBytes === undefined) throw new Error('WAV file lacks a fmt or data chunk');
  // Mono 16-bit sound at 44100 Hz gives 88200, so 8820 data bytes last 100 ms.
  const bytesPerSecond = fmt.sampleRate * fmt.channels * (fmt.bitsPerSample / 8);
  let peak = 0;
  // Reads samples as signed 16-bit whatever the fmt chunk says, so peak and last have meaning only
  // for that format, which the sound test asserts first. The i + 1 bound skips an odd byte at the
  // end.
  for (let i = dataAt; i + 1 < dataAt + dataBytes; i += 2) peak = Math.max(peak, Math.abs(bytes.readInt16LE(i)));
  const last = dataBytes >= 2 ? Math.abs(bytes.readInt16LE(dataAt + dataBytes - 2)) : 0;
  // Full scale is 32768, the size of the lowest 16-bit sample, so a peak of 16384 becomes 0.5.
  return { ...fmt, durationMs: (dataBytes / bytesPerSecond) * 1000, peak: peak / 32768, last: last / 32768 };
}

describe('game pictures', () => {
  it.each(images)('$file is $width × $height', ({ file, width, height }) => {
    expect(pngSize(join(assetsDir, file))).toEqual({ width, height });
  });

  it.each(images)('$file has real alpha where it must', async ({ file, backdrop }) => {
    const { width, height, alpha } = await alphaChannel(join(assetsDir, file));
    const corners = [alpha(0, 0), alpha(width - 1, 0), alpha(0, height - 1), alpha(width - 1, height - 1)];
    if (backdrop) {
      expect(corners).toEqual([255, 255, 255, 255]);
    } else {
      // The hills are solid ground at the bottom, so only the sky corners must be clear.
      expect(corners.slice(0, 2)).toEqual([0, 0]);
      // Clear corners alone would also pass for an empty picture, so at least one pixel must be
      // nearly opaque.
      let opaque = 0;
      for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (alpha(x, y) >= 200) opaque++;
      expect(opaque, 'something solid is drawn').toBeGreaterThan(0);
    }
  });
});

describe('pngSize', () => {
  it('names the file when it is not a PNG', () => {
    const path = join(assetsDir, 'woop.wav');
    expect(() => pngSize(path)).toThrow(`${path} is not a PNG file`);
  });

  it('rejects a PNG cut short before its size', () => {
    const path = join(mkdtempSync(join(tmpdir(), 'png-size-')), 'short.png');
    // The signature takes 8 bytes, then come the header chunk's length, type and width at 4 bytes
    // each, so 20 bytes stop just before the height.
    writeFileSync(path, readFileSync(join(assetsDir, 'boot.png')).subarray(0, 20));
    expect(() => pngSize(path)).toThrow(path);
  });
});

describe('game sounds', () => {
  it.each(sounds)('$file is 16-bit PCM lasting $minMs–$maxMs ms', ({ file, minMs, maxMs }) => {
    const wav = readWav(readFileSync(join(assetsDir, file)));
    expect(wav).toMatchObject({ format: 1, channels: 1, sampleRate: 44100, bitsPerSample: 16 });
    expect(wav.durationMs).toBeGreaterThanOrEqual(minMs);
    expect(wav.durationMs).toBeLessThanOrEqual(maxMs);
    expect(wav.peak, 'audible').toBeGreaterThan(0.3);
    // Below 0.01 of full scale means a last sample of 327 at most, in either direction.
    expect(wav.last, 'fades out instead of ending on a click').toBeLessThan(0.01);
  });
});
