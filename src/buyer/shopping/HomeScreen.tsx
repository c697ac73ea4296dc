import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { CustomIconButton, CustomTextButton } from '@/controls/buttons';
import { CollapsingPage } from '@/controls/CollapsingPage';
import { DrawerHost, usePageKey } from '@/controls/DrawerHost';
import { ImageSlider } from '@/controls/ImageSlider';
import { MenuButton } from '@/controls/MenuButton';
import { useStages } from '@/controls/stages';
import { Ionicons } from '@/controls/icons/Ionicons';
import { RouteNavigator, type Origin } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { settings } from '@/platform/settings';
import { colors, radii, spacing } from '@/theme';
import { DrawerScreen } from '../common/drawer/DrawerScreen';
import { homeCategories } from './categories/categoryContent';
import { CategoryList } from './categories/CategoryList';
import { ProductStrip } from './common/ProductStrip';
import { SearchBar } from './home/SearchBar';

/** The categories block: its heading with "Viewall", then the sideways row of tiles. */
function categories(navigation: Origin) {
  return (
    <View style={styles.block}>
      <View style={styles.categoriesHeading}>
        <View style={styles.headingText}>
          <AppText level={2} preset="itemTitle" size="md">
            Our Categories
          </AppText>
          <AppText size="h3" weight="bold" style={styles.tagline}>Best Serving Food</AppText>
        </View>
        <CustomTextButton
          caption="Viewall"
          captionLook={{ size: 'base', weight: 'semiBold', style: styles.viewAll }}
          action={() => RouteNavigator.route(navigation, to('CategoriesList'))}
        />
      </View>
      <CategoryList items={homeCategories} layout="row" label="Our Categories" testID="categories-row" />
    </View>
  );
}

/** A product row: its heading, then five cards of one product. */
function productRow(heading: string, productName: string, imageUrl: string, testID: string) {
  return (
    <View style={styles.block}>
      <AppText level={2} preset="pageTitle" size="h3" style={styles.rowHeading}>
        {heading}
      </AppText>
      <ProductStrip productName={productName} imageUrl={imageUrl} testID={testID} />
    </View>
  );
}

/** The "Fresh Arrived" row. */
function popularDestination() {
  return productRow('Fresh Arrived', 'Fresh Carrot', settings.pictures.carrot, 'fresh-arrived-row');
}

/** The "Featured Products" row. */
function recentTrip() {
  return productRow('Featured Products', 'Fresh Onion', settings.pictures.onion, 'featured-row');
}

/**
 * The buyer's storefront, tab 0 of the shell: a collapsing header with the
 * menu, the cart, a search bar and the banners, then the categories and two
 * rows of products.
 */
export function HomeScreen() {
  const pageKey = usePageKey();
  const navigation = useNavigation();
  // The tap that opens the storefront draws its bars and search at once, the
  // banners and categories next, and the product rows (ten cards) last.
  const built = useStages(3);
  // Each part is made once, so that the render adding the next part leaves
  // the parts already built alone.
  const withBanners = built >= 2;
  const withRows = built >= 3;
  const banners = useMemo(
    () =>
      withBanners ? (
        <ImageSlider
          images={settings.pictures.banners}
          height={BANNER_HEIGHT}
          viewportFraction={1.0}
          slideMargin={spacing.s10}
          cornerRadius={radii.r12}
        />
      ) : (
        <View style={styles.bannerRoom} />
      ),
    [withBanners],
  );
  const categoryBlock = useMemo(() => (withBanners ? categories(navigation) : null), [withBanners, navigation]);
  const rows = useMemo(
    () =>
      withRows ? (
        <>
          {popularDestination()}
          {recentTrip()}
        </>
      ) : null,
    [withRows],
  );

  return (
    <DrawerHost pageKey={pageKey} drawerTone="light" drawer={<DrawerScreen selectedIndex={0} />}>
      <CollapsingPage
        testID="home"
        expandedHeight={350}
        expandedPlacement="bottom"
        barFill="always"
        bottomRadius={radii.r25}
        backgroundColor={colors.fieldFill}
        keepsBottomMargin={false}
        leading={
          <MenuButton onPress={pageKey.openDrawer} />
        }
        title={
          <AppText accessibilityRole="header" preset="pageTitle" weight="normal">
            Home
          </AppText>
        }
        trailing={
          <CustomIconButton
            accessibilityLabel="Cart"
            action={() => RouteNavigator.route(navigation, to('CartScreen'))}
            content={<Ionicons name="bag-outline" size={24} color={colors.ink} />}
          />
        }
        expanded={
          <View style={styles.expanded}>
            <SearchBar />
            {banners}
          </View>
        }
      >
        {categoryBlock}
        {rows}
        <View style={styles.end} />
      </CollapsingPage>
    </DrawerHost>
  );
}

const BANNER_HEIGHT = 180;

const EXPANDED_GAP = 18;
const TAGLINE_DROP = 2;

const styles = StyleSheet.create({
  bannerRoom: { height: BANNER_HEIGHT },
  expanded: { gap: EXPANDED_GAP, paddingBottom: spacing.s20 },
  block: { marginTop: spacing.s20 },
  categoriesHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.s15,
  },
  // Larger text wraps the heading and leaves "Viewall" whole.
  headingText: { flexShrink: 1 },
  tagline: { color: colors.brandBlue, marginTop: TAGLINE_DROP },
  viewAll: { color: colors.primaryGreen },
  rowHeading: { paddingHorizontal: spacing.s15 },
  end: { height: 12 },
});
