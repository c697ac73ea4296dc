import { isWeb } from './detection';

/**
 * Parts that the page's own style rules pick out in the browser: a text
 * field's box, for its keyboard focus ring (`focusRing.web.ts`), and the
 * states that a system's forced colours would wash out (`public/index.html`),
 * each drawn there with the system's own colours. A part may carry several
 * marks, separated by spaces.
 */
export type StyleMark =
  | 'field'
  | 'step'
  | 'step reached'
  | 'step-bar'
  | 'step-bar reached'
  | 'radio'
  | 'radio on'
  | 'radio-dot';

/** The mark as a `data-mark` attribute in the browser; phones have no style rules to match it. */
export function styleMark(mark: StyleMark): object {
  return isWeb ? { dataSet: { mark } } : {};
}
