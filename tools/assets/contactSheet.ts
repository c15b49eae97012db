/*
 * Lays out painted images on one large sheet for judging by eye, below a picture of the game
 * scene. Each image becomes a cell with one or more views: a preview or the real size, an
 * enlargement, and the size the game draws it at. Cells are measured and placed in rows first,
 * because the sheet's height is known only after that, and then drawn. Measuring and drawing must
 * agree on the spacing between views.
 */
import { createCanvas } from '@napi-rs/canvas';
import type { Canvas } from '@napi-rs/canvas';
import type { ImageAsset } from './catalogue.ts';
import type { Ctx } from './paint.ts';

export interface PaintedImage {
  asset: ImageAsset;
  canvas: Canvas;
}

interface View {
  caption: string;
  width: number;
  height: number;
  /** Enlargements keep hard pixels so a reader can judge the real image. */
  pixelated: boolean;
}

interface Cell {
  image: PaintedImage;
  views: View[];
  width: number;
  height: number;
}

const margin = 30;
// Wide enough for the preview scene at 1:1.
const sheetWidth = 1600 + margin * 2;
const gap = 18;
const labelHeight = 26;
const captionHeight = 20;
const frame = 8;
const font = 'DejaVu Sans';

function viewsOf({ asset }: PaintedImage): View[] {
  const { width: w, height: h } = asset;
  const views: View[] = [];
  // Large images are fitted into 520 by 300. For 1366 by 768 the width decides: the scale is about
  // 0.381, giving 520 by 292 and the caption 38%.
  if (Math.max(w, h) > 300) {
    const scale = Math.min(520 / w, 300 / h);
    views.push({ caption: `preview ${Math.round(scale * 100)}%`, width: Math.round(w * scale), height: Math.round(h * scale), pixelated: false });
  } else {
    views.push({ caption: 'real size', width: w, height: h, pixelated: false });
    // Only images up to 128 on their longer side are tripled, which keeps this view within 384
    // pixels.
    if (Math.max(w, h) <= 128) views.push({ caption: '×3', width: w * 3, height: h * 3, pixelated: true });
  }
  const shown = asset.shownAt;
  // Only sizes narrower than the file get this view. The sun, 256 wide but shown at 98 by 84, gets
  // it plus a 294 by 252 enlargement; the background, shown wider than its file, gets neither.
  if (shown && shown.width < w) {
    views.push({ caption: `as drawn ${shown.width} × ${shown.height}`, width: shown.width, height: shown.height, pixelated: false });
    if (shown.width <= 100) {
      views.push({ caption: 'as drawn ×3', width: shown.width * 3, height: shown.height * 3, pixelated: true });
    }
  }
  return views;
}

function cellOf(image: PaintedImage): Cell {
  const views = viewsOf(image);
  const label = `${image.asset.file}  ${image.asset.width} × ${image.asset.height}`;
  // Starting at minus one gap cancels the gap counted after the last view. The 59 by 60 bubble has
  // views of 59 and 177: the first is raised to 90 to leave room for its caption, the second takes
  // 193, and with one gap the total is 301.
  const viewsWidth = views.reduce((sum, v) => sum + Math.max(v.width + frame * 2, 90) + gap, -gap);
  // The label's width is estimated at 8.6 pixels per character, since no canvas exists yet to
  // measure it with.
  const width = Math.max(viewsWidth, label.length * 8.6);
  const height = labelHeight + Math.max(...views.map((v) => v.height)) + frame * 2 + captionHeight;
  return { image, views, width, height };
}

function checkerboard(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const square = 8;
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  // Squares in the last row and column can reach past the rectangle, so the clip trims them. The
  // surrounding save and restore keep that clip away from later drawing.
  ctx.clip();
  ctx.fillStyle = '#a9acb2';
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = '#c9ccd1';
  for (let sy = 0; sy * square < h; sy++) {
    // Odd rows start one square further right, which makes the pattern alternate.
    for (let sx = sy % 2; sx * square < w; sx += 2) ctx.fillRect(x + sx * square, y + sy * square, square, square);
  }
  ctx.restore();
}

function drawCell(ctx: Ctx, cell: Cell, x: number, y: number): void {
  const { asset, canvas } = cell.image;
  ctx.fillStyle = '#1f2329';
  ctx.font = `bold 15px ${font}`;
  ctx.fillText(`${asset.file}`, x, y + 16);
  // Must be measured while the bold font is still set, or the size text would not start where the
  // name ends.
  const nameWidth = ctx.measureText(`${asset.file}`).width;
  ctx.font = `15px ${font}`;
  ctx.fillStyle = '#4a5260';
  ctx.fillText(`  ${asset.width} × ${asset.height}`, x + nameWidth, y + 16);
  let vx = x;
  const top = y + labelHeight;
  for (const view of cell.views) {
    checkerboard(ctx, vx, top, view.width + frame * 2, view.height + frame * 2);
    // Smoothing goes off for enlargements only, and is switched back on after the image so that
    // the setting does not leak into later drawing.
    ctx.imageSmoothingEnabled = !view.pixelated;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(canvas, vx + frame, top + frame, view.width, view.height);
    ctx.imageSmoothingEnabled = true;
    ctx.fillStyle = '#4a5260';
    ctx.font = `12px ${font}`;
    ctx.fillText(view.caption, vx, top + view.height + frame * 2 + 14);
    // Repeats the step used in cellOf. If one changes without the other, views run out of their
    // cell or leave gaps.
    vx += Math.max(view.width + frame * 2, 90) + gap;
  }
}

/** Places cells in rows, left to right, wrapping at the sheet width. */
function layout(cells: readonly Cell[], startY: number): { placed: Array<{ cell: Cell; x: number; y: number }>; bottom: number } {
  const placed: Array<{ cell: Cell; x: number; y: number }> = [];
  let x = margin;
  let y = startY;
  let rowHeight = 0;
  for (const cell of cells) {
    // The first test keeps a cell that is wider than the sheet at the start of its row; without
    // it, such a cell would wrap from a row that is still empty.
    if (x > margin && x + cell.width > sheetWidth - margin) {
      x = margin;
      y += rowHeight + gap * 2;
      rowHeight = 0;
    }
    placed.push({ cell, x, y });
    x += cell.width + gap * 3;
    rowHeight = Math.max(rowHeight, cell.height);
  }
  // With no cells this is just the starting height, so the sheet still holds the heading and the
  // scene.
  return { placed, bottom: y + rowHeight };
}

export function buildContactSheet(images: readonly PaintedImage[], scene: Canvas): Canvas {
  // Leaves room for the two heading lines, whose baselines are at 40 and 66; the scene starts at
  // 80.
  const sceneTop = margin + 50;
  const sceneHeight = scene.height;
  const { placed, bottom } = layout(images.map(cellOf), sceneTop + sceneHeight + 50);
  const canvas = createCanvas(sheetWidth, Math.ceil(bottom + margin));
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#eceef1';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = '#1f2329';
  ctx.font = `bold 22px ${font}`;
  ctx.fillText('Tovalix art (npm run assets)', margin, margin + 10);
  ctx.font = `14px ${font}`;
  ctx.fillStyle = '#4a5260';
  ctx.fillText(`In game: a ${scene.width} × ${scene.height} screen, every sprite at its real pixel size`, margin, margin + 36);
  ctx.drawImage(scene, margin, sceneTop);
  for (const { cell, x, y } of placed) drawCell(ctx, cell, x, y);
  return canvas;
}
