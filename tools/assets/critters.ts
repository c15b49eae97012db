/*
 * Paints the songbird and the fish, both facing right, as layered shapes at fixed pixel
 * coordinates. Parts that should look attached from behind, such as the tails, come before the
 * body, while eyes, wings and side fins come after it. Both painters ignore the size they could be
 * given, so the coordinates fit only the image sizes in the catalogue. The eye is shared, and its
 * ink colour is passed in to match each animal's outline.
 */
import { circlePath, ellipsePath, fillAndOutline, insideCurrentPath } from './paint.ts';
import type { Ctx, Painter } from './paint.ts';

function eye(ctx: Ctx, x: number, y: number, r: number, ink: string): void {
  ctx.fillStyle = '#ffffff';
  circlePath(ctx, x, y, r);
  ctx.fill();
  ctx.strokeStyle = ink;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = '#1a1a24';
  // The pupil sits right of centre, so the animal looks the way it faces. For a radius of 8 it
  // moves 2 pixels and has a radius of 4.64; the white glint then goes up and left of it.
  circlePath(ctx, x + r * 0.25, y + r * 0.05, r * 0.58);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  circlePath(ctx, x + r * 0.05, y - r * 0.22, r * 0.22);
  ctx.fill();
}

export const paintSongbird: Painter = (ctx) => {
  const ink = '#1d3354';
  // Tail feathers behind the body.
  ctx.beginPath();
  ctx.moveTo(30, 50);
  ctx.lineTo(6, 36);
  ctx.quadraticCurveTo(4, 46, 8, 50);
  ctx.quadraticCurveTo(3, 56, 8, 64);
  ctx.lineTo(32, 60);
  ctx.closePath();
  fillAndOutline(ctx, '#2f7fd0', ink, 3);

  // Little crest on the head.
  ctx.beginPath();
  ctx.moveTo(66, 22);
  ctx.quadraticCurveTo(64, 10, 72, 6);
  ctx.quadraticCurveTo(72, 14, 76, 21);
  ctx.closePath();
  fillAndOutline(ctx, '#2f7fd0', ink, 3);

  const feathers = ctx.createRadialGradient(52, 34, 4, 60, 52, 44);
  feathers.addColorStop(0, '#8fd0ff');
  feathers.addColorStop(0.6, '#4aa6f0');
  feathers.addColorStop(1, '#2f7fd0');
  ellipsePath(ctx, 62, 52, 38, 32);
  fillAndOutline(ctx, feathers, ink, 3);
  // The body's ellipse is set again as the current path, with the same numbers as the filled one.
  // The belly reaches below the body's edge, to about 86 against 82, and relies on this path to
  // hold it in.
  ellipsePath(ctx, 62, 52, 38, 32);
  insideCurrentPath(ctx, () => {
    ctx.fillStyle = '#fff2cf';
    ellipsePath(ctx, 74, 68, 26, 18, -0.3);
    ctx.fill();
  });

  // Beak: two halves so it reads as a beak, not a triangle.
  ctx.beginPath();
  ctx.moveTo(96, 42);
  ctx.lineTo(118, 49);
  ctx.lineTo(97, 53);
  ctx.closePath();
  fillAndOutline(ctx, '#ffb02e', '#6a3a08', 2.5);
  // The lower half shares the corner at 97, 53 with the upper one but ends at 113 instead of 118,
  // so the upper half overhangs it.
  ctx.beginPath();
  ctx.moveTo(97, 53);
  ctx.lineTo(113, 53);
  ctx.lineTo(96, 59);
  ctx.closePath();
  fillAndOutline(ctx, '#f08a1c', '#6a3a08', 2.5);

  // Drawn after body, crest and beak, so none of them covers it.
  eye(ctx, 82, 38, 8, ink);
  ctx.fillStyle = 'rgba(255, 120, 150, 0.55)';
  ellipsePath(ctx, 86, 55, 6, 3.5);
  ctx.fill();

  // Folded wing pointing back towards the tail.
  ctx.beginPath();
  ctx.moveTo(74, 50);
  ctx.quadraticCurveTo(70, 74, 44, 72);
  ctx.quadraticCurveTo(30, 70, 24, 60);
  ctx.quadraticCurveTo(40, 40, 74, 50);
  ctx.closePath();
  fillAndOutline(ctx, '#3a8fe0', ink, 3);
  ctx.strokeStyle = 'rgba(20, 60, 120, 0.55)';
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(64, 58);
  ctx.quadraticCurveTo(52, 62, 38, 61);
  // A second start point within the same path, so both feather lines are drawn by one stroke.
  ctx.moveTo(62, 65);
  ctx.quadraticCurveTo(54, 68, 44, 67);
  ctx.stroke();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
  ellipsePath(ctx, 56, 52, 10, 3, -0.1);
  ctx.fill();

  // Feet tucked under.
  ctx.strokeStyle = '#6a3a08';
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // The legs begin at 83, just inside the body's lowest point at 84, so no gap shows between them.
  ctx.moveTo(58, 83);
  ctx.lineTo(54, 90);
  ctx.moveTo(68, 83);
  ctx.lineTo(66, 90);
  ctx.stroke();
};

export const paintFish: Painter = (ctx) => {
  const ink = '#5a2408';
  ctx.beginPath();
  // The tail's tip at 36 lies inside the body, whose left edge is at 28. The body is painted later
  // and hides the join.
  ctx.moveTo(36, 40);
  ctx.quadraticCurveTo(18, 26, 6, 12);
  ctx.quadraticCurveTo(16, 40, 6, 68);
  ctx.quadraticCurveTo(18, 54, 36, 40);
  ctx.closePath();
  fillAndOutline(ctx, '#ff8a2a', ink, 3);

  ctx.beginPath();
  // The back fin's base is at 18, while the body's top reaches 16 in the middle, so the body
  // painted next covers most of the base line.
  ctx.moveTo(52, 18);
  ctx.quadraticCurveTo(64, 2, 84, 8);
  ctx.quadraticCurveTo(82, 14, 84, 18);
  ctx.closePath();
  fillAndOutline(ctx, '#ff9a3a', ink, 3);

  const scales = ctx.createRadialGradient(74, 30, 4, 70, 42, 48);
  scales.addColorStop(0, '#ffd27a');
  scales.addColorStop(0.5, '#ffa23a');
  scales.addColorStop(1, '#f0701c');
  ellipsePath(ctx, 72, 41, 44, 25);
  fillAndOutline(ctx, scales, ink, 3);
  ellipsePath(ctx, 72, 41, 44, 25);
  insideCurrentPath(ctx, () => {
    ctx.fillStyle = '#fff6e6';
    // The stripes are 30 tall each way against the body's 25, so they run past it on purpose of
    // shape and depend on the body path set above to end at its outline.
    for (const x of [58, 86]) {
      ctx.beginPath();
      ctx.ellipse(x, 41, 5, 30, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = ink;
      ctx.lineWidth = 1.5;
      ctx.stroke();
    }
    ctx.fillStyle = 'rgba(255, 240, 200, 0.5)';
    ellipsePath(ctx, 76, 58, 30, 8);
    ctx.fill();
  });

  ctx.beginPath();
  // Fan-shaped side fin, spread backwards.
  ctx.moveTo(79, 45);
  ctx.quadraticCurveTo(68, 42, 63, 48);
  ctx.quadraticCurveTo(63, 57, 70, 58);
  ctx.closePath();
  fillAndOutline(ctx, '#ffb04a', ink, 2.5);
  ctx.strokeStyle = 'rgba(90, 36, 8, 0.6)';
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  // Both fin rays start from the same point near the front and spread backwards.
  ctx.moveTo(77, 46);
  ctx.lineTo(66, 50);
  ctx.moveTo(77, 46);
  ctx.lineTo(68, 55);
  ctx.stroke();

  eye(ctx, 100, 34, 7, ink);
  ctx.strokeStyle = ink;
  ctx.lineWidth = 2.5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // With y growing downwards, the arc from 0.1π to 0.7π passes below its centre, which makes the
  // mouth curve up into a smile.
  ctx.arc(108, 47, 5, Math.PI * 0.1, Math.PI * 0.7);
  ctx.stroke();
};
