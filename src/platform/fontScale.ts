import { useWindowDimensions } from 'react-native';

/** The system's text size as a factor of the standard one (the phones' larger text settings). */
export function useFontScale(): number {
  return useWindowDimensions().fontScale || 1;
}
