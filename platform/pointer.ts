/**
 * The pointer as the device reports it. It belongs to the device, not to a
 * scene, so a press held across a push or a pop stays held.
 */
export interface PointerState {
  /** The primary button ("Left"), or the first touch, is down. */
  held: boolean;
  /** Position in scene pixels (the 1600 × 900 area). */
  x: number;
  y: number;
  /** The game has the input focus; scenes that ask for it get no input without it. */
  focused: boolean;
}

export function createPointerState(): PointerState {
  return { held: false, x: 0, y: 0, focused: true };
}
