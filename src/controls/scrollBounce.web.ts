import { dragPosition, SETTLE, type DragRange } from './settle';

// The browser's own scrolling stops dead at a scroller's ends. A finger that
// pulls a scroller past an end moves it on with the rubber band of the
// app's drags, and on release it springs back, as a phone's scrolling does.

type Axis = 'x' | 'y';
/** Which end a pull is past: the start (top, left) or the end (bottom, right). */
type End = 'start' | 'end';

/** How far a finger moves before its direction is known. */
const DIRECTION_SLOP = 4;
/** A pull moves the scroller by the rubber band's share of the finger's way past the end. */
const PULL: DragRange = { low: 0, high: 0, ends: 'rubber' };

/** Marks a scroller that bounces only while its content is taller than it (`bounceOnlyWhenTaller`). */
const WHEN_FITS = 'data-bounce-when-fits';

/** Where each scroller stands past its end (window px) and the spring bringing it back. */
const held = new WeakMap<HTMLElement, { offset: number; spring: number | null }>();

function scrolls(node: HTMLElement, axis: Axis): boolean {
  if (node instanceof HTMLTextAreaElement || node instanceof HTMLInputElement) return false;
  const style = getComputedStyle(node);
  const overflow = axis === 'y' ? style.overflowY : style.overflowX;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  const room = axis === 'y' ? node.scrollHeight - node.clientHeight : node.scrollWidth - node.clientWidth;
  return room > 1 || node.getAttribute(WHEN_FITS) !== 'false';
}

/** The nearest box around `from` that scrolls along `axis`. */
function scrollerAt(from: EventTarget | null, axis: Axis): HTMLElement | null {
  for (let node = from instanceof Element ? from : null; node; node = node.parentElement) {
    if (node instanceof HTMLElement && scrolls(node, axis)) return node;
  }
  return null;
}

function position(node: HTMLElement, axis: Axis) {
  const at = axis === 'y' ? node.scrollTop : node.scrollLeft;
  const room = axis === 'y' ? node.scrollHeight - node.clientHeight : node.scrollWidth - node.clientWidth;
  return { atStart: at <= 0.5, atEnd: at >= room - 0.5, room };
}

/**
 * Draws `node` moved by `offset` window px along `axis`: the whole box moves,
 * clipped to where it stood, so the content slides past its end and the
 * page's ground shows behind it.
 */
function draw(node: HTMLElement, axis: Axis, offset: number) {
  if (offset === 0) {
    node.style.transform = '';
    node.style.clipPath = '';
    return;
  }
  // The page is drawn scaled: the box moves in its own units.
  const ratio = node.getBoundingClientRect().width / node.offsetWidth || 1;
  const units = offset / ratio;
  const away = Math.abs(units);
  node.style.transform = axis === 'y' ? `translate3d(0, ${units}px, 0)` : `translate3d(${units}px, 0, 0)`;
  node.style.clipPath =
    axis === 'y'
      ? units > 0
        ? `inset(0 0 ${away}px 0)`
        : `inset(${away}px 0 0 0)`
      : units > 0
        ? `inset(0 ${away}px 0 0)`
        : `inset(0 0 0 ${away}px)`;
}

function stopSpring(node: HTMLElement): number {
  const state = held.get(node);
  if (!state) return 0;
  if (state.spring !== null) cancelAnimationFrame(state.spring);
  state.spring = null;
  return state.offset;
}

/** Brings a pulled scroller back to its end over the settling move of the app's drags. */
function springBack(node: HTMLElement, axis: Axis) {
  const from = stopSpring(node);
  const state = held.get(node);
  if (!state || from === 0) return;
  const began = performance.now();
  const frame = (now: number) => {
    const share = Math.min(1, (now - began) / SETTLE.duration);
    state.offset = from * (1 - SETTLE.easing(share));
    draw(node, axis, state.offset);
    if (share < 1) {
      state.spring = requestAnimationFrame(frame);
    } else {
      state.spring = null;
      state.offset = 0;
      draw(node, axis, 0);
    }
  };
  state.spring = requestAnimationFrame(frame);
}

type Finger = {
  id: number;
  x: number;
  y: number;
  axis: Axis | null;
  scroller: HTMLElement | null;
  /** The pull under way: past which end, and how far the finger has gone past it (window px, signed). */
  pull: { end: End; past: number } | null;
};


/**
 * Follows every finger on the page: one that pulls a scroller past an end
 * moves it on with resistance, and on release the scroller springs back. A
 * touch that some other part of the page has taken for itself (the side
 * drawer's edge swipe) is left alone. The app starts it once; returns the stop.
 */
export function watchScrollBounce(): () => void {
  let touch: Finger | null = null;

  const release = () => {
    if (touch?.pull && touch.scroller && touch.axis) springBack(touch.scroller, touch.axis);
    touch = null;
  };

  const start = (event: TouchEvent) => {
    if (event.touches.length !== 1) {
      release();
      return;
    }
    const first = event.touches[0];
    touch = { id: first.identifier, x: first.clientX, y: first.clientY, axis: null, scroller: null, pull: null };
  };

  const move = (event: TouchEvent) => {
    const finger = touch && [...event.changedTouches].find((each) => each.identifier === touch?.id);
    if (!touch || !finger) return;
    if (event.defaultPrevented && !touch.pull) {
      touch = null;
      return;
    }
    if (!touch.axis) {
      const dx = finger.clientX - touch.x;
      const dy = finger.clientY - touch.y;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DIRECTION_SLOP) return;
      touch.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      touch.scroller = scrollerAt(event.target, touch.axis);
      if (!touch.scroller) {
        touch = null;
        return;
      }
    }
    const { axis, scroller } = touch;
    if (!scroller) return;
    const last = axis === 'y' ? touch.y : touch.x;
    const now = axis === 'y' ? finger.clientY : finger.clientX;
    touch.x = finger.clientX;
    touch.y = finger.clientY;
    const step = now - last;

    if (!touch.pull) {
      const { atStart, atEnd } = position(scroller, axis);
      // A finger moving down (or right) shows what lies before: past the start once there.
      const end: End | null = step > 0 && atStart ? 'start' : step < 0 && atEnd ? 'end' : null;
      if (!end) return;
      // A scroller still springing back is caught where it stands.
      touch.pull = { end, past: stopSpring(scroller) / PULL_SHARE };
      held.set(scroller, held.get(scroller) ?? { offset: 0, spring: null });
    }

    const pull = touch.pull;
    pull.past += step;
    const state = held.get(scroller)!;
    if ((pull.end === 'start' && pull.past <= 0) || (pull.end === 'end' && pull.past >= 0)) {
      // Back past the end: the scroller scrolls again.
      touch.pull = null;
      state.offset = 0;
      draw(scroller, axis, 0);
      return;
    }
    if (event.cancelable) {
      event.preventDefault();
    } else if (pull.end === 'start' ? step < 0 : step > 0) {
      // Already scrolling, the browser would scroll back from the end while the pull eases: it waits.
      if (axis === 'y') scroller.scrollTop = pull.end === 'start' ? 0 : scroller.scrollHeight;
      else scroller.scrollLeft = pull.end === 'start' ? 0 : scroller.scrollWidth;
    }
    state.offset = dragPosition(0, pull.past, PULL);
    draw(scroller, axis, state.offset);
  };

  const end = (event: TouchEvent) => {
    if (!touch || ![...event.changedTouches].some((each) => each.identifier === touch?.id)) return;
    release();
  };

  const listening = { passive: false } as const;
  const watching = { passive: true } as const;
  window.addEventListener('touchstart', start, watching);
  window.addEventListener('touchmove', move, listening);
  window.addEventListener('touchend', end, watching);
  window.addEventListener('touchcancel', end, watching);
  return () => {
    window.removeEventListener('touchstart', start);
    window.removeEventListener('touchmove', move);
    window.removeEventListener('touchend', end);
    window.removeEventListener('touchcancel', end);
  };
}

/** The share of the finger's way a pull moves the scroller by. */
const PULL_SHARE = dragPosition(0, 1, PULL);
