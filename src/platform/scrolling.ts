import type { ScrollViewProps } from 'react-native';

import { isWeb } from './detection';

/**
 * The one scroll behaviour of the app: content overscrolls and springs back,
 * with the normal deceleration rate. iOS bounces natively; Android and the web
 * use the nearest their own scrolling offers (overscroll effect, browser
 * overscroll). Spread into every ScrollView, FlatList and SectionList.
 *
 * A phone draws its scroll indicator over the content while it moves. A
 * desktop browser's scrollbar takes a strip of the box's width instead (as
 * wide as each engine likes), so in the browser the boxes draw none and every
 * engine lays a page out at its full width.
 */
export const bouncingScroll = {
  bounces: true,
  decelerationRate: 'normal',
  overScrollMode: 'always',
  showsVerticalScrollIndicator: !isWeb,
} as const satisfies Partial<ScrollViewProps>;
