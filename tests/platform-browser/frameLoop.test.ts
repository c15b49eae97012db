/*
 * Checks how FrameLoop turns display frames of any rate into game frames of at most 60 a second,
 * with real time kept. FakeDisplay takes the place of the browser's frame requests: the loop
 * leaves a callback with it, and step moves the clock on and calls whatever is waiting. runLoop
 * joins the two and records the length of each game step in seconds, which the tests count and add
 * up. A loop that has stopped, or failed, shows as a display with nothing waiting.
 */
import { describe, expect, it } from 'vitest';
import { FrameLoop } from '../../platform/browser/frameLoop.ts';

/** A display whose frames come only when the test says, at the times it says. */
class FakeDisplay {
  /**
   * Starting well away from zero shows up a loop that takes its first stamp for elapsed time: that
   * would give a 5 s step instead of 1/60 s.
   */
  timeMs = 5000;
  private pending = new Map<number, (timeMs: number) => void>();
  private nextHandle = 1;

  /**
   * An arrow function held in a field keeps its `this` when runLoop hands it over as a bare
   * function; cancelFrame is one for the same reason.
   */
  readonly requestFrame = (callback: (timeMs: number) => void): number => {
    const handle = this.nextHandle++;
    this.pending.set(handle, callback);
    return handle;
  };

  readonly cancelFrame = (handle: number): void => {
    this.pending.delete(handle);
  };

  get waiting(): number {
    return this.pending.size;
  }

  /** One display frame, `elapsedMs` after the last. */
  step(elapsedMs: number): void {
    this.timeMs += elapsedMs;
    // The callbacks are copied and the map emptied before any of them runs, because the loop asks
    // for its next frame from inside the callback. Walking the live map would reach that new entry
    // too, and one step would never end.
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback(this.timeMs);
  }

  /** One display frame carrying `stamp` in place of the time; the clock stands still. */
  stamped(stamp: number): void {
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback(stamp);
  }
}

function runLoop(display: FakeDisplay, runFrame: (dtSeconds: number) => void = () => {}, onError = (_: unknown) => {}) {
  const steps: number[] = [];
  const loop = new FrameLoop({
    maxFPS: 60,
    minFPS: 10,
    requestFrame: display.requestFrame,
    cancelFrame: display.cancelFrame,
    runFrame: (dtSeconds) => {
      // Recorded before runFrame is called, so a frame that throws still counts as a step.
      steps.push(dtSeconds);
      runFrame(dtSeconds);
    },
    onError,
  });
  loop.start();
  return { loop, steps };
}

const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);

describe('the frame loop', () => {
  it.each([
    { hz: 30, frames: 300 },
    { hz: 50, frames: 500 },
    { hz: 60, frames: 600 },
    { hz: 90, frames: 600 },
    { hz: 120, frames: 600 },
    { hz: 144, frames: 600 },
    { hz: 240, frames: 600 },
  ])('runs $frames game frames in 10 s on a $hz Hz display, keeping real time', ({ hz, frames }) => {
    const display = new FakeDisplay();
    const { steps } = runLoop(display);
    for (let i = 0; i < hz * 10; i++) display.step(1000 / hz);
    // One frame either way is allowed, as rounding can put the last one on either side of the 10 s
    // mark.
    expect(Math.abs(steps.length - frames)).toBeLessThanOrEqual(1);
    expect(sum(steps)).toBeCloseTo(10, 1);
    // Even pace: no step is longer than one cap step and one display frame.
    expect(Math.max(...steps)).toBeLessThanOrEqual(Math.max(1 / 60 + 1 / hz, 1 / hz) + 1e-9);
  });

  it('ignores display frames stamped NaN or ±Infinity, and keeps the pace of a 144 Hz display', () => {
    const display = new FakeDisplay();
    const { steps } = runLoop(display);
    const badStamps = [NaN, Infinity, -Infinity];
    // The very first frame is a bad one too: pacing starts from the first real stamp.
    display.stamped(NaN);
    expect(steps).toEqual([]);
    for (let i = 0; i < 1440; i++) {
      display.step(1000 / 144);
      if (i % 5 === 0) display.stamped(badStamps[(i / 5) % badStamps.length]);
    }
    // Exactly one request must be waiting after a bad stamp. None would mean the loop had died,
    // and two that it had started a second chain of frames.
    expect(display.waiting).toBe(1);
    expect(Math.abs(steps.length - 600)).toBeLessThanOrEqual(1);
    expect(steps.every((dtSeconds) => Number.isFinite(dtSeconds) && dtSeconds > 0 && dtSeconds <= 1 / 60 + 1 / 144 + 1e-9)).toBe(true);
    expect(sum(steps)).toBeCloseTo(10, 1);
  });

  it('runs every frame of a 60 Hz display whose timestamps jitter', () => {
    const display = new FakeDisplay();
    const { steps } = runLoop(display);
    // The steps alternate between 16.2 ms and about 17.13 ms, and each pair makes 2/60 s. The
    // short ones fall under 16.67 ms, so a cap without tolerance would skip them.
    for (let i = 0; i < 300; i++) display.step(i % 2 === 0 ? 16.2 : 2000 / 60 - 16.2);
    expect(steps.length).toBe(300);
  });

  it('runs the first game frame at once, as one whole step', () => {
    const display = new FakeDisplay();
    const { steps } = runLoop(display);
    display.step(0);
    expect(steps).toHaveLength(1);
    expect(steps[0]).toBeCloseTo(1 / 60, 9);
  });

  it('bounds the step after a stall and goes on at the usual pace', () => {
    const display = new FakeDisplay();
    const { steps } = runLoop(display);
    for (let i = 0; i < 120; i++) display.step(1000 / 120);
    const before = steps.length;
    display.step(5000);
    // The 5 s gap becomes a single step of 1 / minFPS = 1/10 s; the rest of the lost time is
    // dropped.
    expect(steps.slice(before)).toEqual([0.1]);
    for (let i = 0; i < 120; i++) display.step(1000 / 120);
    // One second on: 60 frames, none of them made up for the stall.
    expect(Math.abs(steps.length - before - 1 - 60)).toBeLessThanOrEqual(1);
  });

  it('stops and reports a frame that throws', () => {
    const display = new FakeDisplay();
    const errors: unknown[] = [];
    const fault = new Error('broken rule');
    const { steps } = runLoop(display, () => {
      throw fault;
    }, (error) => errors.push(error));
    display.step(16);
    // Had the loop asked for another frame after the error, this step would run it and report a
    // second fault.
    display.step(16);
    expect(steps.length).toBe(1);
    expect(errors).toEqual([fault]);
    expect(display.waiting).toBe(0);
  });

  it('asks for no more display frames once stopped', () => {
    const display = new FakeDisplay();
    const { loop, steps } = runLoop(display);
    display.step(16);
    loop.stop();
    display.step(16);
    expect(steps.length).toBe(1);
    expect(display.waiting).toBe(0);
  });
});
