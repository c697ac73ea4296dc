import { colors } from '@/theme';
import { addPageStyle } from './pageStyle';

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

export function showFocusRings(): void {
  addPageStyle('focus-rings', RULES);
}
