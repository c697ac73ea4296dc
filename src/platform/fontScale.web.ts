import { useTextEnlargement } from './ResponsiveWrapper';

/**
 * The browser's text size and zoom as a factor of the standard type size,
 * where the page's fitting to the window would not show them by itself.
 */
export function useFontScale(): number {
  return useTextEnlargement();
}
