/**
 * The overlays (drawers, menus, dialogs) that the system back closes before
 * it pops a page: the browser's Back, Escape and Android's back button alike.
 * An overlay belongs to the page it was opened on and answers only while that
 * page is on show; the newest such overlay closes first, and holds the
 * keyboard's focus while it is open.
 */
export type Overlay = {
  /** Key of the page the overlay lies on; none: it answers on any page. */
  readonly owner: string | undefined;
  readonly close: () => void;
  /** The overlay's own box (a DOM node in the browser), where Tab goes round. */
  readonly frame?: () => unknown;
};

const open: Overlay[] = [];
const listeners = new Set<() => void>();

function changed() {
  for (const listener of [...listeners]) listener();
}

/** Records an open overlay; the returned function forgets it again. */
export function addOverlay(overlay: Overlay): () => void {
  open.push(overlay);
  changed();
  return () => {
    if (forget(overlay)) changed();
  };
}

function forget(overlay: Overlay): boolean {
  const at = open.indexOf(overlay);
  if (at < 0) return false;
  open.splice(at, 1);
  return true;
}

/** The overlay the system back would close on the page with key `page`. */
export function topOverlay(page: string | undefined): Overlay | undefined {
  for (let at = open.length - 1; at >= 0; at -= 1) {
    const overlay = open[at];
    if (overlay.owner === undefined || overlay.owner === page) return overlay;
  }
  return undefined;
}

/**
 * Closes the top overlay of page `page`, if any. It is forgotten at once, so
 * that whatever asks next already sees the app without it.
 */
export function closeTopOverlay(page: string | undefined): boolean {
  const overlay = topOverlay(page);
  if (!overlay) return false;
  forget(overlay);
  overlay.close();
  changed();
  return true;
}

/** Calls `listener` after every change of the open overlays. */
export function onOverlaysChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether any overlay is open on any page. */
export function anyOverlayOpen(): boolean {
  return open.length > 0;
}
