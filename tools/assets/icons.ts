/*
 * Draws the app icon: a rounded sky tile with a strip of meadow and two soap bubbles. Everything
 * is a fraction of the width, so it suits square canvases of differing sizes.
 */
import { drawSoapBubble, skyTint } from './bubbles.ts';
import { roundRectPath } from './paint.ts';
import type { Painter } from './paint.ts';

export const paintAppIcon: Painter = (ctx, w) => {
  const sky = ctx.createLinearGradient(0, 0, 0, w);
  sky.addColorStop(0, '#3f8fe4');
  sky.addColorStop(1, '#9ed6ff');
  ctx.fillStyle = sky;
  const inset = w * 0.02;
  roundRectPath(ctx, inset, inset, w - inset * 2, w - inset * 2, w * 0.22);
  ctx.fill();
  ctx.save();
  // Clips to the tile path, still current after the fill.
  ctx.clip();
  ctx.fillStyle = '#6cc14c';
  ctx.beginPath();
  ctx.ellipse(w * 0.5, w * 1.12, w * 0.85, w * 0.3, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  drawSoapBubble(ctx, w * 0.5, w * 0.47, w * 0.33, skyTint);
  drawSoapBubble(ctx, w * 0.82, w * 0.2, w * 0.09, skyTint);
};
