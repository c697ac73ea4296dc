/**
 * The browser has no call that speaks: a message is written into one polite
 * live region, which screen readers voice when they are done with what they
 * are saying. The region is in the page from the start (a region that comes
 * with its words is not heard) and is never seen.
 */
const HIDDEN: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  border: '0',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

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
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'announcements');
  Object.assign(region.style, HIDDEN);
  document.body.append(region);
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
