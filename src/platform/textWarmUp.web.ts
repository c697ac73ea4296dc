/**
 * The first time the browser lays out text in the system font at a new size
 * or weight, it looks that font up along the whole family list of the
 * system stack. On some systems each look-up costs about a millisecond
 * (Linux's font configuration, for one), and a page that brings a dozen new
 * sizes pays them inside the tap that opens it. Laying out one hidden word at
 * every size and weight the app draws with, in an idle moment, pays them
 * ahead of the taps.
 */

/** The weights the app draws with (normal is 400, bold 700). */
const WEIGHTS = ['300', '400', '500', '600', '700'];

export function warmUpText(sizes: readonly number[]): void {
  if (typeof document === 'undefined' || !document.body) return;
  // The family list of the app's own text, as the page already shows it.
  const sample = document.querySelector('#root [dir="auto"]');
  const family = sample ? getComputedStyle(sample).fontFamily : '';
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:absolute;top:0;left:-10000px;visibility:hidden;pointer-events:none;white-space:nowrap';
  for (const size of new Set(sizes)) {
    for (const weight of WEIGHTS) {
      const word = document.createElement('span');
      word.style.cssText = `font-size:${size}px;font-weight:${weight}`;
      if (family) word.style.fontFamily = family;
      word.textContent = 'Aa';
      box.appendChild(word);
    }
  }
  document.body.appendChild(box);
  // Reading a size makes the browser lay the words out now.
  void box.offsetWidth;
  box.remove();
}
