import { focusInView, focusIsFree, focusQuietly, isShown, lastFocused, tabbables } from './domFocus.web';
import type { Overlay } from './overlays';

/**
 * In the browser an open overlay (drawer, menu, dialog) holds the focus: it
 * takes it when it opens, Tab and Shift+Tab go round its own controls, and
 * when it closes the focus goes back to the control that opened it.
 */
export function holdFocus(frameOf: () => unknown): () => void {
  let entered: HTMLElement | null = null;
  const opener = openerOf(frameOf() as HTMLElement | null);
  // Once the overlay has drawn and left its inert state.
  const entering = requestAnimationFrame(() => {
    entered = frameOf() as HTMLElement | null;
    if (!entered) return;
    const controls = tabbables(entered);
    const active = document.activeElement;
    if (active instanceof HTMLElement && controls.includes(active)) return;
    focusQuietly(controls[0] ?? entered);
  });
  return () => {
    cancelAnimationFrame(entering);
    const left = entered;
    requestAnimationFrame(() => {
      const active = document.activeElement;
      const stillInside = !!left && !!active && left.contains(active);
      if ((stillInside || focusIsFree()) && opener && isShown(opener)) focusQuietly(opener);
    });
  };
}

/**
 * The control that has the focus as the overlay opens; if the overlay has
 * already taken it, the one that had it just before. Opened by a swipe, with
 * the focus nowhere, there is none to return to.
 */
function openerOf(frame: HTMLElement | null): HTMLElement | undefined {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return undefined;
  if (!frame?.contains(active)) return active;
  return lastFocused((element) => !frame.contains(element));
}

/**
 * Escape closes the top overlay of the page on show, and Tab stays inside
 * it. One listener for the whole app, on the way down: a text field stops its
 * keys from bubbling out of the app, so Escape typed in a dialog's search
 * field would never reach a listener below it.
 */
export function watchOverlayKeys(top: () => Overlay | undefined, close: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const overlay = top();
    if (!overlay) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
      return;
    }
    const frame = overlay.frame?.() as HTMLElement | null | undefined;
    if (!frame) return;
    const active = document.activeElement;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      // A menu's entries also answer the arrows, round from the last to the first.
      if (active?.getAttribute('role') !== 'menuitem') return;
      const items = tabbables(frame).filter((element) => element.getAttribute('role') === 'menuitem');
      const at = items.indexOf(active as HTMLElement);
      const step = event.key === 'ArrowDown' ? 1 : -1;
      event.preventDefault();
      focusInView(items[(at + step + items.length) % items.length]);
      return;
    }
    if (event.key !== 'Tab') return;
    const controls = tabbables(frame);
    const at = active instanceof HTMLElement ? controls.indexOf(active) : -1;
    const edge = event.shiftKey ? 0 : controls.length - 1;
    if (at !== -1 && at !== edge) return;
    event.preventDefault();
    // Round the ends as Tab goes on: what takes the focus comes into view (a long list, a short window).
    if (controls.length === 0) focusQuietly(frame);
    else focusInView(event.shiftKey ? controls[controls.length - 1] : controls[0]);
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
