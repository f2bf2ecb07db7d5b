import type { NavigationStack } from './stack';

// The phone's own double tap: the second down 40 to 300 ms after the first up, within 100 of it
// (page milliseconds, CSS pixels). Anything quicker is no human second tap.
const DOUBLE_TAP_MIN_MS = 40;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 100;

const REST_OF_TAP = ['touchstart', 'touchend', 'mousedown', 'mouseup', 'click'] as const;

/** Subscribes to the comings and goings of what is drawn above the stack, outside it. */
export type LayerChanges = (listener: () => void) => () => void;

/**
 * An entry that has just become the top one, opened or revealed, takes no tap aimed at what stood
 * there before: neither the end of a press that began before it was shown, nor the second tap of a
 * double tap whose first tap opened or revealed it. A layer above the stack (a full-screen ad) that
 * comes or goes counts as a new top the same way. Only the user's own pointer input is judged; a
 * click from the keyboard, and a tap at another place or after the double-tap time, pass.
 */
export function guardTaps(stack: NavigationStack, layers?: LayerChanges): () => void {
  let layer = 0;
  const stopLayers = layers?.(() => layer++);
  const top = () => `${stack.snapshot().at(-1)?.handle.id}/${layer}`;
  let topAtDown: string | undefined;
  let lastUp: { x: number; y: number; t: number } | undefined;
  let swallowing = false;

  const swallow = (e: Event) => {
    e.stopImmediatePropagation();
    // Touch listeners are passive; the mouse events and the click they lead to are stopped anyway.
    if (!e.type.startsWith('touch')) e.preventDefault();
  };

  const secondOfDoubleTap = (e: PointerEvent) => {
    if (!lastUp) return false;
    const gap = e.timeStamp - lastUp.t;
    const distance = Math.hypot(e.clientX - lastUp.x, e.clientY - lastUp.y);
    return gap >= DOUBLE_TAP_MIN_MS && gap <= DOUBLE_TAP_MS && distance <= DOUBLE_TAP_SLOP;
  };

  const onDown = (e: PointerEvent) => {
    if (!e.isTrusted || !e.isPrimary) return;
    const now = top();
    const revealed = topAtDown !== undefined && now !== topAtDown;
    swallowing = revealed && secondOfDoubleTap(e);
    topAtDown = now;
    if (swallowing) swallow(e);
  };
  const onUp = (e: PointerEvent) => {
    if (!e.isTrusted || !e.isPrimary) return;
    lastUp = { x: e.clientX, y: e.clientY, t: e.timeStamp };
    if (topAtDown !== undefined && top() !== topAtDown) swallowing = true;
    if (swallowing) swallow(e);
  };
  const onCancel = () => {
    swallowing = false;
  };
  const onRest = (e: Event) => {
    if (!swallowing || !e.isTrusted) return;
    // A click with no count comes from the keyboard.
    if (e.type === 'click' && (e as MouseEvent).detail === 0) return;
    swallow(e);
    if (e.type === 'click') swallowing = false;
  };

  // Capture on the window: before the toolkit's and React's own listeners see anything.
  const options = { capture: true, passive: false } as const;
  window.addEventListener('pointerdown', onDown, options);
  window.addEventListener('pointerup', onUp, options);
  window.addEventListener('pointercancel', onCancel, options);
  for (const type of REST_OF_TAP) {
    window.addEventListener(type, onRest, { capture: true, passive: type.startsWith('touch') });
  }
  return () => {
    stopLayers?.();
    window.removeEventListener('pointerdown', onDown, options);
    window.removeEventListener('pointerup', onUp, options);
    window.removeEventListener('pointercancel', onCancel, options);
    for (const type of REST_OF_TAP) window.removeEventListener(type, onRest, { capture: true });
  };
}
