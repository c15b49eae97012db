import type { PointerState } from '../pointer.ts';
import type { GameSnapshot, InstanceSnapshot } from '../snapshot.ts';

export type StartupPhase = 'loading' | 'running' | 'failed';

/**
 * A view of the running game for browser tests, put on the window only when
 * the page is opened with `?test`. It only reads, but for `placeStill`.
 */
export interface TestHandle {
  phase(): StartupPhase;
  /** Every text the loading screen has shown, in order. */
  loadingTexts(): string[];
  /** The message shown when the game could not start or go on, if any. */
  errorMessage(): string | null;
  /** Null until the game has started. */
  snapshot(): GameSnapshot | null;
  /** A copy of the pointer state, null until the game has started. */
  pointer(): PointerState | null;
  /** Game frames run so far. */
  frameCount(): number;
  /**
   * Puts an instance of a named object of the top scene with its top-left
   * corner at a scene point, with no force, so it stands still; returns it.
   */
  placeStill(object: string, x: number, y: number): InstanceSnapshot;
}

declare global {
  interface Window {
    __tovalix?: TestHandle;
  }
}

export function isTestPage(location: Pick<Location, 'search'>): boolean {
  return new URLSearchParams(location.search).has('test');
}

/**
 * The image time limit a test page asks for with `imageTimeoutMs`, so a test
 * of a stalled image need not wait the full limit; undefined on any other page.
 */
export function testImageTimeoutMs(location: Pick<Location, 'search'>): number | undefined {
  if (!isTestPage(location)) return undefined;
  const asked = new URLSearchParams(location.search).get('imageTimeoutMs');
  if (asked === null) return undefined;
  const timeoutMs = Number(asked);
  if (asked.trim() === '' || !Number.isFinite(timeoutMs) || timeoutMs <= 0) {
    throw new Error(`The test page's imageTimeoutMs must be a positive number of milliseconds, not "${asked}".`);
  }
  return timeoutMs;
}
