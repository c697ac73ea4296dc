/**
 * The browser has no call that speaks: a message is written into one polite
 * live region, which screen readers voice when they are done with what they
 * are saying. The region is in the page from the start (a region that comes
 * with its words is not heard) and is never seen. It lives in a closed
 * shadow tree of its own: the accessibility tree has it, while the page's
 * text, its styles and its scripts' queries do not (a title that is also
 * being announced stays one text on the page).
 */
const HIDDEN = 'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip-path:inset(50%);white-space:nowrap';

/**
 * The region is emptied first and the message written a moment later: the
 * same words twice in a row are then heard twice, and of several messages in
 * quick succession only the last is said.
 */
const WRITE_DELAY_MS = 100;

let region: HTMLElement | null = null;
let writing: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const host = document.createElement('div');
  host.setAttribute('style', HIDDEN);
  host.setAttribute('data-testid', 'announcements');
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  host.attachShadow({ mode: 'closed' }).append(region);
  document.body.append(host);
  return region;
}

if (typeof document !== 'undefined' && document.body) liveRegion();

export function announce(message: string): void {
  const live = liveRegion();
  live.textContent = '';
  clearTimeout(writing);
  writing = setTimeout(() => {
    live.textContent = message;
  }, WRITE_DELAY_MS);
}
