import { colors } from '@/theme';
import { addPageStyle } from './pageStyle';

/**
 * A clear ring around whatever the keyboard has reached, drawn inside its
 * edge so that no clipping parent cuts it: a dark line with a light one
 * inside it, so that one of the two stands out on any fill, a white page or
 * a dark header. The light line lies under the control's own content (its
 * glyph or caption). `:focus-visible` leaves a tap or a click without one.
 * Elements only script focuses (a page's title, the page itself, tab index
 * -1) take the focus without a ring: they are no controls.
 *
 * A text field matches `:focus-visible` however it was focused, so its ring
 * follows the last way the user moved: Tab draws it round the field's box,
 * a tap or a click leaves the field its own coloured line alone.
 */
const RULES = `
:focus-visible:not(input):not(textarea) { outline: 2px solid ${colors.ink}; outline-offset: -2px; isolation: isolate; }
:focus-visible:not(input):not(textarea)::before {
  content: ''; position: absolute; inset: 2px; z-index: -1; pointer-events: none;
  border: 2px solid ${colors.white}; border-radius: inherit;
}
[tabindex="-1"]:focus { outline: none; }
[tabindex="-1"]:focus::before { content: none; }
html[data-focus-by="keys"] [data-mark~="field"]:focus-within {
  outline: 2px solid ${colors.ink}; outline-offset: 2px; box-shadow: 0 0 0 2px ${colors.white};
}
`;

function focusBy(way: 'keys' | 'pointer') {
  const root = document.documentElement;
  if (root.dataset.focusBy !== way) root.dataset.focusBy = way;
}

function followKeys(event: KeyboardEvent) {
  if (event.key === 'Tab') focusBy('keys');
}

function followPointer() {
  focusBy('pointer');
}

let following = false;

export function showFocusRings(): void {
  addPageStyle('focus-rings', RULES);
  if (following || typeof document === 'undefined') return;
  following = true;
  document.addEventListener('keydown', followKeys, true);
  document.addEventListener('pointerdown', followPointer, true);
}
