import { createPointerState, type PointerState } from '../pointer.ts';
import type { CanvasScreen } from './canvasScreen.ts';
import { clientToScene } from './letterbox.ts';

export interface PointerInput {
  readonly state: PointerState;
  /** Call after each game frame: a press that has been seen may now end. */
  afterFrame(): void;
}

const PRIMARY_BUTTON = 0;
const PRIMARY_BUTTON_MASK = 1;

/**
 * Keeps the device's pointer state from Pointer Events on the canvas: mouse,
 * pen and touch alike. The pointer that goes down first is the one followed
 * (on a phone, the first touch) until it lifts. Positions go through the
 * screen's letterbox, with the canvas's box measured at each event, so a
 * press on a drawn instance lies over it. Losing the focus, or the page being
 * hidden, lets go of the button; it reads held again only after a new press.
 * A press that ends before any frame has run reads held for one frame, so a
 * quick tap between two frames is not lost.
 */
export function attachPointerInput(
  screen: CanvasScreen,
  view: Window,
  onUserGesture: () => void = () => {},
): PointerInput {
  const canvas = screen.canvas;
  const state = createPointerState();
  state.focused = view.document.hasFocus();
  let followed: number | null = null;
  let pressSeen = false;
  let releaseAfterFrame = false;

  const place = (event: PointerEvent): void => {
    clientToScene(
      event.clientX,
      event.clientY,
      canvas.getBoundingClientRect(),
      canvas.width,
      canvas.height,
      screen.letterbox,
      state,
    );
  };

  const stopFollowing = (): void => {
    if (followed !== null && canvas.hasPointerCapture(followed)) canvas.releasePointerCapture(followed);
    followed = null;
  };

  const letGo = (): void => {
    stopFollowing();
    releaseAfterFrame = false;
    state.held = false;
  };

  const release = (): void => {
    if (pressSeen) {
      letGo();
    } else {
      stopFollowing();
      releaseAfterFrame = true;
    }
  };

  const press = (event: PointerEvent): void => {
    followed = event.pointerId;
    // A press means the page has the input, whatever focus events said.
    state.focused = true;
    place(event);
    state.held = true;
    pressSeen = false;
    releaseAfterFrame = false;
    try {
      canvas.setPointerCapture(event.pointerId);
    } catch {
      // The pointer is already gone; its up or cancel follows.
    }
  };

  const down = (event: PointerEvent): void => {
    event.preventDefault();
    onUserGesture();
    if (followed === null && event.button === PRIMARY_BUTTON) press(event);
  };

  const move = (event: PointerEvent): void => {
    if (followed === null) {
      // The left button pressed while another mouse button is down comes as a move.
      if (event.button === PRIMARY_BUTTON && (event.buttons & PRIMARY_BUTTON_MASK) !== 0) press(event);
      // Hovering mouse or pen: the position follows while nothing is held.
      else if (event.pointerType !== 'touch') place(event);
      return;
    }
    if (event.pointerId !== followed) return;
    place(event);
    // A mouse's left button can come up while another stays down: no pointerup then.
    if ((event.buttons & PRIMARY_BUTTON_MASK) === 0 && event.pointerType === 'mouse') release();
  };

  const up = (event: PointerEvent): void => {
    onUserGesture();
    if (event.pointerId !== followed) return;
    place(event);
    release();
  };

  const cancel = (event: PointerEvent): void => {
    if (event.pointerId === followed) letGo();
  };

  const blur = (): void => {
    letGo();
    state.focused = false;
  };
  const focus = (): void => {
    state.focused = true;
  };
  const visibility = (): void => {
    if (view.document.visibilityState === 'hidden') blur();
    else if (view.document.hasFocus()) focus();
  };
  const prevent = (event: Event): void => event.preventDefault();

  canvas.addEventListener('pointerdown', down);
  canvas.addEventListener('pointermove', move);
  canvas.addEventListener('pointerup', up);
  canvas.addEventListener('pointercancel', cancel);
  canvas.addEventListener('contextmenu', prevent);
  // Belt and braces beside touch-action: none, for browsers that still scroll or zoom on touch.
  canvas.addEventListener('touchstart', prevent, { passive: false });
  canvas.addEventListener('touchmove', prevent, { passive: false });
  canvas.addEventListener('dblclick', prevent);
  view.document.addEventListener('selectstart', prevent);
  view.addEventListener('blur', blur);
  view.addEventListener('focus', focus);
  view.document.addEventListener('visibilitychange', visibility);

  return {
    state,
    afterFrame(): void {
      if (!state.held) return;
      pressSeen = true;
      if (releaseAfterFrame) letGo();
    },
  };
}
