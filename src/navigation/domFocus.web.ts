/**
 * What the browser's focus moves share: which elements are on show, which
 * the keyboard reaches, and where the focus was last.
 */

const RECENT = 8;
/** The latest focused elements, newest last. */
let recent: HTMLElement[] = [];

if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      recent = [...recent.filter((element) => element !== target).slice(1 - RECENT), target];
    },
    true,
  );
  document.addEventListener(
    'focusout',
    (event) => {
      const target = event.target;
      // Let go on purpose (a tap or a click beside it) while still on show: nothing to come back to.
      // A control whose page or part has just been hidden keeps its place.
      if (event.relatedTarget === null && target instanceof HTMLElement && isShown(target)) {
        recent = recent.filter((element) => element !== target);
      }
    },
    true,
  );
}

/** The element focused last that is still on the page and passes `where`. */
export function lastFocused(where: (element: HTMLElement) => boolean): HTMLElement | undefined {
  for (let at = recent.length - 1; at >= 0; at -= 1) {
    const element = recent[at];
    if (element.isConnected && where(element)) return element;
  }
  return undefined;
}

/** Drawn, and not in a part hidden from the keyboard or the screen reader. */
export function isShown(element: Element): boolean {
  return element.isConnected && element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"]');
}

/** No control on show holds the focus: it is on the body, or on something that has gone. */
export function focusIsFree(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !isShown(active);
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls inside `frame` that Tab reaches, in tab order (the app sets no positive tab index). */
export function tabbables(frame: Element): HTMLElement[] {
  return [...frame.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && isShown(element),
  );
}

/**
 * Focuses `element` without scrolling. An element the keyboard does not reach
 * (a title, a page) is made focusable by script only; the focus ring's style
 * draws no ring around those.
 */
export function focusQuietly(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/**
 * Focuses `element` as Tab does, scrolling it into view where a scroller
 * holds it out of sight: for moves the keyboard makes.
 */
export function focusInView(element: HTMLElement): void {
  element.focus();
}
