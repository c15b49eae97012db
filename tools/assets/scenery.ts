/*
 * Paints the backdrop pictures: sky and meadow, sun, distant bird and layered hills. A Ridge gives
 * the height of a skyline at any x, and that one function shapes the filled ground, draws its
 * bright rim and keeps tufts and flowers below the edge. Layers are painted from far to near, each
 * covering the lower part of the one behind. Scattered plants come from a fixed seed, so the order
 * of random draws is part of the picture.
 */
import { circlePath, ellipsePath } from './paint.ts';
import type { Ctx, Painter } from './paint.ts';
import { seededRandom } from './random.ts';
import type { Random } from './random.ts';

/** A wavy line made of a few slow sine waves: the top edge of a hill or meadow. */
type Ridge = (x: number) => number;

/**
 * The line stays within the sum of the amplitudes around base: waves of 16 and 9 move it by at
 * most 25. Periods are in canvas units and phases in radians.
 */
function ridge(base: number, waves: ReadonlyArray<readonly [amplitude: number, period: number, phase: number]>): Ridge {
  return (x) => waves.reduce((y, [a, p, ph]) => y + a * Math.sin((x / p) * Math.PI * 2 + ph), base);
}

/**
 * Rounded hill tops: a smooth maximum of cosine humps, so each hill keeps its
 * own dome and the valleys between them stay soft.
 */
function hillLine(base: number, hills: ReadonlyArray<readonly [centre: number, halfWidth: number, height: number]>): Ridge {
  // A larger value blends neighbouring hills more broadly, and also lifts the line more where they
  // overlap.
  const softness = 6;
  return (x) => {
    // Each hump adds exp(height / softness) - 1, which is 0 where the hump is absent.
    let sum = 1;
    for (const [c, hw, hh] of hills) {
      // Capped at 1, where the cosine reaches 0, so a hill adds nothing beyond its half width.
      const u = Math.min(1, Math.abs(x - c) / hw);
      sum += Math.exp((hh * Math.cos((u * Math.PI) / 2) ** 2) / softness) - 1;
    }
    // Canvas y grows downwards, so height is subtracted. A lone hill of height 62 on base 120
    // peaks at exactly 58; where two tall humps are equally high, the result rises about 4.2 above
    // either (6 × ln 2).
    return base - softness * Math.log(sum);
  };
}

function ridgePath(ctx: Ctx, top: Ridge, width: number, bottom: number): void {
  ctx.beginPath();
  ctx.moveTo(0, bottom);
  for (let x = 0; x <= width; x += 2) ctx.lineTo(x, top(x));
  // The loop moves in steps of 2 and can stop short of the right edge: at width 747 its last point
  // is 746. This closes that gap.
  ctx.lineTo(width, top(width));
  ctx.lineTo(width, bottom);
  ctx.closePath();
}

function cloud(ctx: Ctx, x: number, y: number, scale: number): void {
  const puffs: ReadonlyArray<readonly [number, number, number]> = [
    [-62, 8, 30], [-30, -14, 38], [8, -26, 44], [46, -10, 36], [74, 8, 26], [0, 10, 40],
  ];
  const shape = (dy: number): void => {
    ctx.beginPath();
    for (const [px, py, r] of puffs) {
      // Moves to the point where the arc starts, since otherwise canvas would join each puff to
      // the previous one with a straight line.
      ctx.moveTo(x + (px + r) * scale, y + (py + dy) * scale);
      ctx.arc(x + px * scale, y + (py + dy) * scale, r * scale, 0, Math.PI * 2);
    }
    ctx.roundRect(x - 80 * scale, y + (dy - 4) * scale, 170 * scale, 36 * scale, 18 * scale);
  };
  ctx.save();
  ctx.filter = `blur(${Math.max(1, 2.5 * scale)}px)`;
  ctx.fillStyle = 'rgba(196, 218, 240, 0.9)';
  // The bluish copy is 6 scaled units lower, so the white copy painted over it leaves only a
  // shaded underside.
  shape(6);
  ctx.fill();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.97)';
  shape(0);
  ctx.fill();
  ctx.restore();
}

function grassTuft(ctx: Ctx, x: number, y: number, size: number, colour: string): void {
  ctx.strokeStyle = colour;
  // Thin blades are held at 1 unit: size 3 would give 0.84, while size 10 gives 2.8.
  ctx.lineWidth = Math.max(1, size * 0.28);
  ctx.lineCap = 'round';
  ctx.beginPath();
  // Three blades share one root. The upright one rises 1.1 times the size, the leaning ones 0.85.
  for (const lean of [-0.55, 0, 0.55]) {
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + lean * size * 0.4, y - size * 0.6, x + lean * size, y - size * (lean === 0 ? 1.1 : 0.85));
  }
  ctx.stroke();
}

const flowerColours = ['#ffffff', '#fff06a', '#ff9fd0', '#ffd0f0'] as const;

function flower(ctx: Ctx, rnd: Random, x: number, y: number, r: number): void {
  // The draw is below 1, so the index stays between 0 and 3. Each flower takes one draw from the
  // caller's sequence.
  ctx.fillStyle = flowerColours[Math.floor(rnd.next() * flowerColours.length)] ?? '#ffffff';
  // Petal centres lie r from the middle with a radius of 0.8 r, so the flower reaches 1.8 r, more
  // than the r passed in.
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    circlePath(ctx, x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.8);
    ctx.fill();
  }
  ctx.fillStyle = '#ffb62e';
  circlePath(ctx, x, y, r * 0.7);
  ctx.fill();
}

export const paintBackground: Painter = (ctx, w, h) => {
  const rnd = seededRandom(1366);
  const horizon = h * 0.7;
  const sky = ctx.createLinearGradient(0, 0, 0, horizon);
  sky.addColorStop(0, '#3f8fe4');
  sky.addColorStop(0.55, '#86c3f4');
  sky.addColorStop(1, '#e2f3ff');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);

  cloud(ctx, 190, 130, 1.0);
  cloud(ctx, 610, 70, 0.62);
  cloud(ctx, 930, 190, 1.15);
  cloud(ctx, 1250, 95, 0.8);
  cloud(ctx, 420, 300, 0.55);
  cloud(ctx, 1150, 330, 0.5);

  // Hazy far hills first, so the meadow edge has depth behind it.
  const far = ridge(horizon - 18, [[16, 520, 0.4], [9, 230, 2.1]]);
  ctx.fillStyle = '#a8dcb8';
  ridgePath(ctx, far, w, h);
  ctx.fill();

  // Its base is 32 lower than the far ridge's, which leaves a band of the hazy hills showing above
  // the meadow.
  const meadowTop = ridge(horizon + 14, [[10, 700, 1.2], [6, 260, 0.3]]);
  const meadow = ctx.createLinearGradient(0, horizon, 0, h);
  meadow.addColorStop(0, '#9edb6a');
  meadow.addColorStop(0.45, '#6cc14c');
  meadow.addColorStop(1, '#3f9a3a');
  ctx.fillStyle = meadow;
  ridgePath(ctx, meadowTop, w, h);
  ctx.fill();
  ctx.strokeStyle = 'rgba(220, 255, 170, 0.7)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  // On an empty path the first lineTo only sets the starting point, so no moveTo is needed. The
  // offset of 1.5 is half the line width, which keeps the rim inside the meadow.
  for (let x = 0; x <= w; x += 2) ctx.lineTo(x, meadowTop(x) + 1.5);
  ctx.stroke();

  // Tufts and flowers get larger towards the viewer.
  for (let i = 0; i < 260; i++) {
    const x = rnd.range(0, w);
    // The power below 1 shifts tufts towards the viewer: a draw of 0.5 becomes about 0.57.
    const depth = rnd.next() ** 0.8;
    // Roots range from 14 below the ridge to just under 4 past the bottom edge, so the nearest
    // blades grow in from outside the picture.
    const y = meadowTop(x) + 14 + depth * (h - meadowTop(x) - 10);
    const size = 4 + depth * 10;
    grassTuft(ctx, x, y, size, rnd.next() < 0.5 ? 'rgba(60, 140, 50, 0.8)' : 'rgba(170, 230, 110, 0.8)');
  }
  for (let i = 0; i < 70; i++) {
    const x = rnd.range(0, w);
    const depth = rnd.next();
    const y = meadowTop(x) + 18 + depth * (h - meadowTop(x) - 24);
    flower(ctx, rnd, x, y, 1.6 + depth * 2.4);
  }
};

export const paintSun: Painter = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  // Fades to full transparency just short of the left and right edges, so the sprite's box does
  // not show there.
  const halo = ctx.createRadialGradient(cx, cy, 40, cx, cy, w * 0.49);
  halo.addColorStop(0, 'rgba(255, 214, 90, 0.75)');
  halo.addColorStop(0.5, 'rgba(255, 200, 80, 0.3)');
  halo.addColorStop(1, 'rgba(255, 190, 70, 0)');
  ctx.fillStyle = halo;
  ctx.fillRect(0, 0, w, h);

  const rays = 12;
  ctx.fillStyle = 'rgba(255, 178, 40, 0.95)';
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2;
    // Long and short rays alternate, so the ray count must stay even for the pattern to close
    // round the circle.
    const outer = i % 2 === 0 ? 114 : 98;
    const spread = 0.16;
    ctx.beginPath();
    // Ray bases lie at radius 70, under the disc of radius 74 painted afterwards, which hides
    // where they start.
    ctx.moveTo(cx + Math.cos(a - spread) * 70, cy + Math.sin(a - spread) * 70);
    ctx.lineTo(cx + Math.cos(a) * outer, cy + Math.sin(a) * outer);
    ctx.lineTo(cx + Math.cos(a + spread) * 70, cy + Math.sin(a + spread) * 70);
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = 8;
    ctx.strokeStyle = 'rgba(255, 178, 40, 0.95)';
    // Stroking in the fill colour thickens the ray by 4 on each side and rounds its point, so a
    // long ray reaches 118 rather than 114.
    ctx.stroke();
    ctx.fill();
  }

  const disc = ctx.createRadialGradient(cx - 22, cy - 24, 6, cx, cy, 76);
  disc.addColorStop(0, '#fffbd0');
  disc.addColorStop(0.35, '#ffe45a');
  disc.addColorStop(0.8, '#ffbf2a');
  disc.addColorStop(1, '#ff9a1c');
  ctx.fillStyle = disc;
  circlePath(ctx, cx, cy, 74);
  ctx.fill();
  ctx.strokeStyle = '#f07d14';
  ctx.lineWidth = 6;
  ctx.stroke();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.55)';
  ellipsePath(ctx, cx - 30, cy - 34, 22, 12, -0.7);
  ctx.fill();
};

export const paintBirdSilhouette: Painter = (ctx, w, h) => {
  ctx.save();
  // The outline is plotted in a space of 1138 × 988 and scaled to whatever canvas is given.
  ctx.scale(w / 1138, h / 988);
  // A gull seen from below: wings up to the wrists, then down to the tips.
  // Stretched upright so it stays bold when squeezed to 30 × 22.
  ctx.translate(0, 450);
  // The translations around this keep y = 450 fixed while the rest stretches away from it: 250
  // moves to 180 and 570 to 612.
  ctx.scale(1, 1.35);
  ctx.translate(0, -450);
  ctx.beginPath();
  // The outline mirrors about x = 569, half of 1138; the wing tips at 40 and 1098 are both 529
  // away. A changed point needs its partner changed too.
  ctx.moveTo(569, 440);
  ctx.bezierCurveTo(510, 330, 430, 250, 330, 250);
  ctx.bezierCurveTo(230, 250, 120, 330, 40, 480);
  ctx.bezierCurveTo(140, 390, 240, 335, 330, 338);
  ctx.bezierCurveTo(430, 342, 500, 440, 528, 570);
  ctx.quadraticCurveTo(569, 650, 610, 570);
  ctx.bezierCurveTo(638, 440, 708, 342, 808, 338);
  ctx.bezierCurveTo(898, 335, 998, 390, 1098, 480);
  ctx.bezierCurveTo(1018, 330, 908, 250, 808, 250);
  ctx.bezierCurveTo(708, 250, 628, 330, 569, 440);
  ctx.closePath();
  ctx.fillStyle = '#2b3445';
  ctx.strokeStyle = '#2b3445';
  // Same colour as the fill, so it adds 20 design units all round instead of an outline.
  ctx.lineWidth = 40;
  ctx.lineJoin = 'round';
  ctx.stroke();
  ctx.fill();
  ctx.restore();
};

export const paintHills: Painter = (ctx, w, h) => {
  const rnd = seededRandom(748);
  // Listed from back to front, with bases stepping down from 120 to 196 so that each nearer layer
  // leaves the tops behind it visible.
  const layers: ReadonlyArray<{ top: Ridge; light: string; dark: string; rim: string }> = [
    { top: hillLine(120, [[40, 190, 62], [300, 230, 84], [560, 210, 72], [780, 170, 58]]), light: '#b4e59a', dark: '#97d47e', rim: 'rgba(235, 255, 220, 0.8)' },
    { top: hillLine(158, [[150, 210, 62], [440, 240, 74], [720, 190, 56]]), light: '#8fd562', dark: '#6cbd4a', rim: 'rgba(205, 245, 160, 0.8)' },
    { top: hillLine(196, [[-10, 210, 46], [250, 260, 58], [560, 270, 52], [790, 220, 44]]), light: '#5fbd45', dark: '#3a9334', rim: 'rgba(160, 230, 110, 0.8)' },
  ];
  for (const layer of layers) {
    // The smallest y is the highest point. Five samples are enough to start the gradient somewhat
    // above the crest.
    const top = Math.min(...[0, w / 4, w / 2, (3 * w) / 4, w].map(layer.top)) - 30;
    const fill = ctx.createLinearGradient(0, top, 0, h);
    fill.addColorStop(0, layer.light);
    fill.addColorStop(1, layer.dark);
    ctx.fillStyle = fill;
    ridgePath(ctx, layer.top, w, h);
    ctx.fill();
    ctx.strokeStyle = layer.rim;
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    for (let x = 0; x <= w; x += 2) ctx.lineTo(x, layer.top(x) + 1);
    ctx.stroke();
  }
  // Only the nearest layer gets plants, added after all the layers so that no hill covers them.
  const front = layers[2];
  if (!front) return;
  for (let i = 0; i < 40; i++) {
    const x = rnd.range(6, w - 6);
    // Roots stay between 8 below the ridge and 6 above the bottom edge, which needs the ridge to
    // be over 14 above that edge.
    const y = front.top(x) + rnd.range(8, h - front.top(x) - 6);
    grassTuft(ctx, x, y, rnd.range(3, 6), 'rgba(40, 110, 40, 0.75)');
  }
  for (let i = 0; i < 22; i++) {
    const x = rnd.range(6, w - 6);
    const y = front.top(x) + rnd.range(10, h - front.top(x) - 8);
    flower(ctx, rnd, x, y, rnd.range(1.1, 1.8));
  }
};
