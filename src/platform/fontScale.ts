import { useWindowDimensions } from 'react-native';

/**
 * The system's text size as a factor of the standard one (the phones' larger
 * text settings); 1 in the browser, whose zoom scales the whole page instead.
 */
export function useFontScale(): number {
  return useWindowDimensions().fontScale || 1;
}
