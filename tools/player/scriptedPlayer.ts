import type { PointerState } from '../../platform/pointer.ts';

/** What a person sees of a drawn instance: where it is, how large, and what its picture shows. */
export interface SeenInstance {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly definition: { readonly name: string };
}

type Kind = 'bubble' | 'hazard' | 'prompt';

const KINDS: ReadonlyMap<string, Kind> = new Map<string, Kind>([
  ['Bubble', 'bubble'],
  ['Bubble2', 'bubble'],
  ['Skull', 'hazard'],
  ['Boot', 'hazard'],
  ['Alien', 'hazard'],
  ['Icecream', 'hazard'],
  ['Banana', 'hazard'],
  ['Start', 'prompt'],
  ['Restart', 'prompt'],
]);

const SCREEN_WIDTH = 1600;
const SCREEN_HEIGHT = 900;

/** Kept clear around every hazard and every place where one appears. */
const MARGIN = 4;

/** Scoring counts one press per 0.1 s; a little more keeps clear of the clock's rounding. */
const PACE_SECONDS = 0.11;

/** Boots come in at the right edge, ice creams at the bottom edge, bananas in the top-left corner. */
function whereHazardsAppear(x: number, y: number): boolean {
  return x >= 1590 - MARGIN || y >= 886 - MARGIN || (x <= 700 + 52 + MARGIN && y <= 150 + 48 + MARGIN);
}

function covers(seen: SeenInstance, x: number, y: number, margin: number): boolean {
  return x >= seen.x - margin && x <= seen.x + seen.width + margin && y >= seen.y - margin && y <= seen.y + seen.height + margin;
}

/** Where in a bubble to aim: its middle first, then nearer its edges. */
const AIM = [0.5, 0.35, 0.65, 0.2, 0.8];

/**
 * Plays by looking at the screen only. On a title or closing screen it taps
 * the prompt, again at its pace until the screen changes (a screen opened
 * under a held press waits for a fresh tap); on a level it presses a bubble
 * for one frame, at a point that no hazard covers and where none can appear,
 * at most once per 0.1 s.
 */
export class ScriptedPlayer {
  private sinceLastPress = Number.POSITIVE_INFINITY;
  private readonly bubbles: SeenInstance[] = [];
  private readonly hazards: SeenInstance[] = [];
  private aimX = 0;
  private aimY = 0;

  constructor(private readonly pointer: PointerState) {}

  /** Looks at what is drawn and sets the pointer for the next frame. */
  decide(screen: readonly SeenInstance[], dtSeconds: number): void {
    this.sinceLastPress += dtSeconds;
    const pointer = this.pointer;
    if (pointer.held) {
      pointer.held = false;
      return;
    }
    const bubbles = this.bubbles;
    const hazards = this.hazards;
    bubbles.length = 0;
    hazards.length = 0;
    let prompt: SeenInstance | undefined;
    for (let i = 0; i < screen.length; i++) {
      const seen = screen[i];
      const kind = KINDS.get(seen.definition.name);
      if (kind === 'bubble') bubbles.push(seen);
      else if (kind === 'hazard') hazards.push(seen);
      else if (kind === 'prompt') prompt = seen;
    }
    if (this.sinceLastPress < PACE_SECONDS) return;
    if (prompt !== undefined) {
      this.pressAt(prompt.x + prompt.width / 2, prompt.y + prompt.height / 2);
      return;
    }
    // The bubble nearest its way out first: bubbles rise, and drift left.
    let bestLeft = Number.POSITIVE_INFINITY;
    let bestX = 0;
    let bestY = 0;
    for (let i = 0; i < bubbles.length; i++) {
      const bubble = bubbles[i];
      const left = bubble.definition.name === 'Bubble' ? bubble.y + bubble.height : bubble.x + bubble.width;
      if (left < bestLeft && this.aimInto(bubble)) {
        bestLeft = left;
        bestX = this.aimX;
        bestY = this.aimY;
      }
    }
    if (bestLeft !== Number.POSITIVE_INFINITY) this.pressAt(bestX, bestY);
  }

  private pressAt(x: number, y: number): void {
    this.pointer.x = x;
    this.pointer.y = y;
    this.pointer.held = true;
    this.sinceLastPress = 0;
  }

  /** Finds a point of the bubble that is safe to press and lies over no other bubble. */
  private aimInto(bubble: SeenInstance): boolean {
    for (const across of AIM) {
      const x = bubble.x + bubble.width * across;
      if (x < 0 || x > SCREEN_WIDTH - 1) continue;
      for (const down of AIM) {
        const y = bubble.y + bubble.height * down;
        if (y < 0 || y > SCREEN_HEIGHT - 1 || whereHazardsAppear(x, y)) continue;
        if (this.isClear(bubble, x, y)) {
          this.aimX = x;
          this.aimY = y;
          return true;
        }
      }
    }
    return false;
  }

  private isClear(target: SeenInstance, x: number, y: number): boolean {
    const hazards = this.hazards;
    for (let i = 0; i < hazards.length; i++) if (covers(hazards[i], x, y, MARGIN)) return false;
    const bubbles = this.bubbles;
    for (let i = 0; i < bubbles.length; i++) if (bubbles[i] !== target && covers(bubbles[i], x, y, 0)) return false;
    return true;
  }
}
