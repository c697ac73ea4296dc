import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** How far a mouse moves with its button down before it is a drag, not a click. */
const DRAG_SLOP = 6;
/** Pixels per line of a wheel that counts in lines. */
const LINE = 16;

/** Whether some box around `from` can still scroll in the direction of `dy`. */
function scrollsVertically(from: HTMLElement | null, dy: number): boolean {
  for (let node = from; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    const scroller = node === document.scrollingElement || overflowY === 'auto' || overflowY === 'scroll';
    if (!scroller || node.scrollHeight <= node.clientHeight) continue;
    if (dy > 0 && node.scrollTop + node.clientHeight < node.scrollHeight - 1) return true;
    if (dy < 0 && node.scrollTop > 0) return true;
  }
  return false;
}

function wheelPixels(event: WheelEvent, row: HTMLElement): number {
  if (event.deltaMode === 1) return event.deltaY * LINE;
  if (event.deltaMode === 2) return event.deltaY * row.clientWidth;
  return event.deltaY;
}

/**
 * Lets a mouse scroll a sideways row: a drag with the button down moves it
 * (and the click that ends a drag opens nothing), and the plain wheel moves it
 * once nothing around it has anything left to scroll vertically.
 */
export function useMouseScrolling(row: RefObject<ScrollView | null>): void {
  useEffect(() => {
    const view = row.current as (ScrollView & { getScrollableNode?: () => unknown }) | null;
    const node = view?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;

    // Where the row stood and how it is scaled are read once the mouse has
    // moved past the slop, so that a plain click reads no layout.
    let drag: { pointer: number; x: number; left: number; ratio: number; moved: boolean } | null = null;

    // The click that ends a drag lands on a card: it must not open it.
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const endSwallowing = () => window.removeEventListener('click', swallowClick, true);

    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_SLOP) return;
        if (node.scrollWidth <= node.clientWidth) {
          // Nothing to scroll: the press is left alone.
          drag = null;
          stopFollowing();
          return;
        }
        drag.moved = true;
        drag.left = node.scrollLeft;
        drag.ratio = node.getBoundingClientRect().width / node.offsetWidth || 1;
      }
      window.getSelection()?.removeAllRanges();
      // The page is drawn scaled: the row moves by the mouse's distance in its own units.
      node.scrollLeft = drag.left - dx / drag.ratio;
    };
    const up = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      if (drag.moved && event.type === 'pointerup') {
        window.addEventListener('click', swallowClick, true);
        setTimeout(endSwallowing, 0);
      }
      drag = null;
      stopFollowing();
    };
    const stopFollowing = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointer: event.pointerId, x: event.clientX, left: 0, ratio: 1, moved: false };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
      window.addEventListener('pointercancel', up);
    };

    const wheel = (event: WheelEvent) => {
      // Sideways wheels, trackpads and shift-wheel already scroll the row; ctrl-wheel zooms.
      if (event.ctrlKey || event.shiftKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      if (scrollsVertically(node.parentElement, event.deltaY)) return;
      const before = node.scrollLeft;
      node.scrollLeft = before + wheelPixels(event, node);
      if (node.scrollLeft !== before) event.preventDefault();
    };

    node.addEventListener('pointerdown', down);
    node.addEventListener('wheel', wheel, { passive: false });
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('wheel', wheel);
      stopFollowing();
      endSwallowing();
    };
  }, [row]);
}
