import { createCanvas } from '@napi-rs/canvas';
import type { Canvas, SKRSContext2D } from '@napi-rs/canvas';

export type Ctx = SKRSContext2D;

/** A drawing routine that fills a canvas of the given size. */
export type Painter = (ctx: Ctx, width: number, height: number) => void;

export function paint(width: number, height: number, painter: Painter): Canvas {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  painter(ctx, width, height);
  return canvas;
}

/**
 * Runs `draw` in a square design space of `units` units fitted into the canvas,
 * so small sprites can be drawn with round numbers and still fill their pixels.
 */
export function inDesignSpace(ctx: Ctx, width: number, height: number, unitsX: number, unitsY: number, draw: () => void): void {
  ctx.save();
  ctx.scale(width / unitsX, height / unitsY);
  draw();
  ctx.restore();
}

export function ellipsePath(ctx: Ctx, x: number, y: number, rx: number, ry: number, rotation = 0): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, rotation, 0, Math.PI * 2);
}

export function circlePath(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** Fills the current path, then strokes it with a dark cartoon outline. */
export function fillAndOutline(ctx: Ctx, fill: string | CanvasGradient, outline: string, lineWidth: number): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = outline;
  ctx.lineWidth = lineWidth;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** Paints `draw` clipped to the current path, for shading inside an outline. */
export function insideCurrentPath(ctx: Ctx, draw: () => void): void {
  ctx.save();
  ctx.clip();
  draw();
  ctx.restore();
}
