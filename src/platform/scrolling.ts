import type { ScrollViewProps } from 'react-native';

import { isWeb } from './detection';

/**
 * The one scroll behaviour of the app: content overscrolls and springs back,
 * with the normal deceleration rate. iOS bounces natively and Android draws
 * its own overscroll (the content stretches with the finger and springs
 * back); in the browser, where scrolling stops dead at an end, the app's own
 * pull follows the finger (`watchScrollBounce`). Spread into every
 * ScrollView, FlatList and SectionList.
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

/**
 * For a scroller that scrolls only while its content is taller than it (a
 * page's fixed body): phones scroll nothing that fits there, so in the
 * browser a pull does not bounce it either.
 */
export const bounceOnlyWhenTaller = (isWeb ? { dataSet: { bounceWhenFits: 'false' } } : {}) as Partial<ScrollViewProps>;
