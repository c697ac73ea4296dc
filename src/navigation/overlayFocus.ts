import type { Overlay } from './overlays';

// Phones have no keyboard focus to hold in an overlay and no Escape key: nothing to do.

export function holdFocus(_frame: () => unknown): () => void {
  return noop;
}

export function watchOverlayKeys(_top: () => Overlay | undefined, _close: () => void): () => void {
  return noop;
}

function noop() {}
