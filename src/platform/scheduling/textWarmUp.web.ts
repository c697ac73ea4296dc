/**
 * The first time the browser lays out text in the system font at a new size
 * or weight, it looks that font up along the whole family list of the
 * system stack. On some systems each look-up costs milliseconds, and a page
 * that brings a dozen new sizes pays them inside the tap that opens it. Laying out one hidden word at
 * every size and weight the app draws with, in idle moments while the splash
 * shows, pays them ahead of the first pages.
 */

/** The family list react-native-web draws its `System` font with: the family of every text of the app. */
const SYSTEM_FONT_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** The weights the app draws with (normal is 400, bold 700). */
export const TEXT_WEIGHTS = ['300', '400', '500', '600', '700'] as const;

/** Looks the system font up at one size and weight: a look-up can cost several milliseconds, so one a call. */
export function warmUpText(size: number, weight: (typeof TEXT_WEIGHTS)[number]): void {
  if (typeof document === 'undefined' || !document.body) return;
  const word = document.createElement('span');
  word.setAttribute('aria-hidden', 'true');
  word.style.cssText = `position:absolute;top:0;left:-10000px;visibility:hidden;pointer-events:none;white-space:nowrap;font-size:${size}px;font-weight:${weight}`;
  word.style.fontFamily = SYSTEM_FONT_STACK;
  word.textContent = 'Aa';
  document.body.appendChild(word);
  // Reading a size makes the browser lay the word out now.
  void word.offsetWidth;
  word.remove();
}
