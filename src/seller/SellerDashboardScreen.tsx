/*
 * Draws the dashboard as two layers inside a drawer host: a banner picture under a tinted veil
 * with the menu button and title, and an absolutely placed column with the key figures above a
 * scroll view. The top inset is added to the banner's height, the veil's padding and the column's
 * top alike, so the layers keep their overlap on a phone with a notch. The menu button reaches the
 * drawer through the page key that the host was given.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/controls/AppText';
import { DrawerHost, usePageKey } from '@/controls/DrawerHost';
import { FilledBox } from '@/controls/FilledBox';
import { MenuButton } from '@/controls/MenuButton';
import { Picture } from '@/controls/Picture';
import { useStatusBarTone } from '@/controls/statusBar';
import { bouncingScroll } from '@/platform/scrolling';
import { settings } from '@/platform/settings';
import { centredTitleSlot, colors, radii, softShadow, spacing, withOpacity } from '@/theme';
import { topSellingItems } from './dashboard/dashboardContent';
import { KeyFigures } from './dashboard/KeyFigures';
import { LineChartSample2 } from './dashboard/LineChartSample2';
import { TopSellingItem } from './dashboard/TopSellingItem';
import { HOSTED_DRAWER_WIDTH, SellerMainDrawer } from './SellerMainDrawer';

/**
 * Height without the status bar, whose inset is added when drawing. With an inset of 24 the banner
 * is 174 high and the column starts at 124, so the overlap stays 50.
 */
const BANNER_HEIGHT = 150;
/** Where the key figures and the scrolling part begin, over the banner's lower part. */
const COLUMN_TOP = 100;
/**
 * Used both as the veil's plain padding and as the base to which the insets are added, so the
 * bottom edge keeps the bare margin while the other three grow.
 */
const VEIL_MARGIN = spacing.s20;

const STATISTICS_SHADOW = softShadow(5, 5);

/**
 * The console's first tab: the "INSIGHT" banner, the key figures that stay
 * put, and below them the scrolling statistics card with the sales chart and
 * the top-selling items. The banner reaches under the status bar and the
 * side notches; its menu, title and the column below keep clear of them.
 */
export function SellerDashboardScreen() {
  // The host and the menu button must share this one key; with a key of its own the button would
  // have no drawer to open.
  const pageKey = usePageKey();
  const insets = useSafeAreaInsets();
  useStatusBarTone('light');
  // Both the title slot and the column are placed with these edges. The column's own style sets no
  // left or right, so without them it would shrink to its content instead of spanning the page.
  const sides = { left: insets.left, right: insets.right };

  // The title slot lies over the veil's row and lets touches through, so it can't block the menu
  // button beneath it. The cards are keyed by index because entries may be alike.
  return (
    <DrawerHost pageKey={pageKey} width={HOSTED_DRAWER_WIDTH} drawer={<SellerMainDrawer selectedIndex={0} />}>
      <View style={styles.page} testID="seller-dashboard">
        <View style={[styles.banner, { height: BANNER_HEIGHT + insets.top }]}>
          <Picture source={settings.pictures.sellerBanner} style={StyleSheet.absoluteFill} />
          <View
            style={[
              styles.veil,
              {
                paddingTop: VEIL_MARGIN + insets.top,
                paddingLeft: VEIL_MARGIN + insets.left,
                paddingRight: VEIL_MARGIN + insets.right,
              },
            ]}
          >
            <MenuButton onPress={() => pageKey.openDrawer()} colour={colors.white} />
            <View pointerEvents="none" style={[styles.titleSlot, { top: insets.top }, sides]}>
              <AppText accessibilityRole="header" preset="buttonCaption">
                INSIGHT
              </AppText>
            </View>
          </View>
        </View>

        <View style={[styles.column, { top: COLUMN_TOP + insets.top }, sides]}>
          <KeyFigures />
          <ScrollView {...bouncingScroll} style={styles.scroller} testID="dashboard-scroll">
            <AppText level={2} size="h3" weight="bold" style={styles.sideMargins}>Statistics</AppText>
            <FilledBox
              fillColour={colors.white}
              innerMargin={spacing.s20}
              corners={radii.r8}
              shadows={STATISTICS_SHADOW}
              style={styles.sideMargins}
              content={
                <View style={styles.statistics}>
                  <AppText size="xl" weight="bold">Top 10 Products</AppText>
                  <LineChartSample2 />
                </View>
              }
            />
            <View style={styles.topSelling}>
              <AppText level={2} size="h3" weight="bold">Top Selling Items</AppText>
              <View style={styles.items}>
                {topSellingItems.map((entry, index) => (
                  <TopSellingItem key={index} entry={entry} />
                ))}
              </View>
            </View>
          </ScrollView>
        </View>
      </View>
    </DrawerHost>
  );
}

/**
 * The column is bounded by its top and bottom edges, and the scroller's flex takes what the key
 * figures leave. That bounded height is what makes the lower part scroll while the figures stay
 * put.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  banner: { backgroundColor: colors.white },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity(colors.ink, 0.3),
    padding: VEIL_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleSlot: centredTitleSlot,
  column: { position: 'absolute', bottom: 0, alignItems: 'stretch' },
  scroller: { flex: 1 },
  sideMargins: { marginHorizontal: spacing.s20 },
  statistics: { alignItems: 'flex-start' },
  topSelling: { margin: spacing.s20 },
  items: { marginTop: spacing.s20, gap: spacing.s20 },
});
