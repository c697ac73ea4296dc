import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { FilledBox } from '@/controls/boxes';
import { CustomIconButton } from '@/controls/buttons';
import { DrawerHost, usePageKey } from '@/controls/DrawerHost';
import { PageHeader } from '@/controls/PageHeader';
import { Picture } from '@/controls/Picture';
import { Screen } from '@/controls/Screen';
import { bouncingScroll } from '@/platform/scrolling';
import { settings } from '@/platform/settings';
import { boxShadows, colors, fontSizes, softShadow } from '@/theme';
import { HOSTED_DRAWER_WIDTH, SellerMainDrawer } from './SellerMainDrawer';

/** The seller's items: six cards of the same carrots. */
const ITEMS = Array.from({ length: 6 }, (_, index) => index);

const GAP = 16;
const CARD_SHADOW = softShadow(5, 10);

/**
 * The console's second tab: the seller's items as a two-column grid, and a
 * plus button for adding one (not offered yet: it does nothing).
 */
export function SellerItemScreen() {
  const pageKey = usePageKey();

  return (
    <DrawerHost pageKey={pageKey} width={HOSTED_DRAWER_WIDTH} drawer={<SellerMainDrawer selectedIndex={1} />}>
      <Screen
        safeAreaEdges={['top', 'left', 'right']}
        header={<PageHeader form="list" title="MY ITEMS" leading="menu" onMenu={() => pageKey.openDrawer()} />}
      >
        <FlatList
          {...bouncingScroll}
          data={ITEMS}
          keyExtractor={(item) => String(item)}
          numColumns={2}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          renderItem={() => <SellerItemCard />}
          testID="seller-items"
        />
        <CustomIconButton
          accessibilityLabel="Add item"
          style={styles.fab}
          content={
            <View style={styles.fabDisc}>
              <Ionicons name="add" size={28} color={colors.white} />
            </View>
          }
        />
      </Screen>
    </DrawerHost>
  );
}

/** One item of the grid; taps on it do nothing. */
function SellerItemCard() {
  return (
    <FilledBox
      height={260}
      fillColour={colors.white}
      corners={12}
      shadows={CARD_SHADOW}
      style={styles.card}
      testID="seller-item-card"
      content={
        <>
          <Picture source={settings.pictures.carrot} style={styles.picture} description="Fresh Carrot" />
          <View style={styles.details}>
            <AppText numberOfLines={2} style={styles.name}>
              Fresh Carrot
            </AppText>
            <AppText style={styles.seller}>Pajeroma</AppText>
            <View style={styles.priceRow}>
              <AppText style={styles.price}>$45.00</AppText>
              <View style={styles.rating}>
                <AppText style={styles.ratingText}>5.0</AppText>
                <Ionicons name="star" size={15} color={colors.white} />
              </View>
            </View>
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: 15, gap: GAP },
  row: { gap: GAP },
  card: { flex: 1, alignItems: 'flex-start' },
  picture: { height: 150, width: '100%', maxWidth: 250 },
  details: { alignSelf: 'stretch', padding: 12 },
  name: { fontSize: fontSizes.xl, fontWeight: 'bold' },
  seller: { color: colors.mutedGrey, fontSize: fontSizes.md, marginTop: 5 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  price: { color: colors.primaryGreen, fontSize: fontSizes.xl, fontWeight: 'bold' },
  rating: {
    width: 50,
    height: 30,
    borderRadius: 20,
    backgroundColor: colors.primaryGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  ratingText: { color: colors.white, fontWeight: '500' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  fabDisc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: boxShadows.fab,
  },
});
