// Draws the closing screen for docs/screenshots/: the scripted player plays
// the whole game headless (over an hour of game time, in about a second), and
// the game's own painter draws Level 26 as it stands onto a Node canvas.
// Reaching it in a browser would take that hour in real time.
// Run with `npx tsx tools/closingScreenshot.ts`.
import { writeFileSync } from 'node:fs';
import { createCanvas, loadImage, type Image } from '@napi-rs/canvas';
import { InstancePainter, backgroundFillOf } from '../platform/browser/instancePainter.ts';
import type { LiveScene } from '../platform/liveScene.ts';
import { ASSETS_DIRECTORY, startRealGame } from '../tests/support/realGame.ts';
import { playThrough } from './player/playThrough.ts';

const OUTPUT = new URL('../docs/screenshots/closing-screen.png', import.meta.url);

function closingScreen(): LiveScene {
  const driver = startRealGame({ seed: 1 });
  playThrough(driver.game, driver.platform.pointer);
  const closing = driver.game.stack.scenesBottomFirst.find((scene) => scene.name === 'Level 26');
  if (closing === undefined) throw new Error('The play-through never reached Level 26');
  return closing;
}

async function main(): Promise<void> {
  const scene = closingScreen();
  const images = new Map<string, Image>();
  for (const instance of scene.drawOrder) {
    if (instance.imageFile !== '' && !images.has(instance.imageFile)) {
      images.set(instance.imageFile, await loadImage(ASSETS_DIRECTORY + instance.imageFile));
    }
  }
  const canvas = createCanvas(1600, 900);
  // The Node canvas draws the same 2D calls; only its type differs from the DOM's.
  const context = canvas.getContext('2d') as unknown as CanvasRenderingContext2D;
  const painter = new InstancePainter(context, {
    image: (file) => images.get(file) as unknown as CanvasImageSource,
  });
  painter.fillRect(backgroundFillOf(scene), 0, 0, 1600, 900);
  for (const instance of scene.drawOrder) painter.paint(instance);
  writeFileSync(OUTPUT, canvas.toBuffer('image/png'));
  console.log('Closing screen written to docs/screenshots/closing-screen.png');
}

await main();
