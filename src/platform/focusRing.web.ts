import { colors } from '@/theme';

/**
 * A clear ring around whatever the keyboard has reached, drawn inside its
 * edge so that no clipping parent cuts it. `:focus-visible`
 * leaves a tap or a click without one, and the browser keeps its own on the
 * fields. Elements only script focuses (a page's title, the page itself,
 * tab index -1) take the focus without a ring: they are no controls.
 */
const RULES = `
:focus-visible:not(input):not(textarea) { outline: 2px solid ${colors.ink}; outline-offset: -2px; }
[tabindex="-1"]:focus { outline: none; }
`;

let shown = false;

export function showFocusRings(): void {
  if (shown || typeof document === 'undefined') return;
  shown = true;
  const sheet = document.createElement('style');
  sheet.id = 'focus-rings';
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}
