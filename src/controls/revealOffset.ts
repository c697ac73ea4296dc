/** Room kept between a revealed field and the edge of its scrolling area. */
const REVEAL_MARGIN = 16;

/**
 * Where a scrolling area should go so that the field spanning `top`..`bottom`
 * of its content is in view, or null when it already is. A field taller than
 * the area shows its top.
 */
export function revealOffset(top: number, bottom: number, offset: number, viewport: number, margin = REVEAL_MARGIN): number | null {
  if (viewport <= 0) return null;
  if (bottom + margin > offset + viewport) return Math.max(0, Math.min(top - margin, bottom + margin - viewport));
  if (top - margin < offset) return Math.max(0, top - margin);
  return null;
}
