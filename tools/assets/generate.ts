/*
 * Paints the catalogue's images once, writes each as a PNG and each synthesised sound as a WAV
 * under assets, then reuses the painted canvases for the contact sheet in docs.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { images, sounds } from './catalogue.ts';
import { buildContactSheet } from './contactSheet.ts';
import type { PaintedImage } from './contactSheet.ts';
import { paint } from './paint.ts';
import { composeScene } from './scene.ts';
import { encodeWav } from './wav.ts';

/**
 * Resolved from this module's own location, two directories up, so output lands in the same place
 * whatever the working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assetsDir = join(root, 'assets');

function write(path: string, data: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`wrote ${path.slice(root.length + 1)}`);
}

const painted: PaintedImage[] = images.map((asset) => ({ asset, canvas: paint(asset.width, asset.height, asset.paint) }));
for (const { asset, canvas } of painted) write(join(assetsDir, asset.file), canvas.toBuffer('image/png'));
for (const sound of sounds) write(join(assetsDir, sound.file), encodeWav(sound.synth()));

/**
 * Keyed by file name because the scene looks its pictures up that way.
 */
const scene = composeScene(new Map(painted.map(({ asset, canvas }) => [asset.file, canvas])));
write(join(root, 'docs', 'art-contact-sheet.png'), buildContactSheet(painted, scene).toBuffer('image/png'));
