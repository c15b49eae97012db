/*
 * Paints glossy soap bubbles in two colour schemes. Each painter centres a bubble in the given
 * area and passes a radius and a tint to one shared routine. That routine stacks the layers from
 * back to front: body, coloured film, rim lines, then highlights, so their order decides what
 * stays visible. The film is made on a canvas of its own because fading it towards the middle
 * would otherwise erase what was already painted.
 */
import { createCanvas } from '@napi-rs/canvas';
import type { Canvas } from '@napi-rs/canvas';
import { circlePath, ellipsePath } from './paint.ts';
import type { Ctx, Painter } from './paint.ts';

/** Colours of the soap film, going round the rim. */
export interface BubbleTint {
  /**
   * Needs at least two colours, because the stops are spaced by dividing by the length minus one.
   */
  film: readonly string[];
  /** Faint body colour that keeps the inside from looking empty. */
  body: string;
  /** Thin outer edge that separates the bubble from a pale sky. */
  edge: string;
}

/**
 * The film begins and ends with the same colour, so the ring shows no seam where the sweep closes.
 */
export const skyTint: BubbleTint = {
  film: ['#7fd6ff', '#c58bff', '#ff8fc8', '#ffe48a', '#8ff0b0', '#7fd6ff'],
  body: '150, 210, 255',
  edge: 'rgba(60, 110, 190, 0.55)',
};

export const rosyTint: BubbleTint = {
  film: ['#ff9ad0', '#ffd27f', '#9ff5a8', '#86c8ff', '#d59bff', '#ff9ad0'],
  body: '255, 190, 230',
  edge: 'rgba(150, 70, 160, 0.5)',
};

/** Iridescent ring that is strongest at the rim and fades towards the middle. */
function filmLayer(r: number, tint: BubbleTint, turn: number): Canvas {
  // Leaves at least one clear pixel around the disc. A radius of 28.5 gives a size of 59 and a
  // centre of 29.5.
  const size = Math.ceil(r * 2) + 2;
  const c = size / 2;
  const layer = createCanvas(size, size);
  const g = layer.getContext('2d');
  const conic = g.createConicGradient(turn, c, c);
  // Spreads the colours evenly round the circle: six of them land at 0, 0.2, 0.4, 0.6, 0.8 and 1.
  tint.film.forEach((colour, i) => conic.addColorStop(i / (tint.film.length - 1), colour));
  g.fillStyle = conic;
  circlePath(g, c, c, r);
  g.fill();
  const mask = g.createRadialGradient(c, c, 0, c, c, r);
  mask.addColorStop(0, 'rgba(0,0,0,0)');
  mask.addColorStop(0.62, 'rgba(0,0,0,0.04)');
  mask.addColorStop(0.86, 'rgba(0,0,0,0.45)');
  mask.addColorStop(0.97, 'rgba(0,0,0,0.95)');
  mask.addColorStop(1, 'rgba(0,0,0,0.8)');
  // Keeps the film's colours and multiplies their opacity by the mask's, so only the alpha values
  // of the mask's stops count.
  g.globalCompositeOperation = 'destination-in';
  g.fillStyle = mask;
  g.fillRect(0, 0, size, size);
  return layer;
}

export function drawSoapBubble(ctx: Ctx, cx: number, cy: number, r: number, tint: BubbleTint, turn = -0.6): void {
  // Body: nearly clear, a touch of colour so it reads as a sphere.
  const body = ctx.createRadialGradient(cx - r * 0.25, cy - r * 0.3, r * 0.1, cx, cy, r);
  // `body` is a bare list of three channels so that each stop can add its own opacity.
  body.addColorStop(0, `rgba(${tint.body}, 0.03)`);
  body.addColorStop(0.7, `rgba(${tint.body}, 0.10)`);
  body.addColorStop(1, `rgba(${tint.body}, 0.30)`);
  ctx.fillStyle = body;
  circlePath(ctx, cx, cy, r);
  ctx.fill();

  const film = filmLayer(r, tint, turn);
  ctx.drawImage(film, cx - film.width / 2, cy - film.height / 2);

  const edgeWidth = Math.max(1, r * 0.045);
  ctx.lineWidth = edgeWidth;
  ctx.strokeStyle = tint.edge;
  // Pulled in by half the line width, so the outer side of the stroke lands on the radius and not
  // beyond it. At radius 62 the line is 2.79 wide; small bubbles get at least 1.
  circlePath(ctx, cx, cy, r - edgeWidth / 2);
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.7)';
  ctx.lineWidth = edgeWidth * 0.8;
  // This white line spans 1.0 to 1.8 edge widths inside the radius, so it begins where the dark
  // edge ends.
  circlePath(ctx, cx, cy, r - edgeWidth * 1.4);
  ctx.stroke();

  // Window-shaped highlight up-left and a softer echo down-right.
  const hx = cx - r * 0.42;
  const hy = cy - r * 0.44;
  const glow = ctx.createRadialGradient(hx, hy, 0, hx, hy, r * 0.42);
  glow.addColorStop(0, 'rgba(255,255,255,0.95)');
  glow.addColorStop(0.45, 'rgba(255,255,255,0.55)');
  glow.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = glow;
  ellipsePath(ctx, hx, hy, r * 0.42, r * 0.26, -Math.PI / 4);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.98)';
  ellipsePath(ctx, hx + r * 0.02, hy + r * 0.02, r * 0.24, r * 0.12, -Math.PI / 4);
  ctx.fill();
  circlePath(ctx, cx - r * 0.12, cy - r * 0.68, Math.max(0.8, r * 0.06));
  ctx.fill();

  ctx.strokeStyle = 'rgba(255,255,255,0.55)';
  ctx.lineWidth = Math.max(1, r * 0.07);
  ctx.lineCap = 'round';
  ctx.beginPath();
  // Canvas angles grow clockwise from the right, so 0.12π to 0.38π lies in the lower right,
  // opposite the highlight.
  ctx.arc(cx, cy, r * 0.74, Math.PI * 0.12, Math.PI * 0.38);
  ctx.stroke();
}

/**
 * Keeps one pixel free at the tightest side: a 59 by 60 image gives a radius of 28.5. The two
 * larger painters keep two pixels, so 128 gives 62.
 */
export const paintSmallBubble: Painter = (ctx, w, h) => drawSoapBubble(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 1, skyTint);
export const paintBubble: Painter = (ctx, w, h) => drawSoapBubble(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 2, skyTint);
export const paintBubble2: Painter = (ctx, w, h) => drawSoapBubble(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 2, rosyTint, 1.4);
