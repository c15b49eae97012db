/*
 * Painters for the hazard sprites, built up in layers: an outlined body first, then shading
 * clipped to that body, then details on top. Body shapes are small closures that start a fresh
 * path, so one shape can be stroked, filled and later used as a clip. Coordinates are literal and
 * the size arguments are ignored, so a picture does not grow with its canvas unless the caller
 * scales the context. Context settings such as line caps carry over from one step to the next.
 */
import { circlePath, ellipsePath, insideCurrentPath, roundRectPath } from './paint.ts';
import type { Ctx, Painter } from './paint.ts';
import { seededRandom } from './random.ts';

/**
 * Strokes the outline wide, then fills on top, so shapes that overlap
 * (a skull's cranium and jaw) share one clean silhouette outline.
 */
function silhouette(ctx: Ctx, shapes: ReadonlyArray<() => void>, fill: string | CanvasGradient, outline: string, outlineWidth: number): void {
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.strokeStyle = outline;
  // A stroke is centred on its path and the fill hides the inner half, so doubling leaves
  // outlineWidth visible: 2.2 strokes 4.4 wide and shows 2.2 outside the shape.
  ctx.lineWidth = outlineWidth * 2;
  // Every stroke must come before the first fill. In a single loop, the second shape's outline
  // would stay visible across the first one's fill.
  for (const shape of shapes) {
    shape();
    ctx.stroke();
  }
  ctx.fillStyle = fill;
  for (const shape of shapes) {
    // Each shape replaces the current path, so it has to be traced again here before it can be
    // filled.
    shape();
    ctx.fill();
  }
}

export const paintSkull: Painter = (ctx) => {
  const ink = '#2a2134';
  const cranium = (): void => circlePath(ctx, 32, 27, 22);
  const jaw = (): void => roundRectPath(ctx, 19, 34, 26, 22, 7);
  // Gradient coordinates belong to the canvas, not the shape, so the cranium and jaw are filled
  // separately yet shade as one piece. The small inner circle sits up and to the left, which
  // places the highlight there.
  const bone = ctx.createRadialGradient(24, 16, 2, 32, 32, 32);
  bone.addColorStop(0, '#fffdf4');
  bone.addColorStop(0.6, '#f3ecd8');
  bone.addColorStop(1, '#d8ccb0');
  silhouette(ctx, [cranium, jaw], bone, ink, 2.2);

  // Cheek shading under the eyes keeps the face from looking flat.
  ctx.fillStyle = 'rgba(170, 150, 120, 0.35)';
  ellipsePath(ctx, 32, 43, 12, 4);
  ctx.fill();

  ctx.fillStyle = ink;
  // The sockets mirror each other about x = 32: centres 9 to either side, with opposite tilts.
  ellipsePath(ctx, 23, 29, 6.6, 7.4, 0.15);
  ctx.fill();
  ellipsePath(ctx, 41, 29, 6.6, 7.4, -0.15);
  ctx.fill();

  ctx.fillStyle = ink;
  ctx.beginPath();
  ctx.moveTo(32, 36);
  ctx.lineTo(35, 41.5);
  ctx.lineTo(29, 41.5);
  ctx.closePath();
  ctx.fill();

  ctx.strokeStyle = ink;
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  ctx.moveTo(22, 48.5);
  ctx.lineTo(42, 48.5);
  // With the mouth line running from 22 to 42, these four strokes mark off five teeth, each 4
  // wide.
  for (const x of [26, 30, 34, 38]) {
    ctx.moveTo(x, 45);
    ctx.lineTo(x, 54);
  }
  ctx.stroke();

  // A crack in the cranium. The ink colour and the round joins and caps left by silhouette still
  // apply.
  ctx.lineWidth = 1.4;
  ctx.beginPath();
  ctx.moveTo(41, 6.5);
  ctx.lineTo(39, 11);
  ctx.lineTo(42, 13);
  ctx.lineTo(40, 17);
  ctx.stroke();

  ctx.fillStyle = 'rgba(255, 255, 255, 0.7)';
  ellipsePath(ctx, 22, 14, 6, 3, -0.6);
  ctx.fill();
};

export const paintBoot: Painter = (ctx) => {
  const ink = '#2b170b';
  const upper = (): void => {
    ctx.beginPath();
    ctx.moveTo(11, 5);
    ctx.lineTo(29, 5);
    ctx.lineTo(30, 23);
    ctx.quadraticCurveTo(33, 27, 40, 28.5);
    ctx.quadraticCurveTo(47.5, 30.5, 47, 38);
    ctx.lineTo(6, 38);
    ctx.quadraticCurveTo(8, 20, 11, 5);
    ctx.closePath();
  };
  // Starts at y = 36 while the upper reaches down to 38, so the two overlap and no gap can show
  // between them.
  const sole = (): void => roundRectPath(ctx, 4, 36, 44.5, 7, 3);
  const heel = (): void => roundRectPath(ctx, 5, 40, 13, 7, 2);
  const leather = ctx.createLinearGradient(6, 0, 46, 40);
  leather.addColorStop(0, '#b8703a');
  leather.addColorStop(0.6, '#9a5526');
  leather.addColorStop(1, '#7c4119');
  silhouette(ctx, [heel, sole, upper], leather, ink, 1.8);

  // All three parts were filled with leather, so the heel and sole are filled again in dark brown.
  // The ink lies outside the shapes and survives, and the sole also covers the lowest 2 units of
  // the upper.
  ctx.fillStyle = '#4a2a16';
  heel();
  ctx.fill();
  sole();
  ctx.fill();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.18)';
  ctx.fillRect(6, 37, 41, 1.6);

  // The clip is taken from whatever path is current, so the upper must be traced immediately
  // before the call.
  upper();
  insideCurrentPath(ctx, () => {
    // Folded cuff and toe cap in a lighter tan.
    ctx.fillStyle = '#c98a4e';
    // Deliberately wider than the boot, as the clip trims it. The band ends at y = 9.5, where the
    // ink seam is drawn later.
    ctx.fillRect(0, 4, 50, 5.5);
    ctx.fillStyle = 'rgba(255, 225, 180, 0.35)';
    ellipsePath(ctx, 41, 31, 5, 2.6, 0.2);
    ctx.fill();
    ctx.fillStyle = 'rgba(255, 235, 200, 0.25)';
    ctx.fillRect(12.5, 11, 2.4, 22);
    ctx.fillStyle = '#7b4019';
    ctx.beginPath();
    ctx.moveTo(21, 9.5);
    ctx.lineTo(29.5, 9.5);
    ctx.lineTo(30.5, 26);
    ctx.lineTo(24, 26);
    ctx.closePath();
    ctx.fill();
  });
  // Drawing inside the previous clip replaced the path, and restoring the context does not bring a
  // path back, so it is traced again.
  upper();
  insideCurrentPath(ctx, () => {
    ctx.strokeStyle = ink;
    ctx.lineWidth = 1.1;
    ctx.beginPath();
    ctx.moveTo(0, 9.5);
    ctx.lineTo(40, 9.5);
    ctx.stroke();
  });

  // Criss-cross laces up the tongue, tied in a small bow at the top.
  ctx.strokeStyle = '#f7e6c0';
  ctx.lineWidth = 1.4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // Each cross is 3.6 tall on a 4.5 pitch, leaving a gap of 0.9: the first spans 12 to 15.6 and
  // the next starts at 16.5.
  for (const y of [12, 16.5, 21]) {
    ctx.moveTo(23.5, y);
    ctx.lineTo(29, y + 3.6);
    ctx.moveTo(29, y);
    // The left end drifts right further down the boot: 23.5 for y = 12, but 24.58 for y = 21.
    ctx.lineTo(23.5 + (y - 12) * 0.12, y + 3.6);
  }
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(27, 11.5);
  ctx.quadraticCurveTo(31, 8, 33.5, 11);
  ctx.moveTo(27, 11.5);
  ctx.quadraticCurveTo(31, 13.5, 32.5, 16);
  ctx.stroke();
};

export const paintAlienEgg: Painter = (ctx) => {
  const cx = 24.5;
  // Symmetrical about cx, reaching 15 to either side and from y = 4 to y = 40.
  const egg = (): void => {
    ctx.beginPath();
    ctx.moveTo(cx, 4);
    ctx.bezierCurveTo(cx + 11, 4, cx + 15, 20, cx + 15, 27);
    ctx.bezierCurveTo(cx + 15, 35, cx + 8, 40, cx, 40);
    ctx.bezierCurveTo(cx - 8, 40, cx - 15, 35, cx - 15, 27);
    ctx.bezierCurveTo(cx - 15, 20, cx - 11, 4, cx, 4);
    ctx.closePath();
  };
  // A blurred copy of the shell makes the glow; it fades out before the box edges.
  ctx.save();
  // The filter is part of the saved state, so the restore below removes it; without that the shell
  // and its spots would be blurred too.
  ctx.filter = 'blur(2.5px)';
  ctx.strokeStyle = 'rgba(200, 255, 80, 0.95)';
  ctx.lineWidth = 5;
  egg();
  ctx.stroke();
  ctx.restore();

  const shell = ctx.createRadialGradient(cx - 5, 15, 1, cx, 26, 20);
  shell.addColorStop(0, '#e8ffa8');
  shell.addColorStop(0.45, '#84e04e');
  shell.addColorStop(1, '#2f8a48');
  silhouette(ctx, [egg], shell, '#2a1545', 1.6);

  // A fixed seed repeats the same jitter on every run. Each spot takes four draws in order (x, y,
  // radius, tilt), so adding or moving a draw changes the spots that follow.
  const rnd = seededRandom(49);
  egg();
  insideCurrentPath(ctx, () => {
    // Jittered grid, so the spots spread over the whole shell.
    const spots: ReadonlyArray<readonly [number, number]> = [
      [-5, 9], [4, 11], [-9, 17], [1, 18], [9, 20], [-5, 25], [5, 27], [-11, 29], [11, 31], [-2, 34], [6, 37],
    ];
    // The first number is an offset from cx but the second is a plain canvas y: [-5, 9] lands near
    // (19.5, 9), moved by up to 1 each way.
    for (const [dx, y0] of spots) {
      const x = cx + dx + rnd.range(-1, 1);
      const y = y0 + rnd.range(-1, 1);
      const r = rnd.range(1.6, 2.8);
      ctx.fillStyle = '#7a2fc8';
      ellipsePath(ctx, x, y, r, r * 0.8, rnd.range(0, Math.PI));
      ctx.fill();
      ctx.fillStyle = 'rgba(225, 170, 255, 0.8)';
      // The glint sits up and left by a quarter of the radius: for r = 2 it is shifted 0.5 and has
      // a radius of 0.8.
      circlePath(ctx, x - r * 0.25, y - r * 0.25, r * 0.4);
      ctx.fill();
    }
  });
  ctx.fillStyle = 'rgba(255, 255, 255, 0.85)';
  ellipsePath(ctx, cx - 6, 13, 3, 5.5, 0.35);
  ctx.fill();
};

export const paintBanana: Painter = (ctx) => {
  const ink = '#3a2606';
  // Runs down the outer curve from the stem to the blunt tip at the lower left, then back up along
  // the inner curve.
  const banana = (): void => {
    ctx.beginPath();
    ctx.moveTo(41, 8);
    ctx.bezierCurveTo(50, 30, 30, 46, 5, 37);
    ctx.quadraticCurveTo(3, 33, 7, 32);
    ctx.bezierCurveTo(26, 34, 38, 24, 36, 9);
    ctx.closePath();
  };
  const peel = ctx.createLinearGradient(30, 14, 40, 36);
  peel.addColorStop(0, '#fff27a');
  peel.addColorStop(0.5, '#ffd83a');
  peel.addColorStop(1, '#f0a92a');
  silhouette(ctx, [banana], peel, ink, 1.8);

  banana();
  insideCurrentPath(ctx, () => {
    ctx.strokeStyle = 'rgba(200, 120, 20, 0.55)';
    ctx.lineWidth = 1.3;
    ctx.beginPath();
    ctx.moveTo(40, 12);
    ctx.bezierCurveTo(45, 28, 30, 40, 8, 35);
    ctx.stroke();
    ctx.strokeStyle = 'rgba(255, 255, 220, 0.85)';
    ctx.lineWidth = 1.8;
    ctx.beginPath();
    ctx.moveTo(37.5, 14);
    ctx.bezierCurveTo(38, 26, 28, 33, 14, 34);
    ctx.stroke();
  });

  // Stem and dark tip.
  ctx.lineJoin = 'round';
  ctx.fillStyle = '#8a6a2a';
  ctx.strokeStyle = ink;
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  ctx.moveTo(36, 9.5);
  ctx.lineTo(37, 3);
  ctx.lineTo(41.5, 2.5);
  ctx.lineTo(41, 8.5);
  ctx.closePath();
  // Fill comes before stroke here, so the whole 1.6 line shows, unlike in silhouette. The stem
  // overlaps the top of the peel and hides the join.
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#4a3210';
  circlePath(ctx, 5.2, 34.8, 2);
  ctx.fill();
};

export const paintIceCream: Painter = (ctx) => {
  const cone = (): void => {
    ctx.beginPath();
    ctx.moveTo(5, 30);
    ctx.lineTo(29, 30);
    ctx.lineTo(17.5, 62);
    ctx.lineTo(16.5, 62);
    ctx.closePath();
  };
  const waffle = ctx.createLinearGradient(5, 0, 29, 0);
  waffle.addColorStop(0, '#f5c070');
  waffle.addColorStop(1, '#d98d3c');
  // The cone goes down before the scoop, whose wavy lip then covers the cone's top edge at y = 30.
  silhouette(ctx, [cone], waffle, '#5a3010', 1.5);
  cone();
  insideCurrentPath(ctx, () => {
    ctx.strokeStyle = '#a8621f';
    ctx.lineWidth = 1.1;
    ctx.beginPath();
    // Each step adds one line in each diagonal direction: k = 2 joins (2, 28) to (36, 64) and (36,
    // 28) to (2, 64). The lines overshoot the cone on purpose and the clip cuts them to its sides.
    for (let k = -40; k < 60; k += 6) {
      ctx.moveTo(k, 28);
      ctx.lineTo(k + 34, 64);
      ctx.moveTo(k + 34, 28);
      ctx.lineTo(k, 64);
    }
    ctx.stroke();
  });

  const scoop = (): void => {
    ctx.beginPath();
    ctx.moveTo(3.5, 27);
    // Sweeps over the top from lower left to lower right, about 245 degrees. The arc begins near
    // (5.2, 26.5), and canvas joins it to the starting point with a short straight line.
    ctx.arc(17, 19, 14, Math.PI * 0.82, Math.PI * 2.18);
    // Wavy lip where the scoop melts over the cone.
    ctx.quadraticCurveTo(31, 32, 27, 32);
    ctx.quadraticCurveTo(24, 35, 21, 32);
    ctx.quadraticCurveTo(17, 36, 13, 32);
    ctx.quadraticCurveTo(9, 35, 7, 32);
    ctx.quadraticCurveTo(3, 32, 3.5, 27);
    ctx.closePath();
  };
  const cream = ctx.createRadialGradient(12, 12, 1, 17, 21, 16);
  cream.addColorStop(0, '#ffe3f0');
  cream.addColorStop(0.5, '#ff9cc8');
  cream.addColorStop(1, '#e5589a');
  silhouette(ctx, [scoop], cream, '#5c1f3c', 1.5);

  ctx.fillStyle = '#fff8fb';
  ellipsePath(ctx, 17, 8.5, 7, 4.5);
  ctx.fill();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.9)';
  ellipsePath(ctx, 10, 15, 2.6, 4, 0.5);
  ctx.fill();
  const sprinkles: ReadonlyArray<readonly [number, number, number, string]> = [
    [22, 15, 0.6, '#4fc3ff'], [13, 23, -0.4, '#ffe14d'], [24, 24, 1.2, '#7be36a'], [18, 19, 2.2, '#ffffff'],
  ];
  ctx.lineWidth = 1.4;
  ctx.lineCap = 'round';
  for (const [x, y, a, colour] of sprinkles) {
    ctx.strokeStyle = colour;
    ctx.beginPath();
    // Each sprinkle is centred on x, y and extends 1.4 either way along angle a; the round caps
    // bring its full length to 4.2.
    ctx.moveTo(x - Math.cos(a) * 1.4, y - Math.sin(a) * 1.4);
    ctx.lineTo(x + Math.cos(a) * 1.4, y + Math.sin(a) * 1.4);
    ctx.stroke();
  }
};
