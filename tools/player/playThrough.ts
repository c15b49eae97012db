import type { Game } from '../../platform/game.ts';
import type { PointerState } from '../../platform/pointer.ts';
import { ScriptedPlayer } from './scriptedPlayer.ts';

export const FRAME_SECONDS = 1 / 60;

export interface SceneChange {
  /** The frame that made the change, counted from 1 when the play-through begins. */
  readonly frame: number;
  readonly kind: 'push' | 'pop';
  /** The scene on top after the change, and the stack's depth. */
  readonly top: string;
  readonly depth: number;
  /** The scene that made the change, and its variables as it left them. */
  readonly from: string;
  readonly fromVariables: readonly number[];
}

export interface PlayThroughRecord {
  readonly frames: number;
  readonly changes: readonly SceneChange[];
}

/** More than twice the time that a play-through needs at the least. */
const FRAME_LIMIT = 2 * 60 * 60 * 60;

/**
 * The scripted player plays from the title screen on top until a Startscene
 * is pushed again, one frame at a time at 60 frames a second.
 */
export function playThrough(game: Game, pointer: PointerState, frameLimit = FRAME_LIMIT): PlayThroughRecord {
  const player = new ScriptedPlayer(pointer);
  const stack = game.stack;
  const changes: SceneChange[] = [];
  let top = stack.top;
  let depth = stack.depth;
  for (let frame = 1; frame <= frameLimit; frame++) {
    player.decide(top.drawOrder, FRAME_SECONDS);
    game.frame(FRAME_SECONDS);
    if (stack.top === top) continue;
    const kind = stack.depth > depth ? 'push' : 'pop';
    changes.push({ frame, kind, top: stack.top.name, depth: stack.depth, from: top.name, fromVariables: [...top.variables] });
    top = stack.top;
    depth = stack.depth;
    if (kind === 'push' && top.name === 'Startscene') return { frames: frame, changes };
  }
  throw new Error(`The play-through did not come back to the title within ${frameLimit} frames; ${top.name} is on top`);
}
