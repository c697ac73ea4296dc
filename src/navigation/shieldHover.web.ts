import type { View } from 'react-native';

/**
 * The tap shield is invisible, so the pointer has not left what it rests on
 * when the shield comes up under it. The browser still reports a move onto
 * the shield at its next frame, inside the move, and every control under the
 * pointer would end its hover and draw again before the new page is built.
 * While the shield is up, the boundary events into and out of it stop at the
 * window; the shield still takes every tap.
 */
const BOUNDARY_EVENTS = [
  'pointerover', 'pointerout', 'pointerenter', 'pointerleave',
  'mouseover', 'mouseout', 'mouseenter', 'mouseleave',
];

let shield: EventTarget | null = null;

function stop(event: Event) {
  const { target, relatedTarget } = event as MouseEvent;
  if (shield && (target === shield || relatedTarget === shield)) event.stopImmediatePropagation();
}

/**
 * The shield's ref. The view merges refs without their clean-up, so the
 * listeners go when it is called with `null`.
 */
export function keepHoverUnderShield(node: View | null): void {
  if (typeof window === 'undefined') return;
  const next = node as unknown as EventTarget | null;
  if (next && !shield) {
    for (const type of BOUNDARY_EVENTS) window.addEventListener(type, stop, { capture: true });
  } else if (!next && shield) {
    for (const type of BOUNDARY_EVENTS) window.removeEventListener(type, stop, { capture: true });
  }
  shield = next;
}
