import type { ScrollViewProps } from 'react-native';

/**
 * The one scroll behaviour of the app: content overscrolls and springs back,
 * with the normal deceleration rate. iOS bounces natively; Android and the web
 * use the nearest their own scrolling offers (overscroll effect, browser
 * overscroll). Spread into every ScrollView, FlatList and SectionList.
 */
export const bouncingScroll = {
  bounces: true,
  decelerationRate: 'normal',
  overScrollMode: 'always',
} as const satisfies Partial<ScrollViewProps>;
