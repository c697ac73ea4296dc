const added = new Set<string>();

/**
 * Adds CSS rules to the browser's page once, in a style element of their own
 * named by `id`. The browser's own parts (focus rings, icon glyphs) use it;
 * on phones there is no page and nothing happens.
 */
export function addPageStyle(id: string, rules: string): void {
  if (added.has(id) || typeof document === 'undefined') return;
  added.add(id);
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = rules;
  document.head.appendChild(sheet);
}
