import type { PointerState } from '../pointer.ts';
import type { GameSnapshot } from '../snapshot.ts';

export type StartupPhase = 'loading' | 'running' | 'failed';

/**
 * A read-only view of the running game for browser tests, put on the window
 * only when the page is opened with `?test`.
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
}

declare global {
  interface Window {
    __tovalix?: TestHandle;
  }
}

export function isTestPage(location: Location): boolean {
  return new URLSearchParams(location.search).has('test');
}
