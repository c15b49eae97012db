/*
 * Checks the two halves of the letterbox: fitScene finds the scale, offset and area that centre
 * the 1600 × 900 scene in a backing store, and clientToScene uses that box to turn a page point
 * into scene coordinates.
 */
import { describe, expect, it } from 'vitest';
import { clientToScene, fitScene } from '../../platform/browser/letterbox.ts';

describe('fitting the 1600 × 900 scene', () => {
  it.each([
    { backing: [1600, 900], scale: 1, offset: [0, 0], area: [1600, 900] },
    { backing: [1280, 800], scale: 0.8, offset: [0, 40], area: [1280, 720] },
    // 915 × 412 at 2.625: bars left and right, the right edge inside a pixel.
    { backing: [2402, 1082], scale: 1082 / 900, offset: [239, 0], area: [1924, 1082] },
    { backing: [600, 1000], scale: 0.375, offset: [0, 331], area: [600, 338] },
  ])('into $backing', ({ backing, scale, offset, area }) => {
    const box = fitScene(backing[0], backing[1], 1600, 900);
    // The smaller ratio decides: 1280 / 1600 = 0.8 against 800 / 900 = 0.89. The scale stays
    // unrounded while offset and area are whole pixels: at 0.375 the height 337.5 becomes 338, and
    // (1000 - 338) / 2 = 331.
    expect(box.scale).toBeCloseTo(scale, 12);
    expect([box.offsetX, box.offsetY]).toEqual(offset);
    expect([box.areaWidth, box.areaHeight]).toEqual(area);
    expect(box.offsetX + box.areaWidth).toBeLessThanOrEqual(backing[0]);
    expect(box.offsetY + box.areaHeight).toBeLessThanOrEqual(backing[1]);
  });
});

describe('mapping a page point to the scene', () => {
  // The canvas's CSS box, placed away from the page's corner, and its backing store.
  it.each([
    { rect: { left: 0, top: 0, width: 1280, height: 800 }, backing: [1280, 800] },
    { rect: { left: 10, top: 20, width: 915, height: 412 }, backing: [2402, 1082] },
    { rect: { left: 0, top: 0, width: 1366, height: 1024 }, backing: [1708, 1280] },
  ])('inverts the drawing transform for a $rect.width × $rect.height box', ({ rect, backing }) => {
    const box = fitScene(backing[0], backing[1], 1600, 900);
    // The last point lies outside the scene, so the mapping must not clamp to its edges.
    for (const [x, y] of [
      [0, 0],
      [800, 450],
      [1599.5, 899.5],
      [-20, 910],
    ]) {
      // The way forward, done by hand: scene to backing pixels, then to CSS pixels, then to the
      // page.
      const clientX = rect.left + (box.offsetX + x * box.scale) * (rect.width / backing[0]);
      const clientY = rect.top + (box.offsetY + y * box.scale) * (rect.height / backing[1]);
      // NaN makes a coordinate that was never written fail the check.
      const point = { x: NaN, y: NaN };
      clientToScene(clientX, clientY, rect, backing[0], backing[1], box, point);
      expect(point.x).toBeCloseTo(x, 9);
      expect(point.y).toBeCloseTo(y, 9);
    }
  });

  it('leaves the point alone while the canvas has no size', () => {
    const point = { x: 5, y: 6 };
    // A width of 0 would mean a division by zero, so the point must keep its old values.
    clientToScene(100, 100, { left: 0, top: 0, width: 0, height: 0 }, 1, 1, fitScene(1, 1, 1600, 900), point);
    expect(point).toEqual({ x: 5, y: 6 });
  });
});
