/**
 * Handed with its scene to every run of the scene's sheet. Each run begins by
 * telling it that a new frame begins; its once-only memory goes by those
 * frame starts, so it counts the runs of its own scene only and stands still
 * while the scene is paused.
 */
export class EventContext {
  /** Per once-only condition: evaluated in the scene's previous run. */
  private readonly evaluatedBefore: Uint8Array;
  /** Per once-only condition: evaluated in the current run. */
  private readonly evaluatedNow: Uint8Array;

  constructor(onceConditions: number) {
    this.evaluatedBefore = new Uint8Array(onceConditions);
    this.evaluatedNow = new Uint8Array(onceConditions);
  }

  beginFrame(): void {
    this.evaluatedBefore.set(this.evaluatedNow);
    this.evaluatedNow.fill(0);
  }

  /** Evaluates once-only condition `slot`: it holds unless it was evaluated in the previous run. */
  once(slot: number): boolean {
    this.evaluatedNow[slot] = 1;
    return this.evaluatedBefore[slot] === 0;
  }
}
