import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenSize } from '@/platform/ResponsiveWrapper';

/**
 * The height a page's body has between the system margins, in page units:
 * the room a page that shows all of itself at once fits into.
 */
export function usePageRoom(): number {
  const { height } = useScreenSize();
  const insets = useSafeAreaInsets();
  return height - insets.top - insets.bottom;
}

/**
 * The height of a picture that gives way first in a window too short for the
 * whole page: its own `full` height while everything fits into `room`, else
 * what `room` leaves beside the rest of the page (`others`), never less than
 * `least` (below that the page scrolls instead).
 */
export function pictureRoom(full: number, room: number, others: number, least: number): number {
  return Math.max(least, Math.min(full, room - others));
}
