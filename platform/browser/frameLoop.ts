/** Schedules a callback for the next display frame, passing that frame's time in ms. */
export type RequestFrame = (callback: (timeMs: number) => void) => number;
export type CancelFrame = (handle: number) => void;

export interface FrameLoopOptions {
  readonly maxFPS: number;
  readonly minFPS: number;
  /** `requestAnimationFrame` in the browser; a fake clock in tests. */
  readonly requestFrame: RequestFrame;
  readonly cancelFrame: CancelFrame;
  /** One game frame of `dtSeconds`. */
  readonly runFrame: (dtSeconds: number) => void;
  /** A frame threw: the loop has stopped. */
  readonly onError: (error: unknown) => void;
}

/**
 * Display frames may come a little early (timestamps are coarse), so a frame
 * counts as due this much before a full step. The shortfall is carried too,
 * so over time the rate never exceeds `maxFPS`.
 */
const EARLY_TOLERANCE_MS = 1;

/**
 * Runs game frames on display frames, at most `maxFPS` a second however fast
 * the display. The time of skipped display frames accumulates; a game frame
 * takes one step from it and the rest carries over, which keeps the pace
 * even on 120 and 144 Hz screens. Each game frame gets the real time since
 * the last one, bounded by 1 / `minFPS`, so a tab that comes back from the
 * background goes on without a jump.
 */
export class FrameLoop {
  private readonly stepMs: number;
  private readonly maxStepSeconds: number;
  private running = false;
  private handle = 0;
  private lastDisplayFrameMs = 0;
  private lastGameFrameMs = 0;
  private accumulatorMs = 0;
  private started = false;

  constructor(private readonly options: FrameLoopOptions) {
    this.stepMs = 1000 / options.maxFPS;
    this.maxStepSeconds = 1 / options.minFPS;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.started = false;
    this.handle = this.options.requestFrame(this.onDisplayFrame);
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.options.cancelFrame(this.handle);
  }

  // One function for the life of the loop, so scheduling allocates nothing.
  private readonly onDisplayFrame = (timeMs: number): void => {
    if (!this.running) return;
    this.handle = this.options.requestFrame(this.onDisplayFrame);
    // A stamp that is not a number would poison the accumulator and end the pacing for good.
    if (!Number.isFinite(timeMs)) return;
    if (!this.started) {
      // The first frame has no previous one: count it as one whole step.
      this.started = true;
      this.lastDisplayFrameMs = timeMs;
      this.lastGameFrameMs = timeMs - this.stepMs;
      this.accumulatorMs = this.stepMs;
    }
    const elapsedMs = Math.max(0, timeMs - this.lastDisplayFrameMs);
    this.lastDisplayFrameMs = timeMs;
    this.accumulatorMs += elapsedMs;
    if (this.accumulatorMs < this.stepMs - EARLY_TOLERANCE_MS) return;
    // Keep the part of a step left over; whole steps missed in a stall are not made up.
    this.accumulatorMs = (this.accumulatorMs - this.stepMs) % this.stepMs;

    const dtSeconds = Math.min((timeMs - this.lastGameFrameMs) / 1000, this.maxStepSeconds);
    this.lastGameFrameMs = timeMs;
    try {
      this.options.runFrame(dtSeconds);
    } catch (error) {
      this.stop();
      this.options.onError(error);
    }
  };
}
