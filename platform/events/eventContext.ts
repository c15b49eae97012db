/**
 * Handed with its scene to every run of the scene's sheet. Each run begins by
 * telling it that a new frame begins; its once-only memory goes by those
 * frame starts, so it counts the runs of its own scene only and stands still
 * while the scene is paused.
 *
 * A fresh scene counts as having evaluated every once-only condition in a run
 * before its first: a press already held when the scene opens (the tap that
 * won the level beneath, or a touch down as the game starts) only counts
 * after the scene has seen the button up. Without this, one tap would run
 * through a freshly pushed scene and on into the next.
 */
export class EventContext {
  /** Per once-only condition: evaluated in the scene's previous run. */
  private readonly evaluatedBefore: Uint8Array;
  /** Per once-only condition: evaluated in the current run. */
  private readonly evaluatedNow: Uint8Array;

  constructor(onceConditions: number) {
    this.evaluatedBefore = new Uint8Array(onceConditions);
    this.evaluatedNow = new Uint8Array(onceConditions).fill(1);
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
