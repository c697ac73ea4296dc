import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { AppText } from '@/controls/AppText';
import { CustomIconButton, CustomSimpleRoundedButton } from '@/controls/buttons';
import { Picture } from '@/controls/Picture';
import { Screen } from '@/controls/Screen';
import { Ionicons } from '@/controls/icons/Ionicons';
import { useStatusBarTone } from '@/controls/statusBar';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { bouncingScroll } from '@/platform/scrolling';
import { colors, fontSizes, HEADER_HEIGHT, radii, spacing, withOpacity } from '@/theme';
import { orderFacts } from './orders/orderFacts';
import { OrderTimeRow } from './orders/OrderTimeRow';

export type SellerOrderDetailProps = {
  /** Address of the product's picture, shown in the header. */
  imageUrl: string;
  /** The product's name, the page's title line. */
  productName: string;
};

const EXPANDED = 300;
const COLLAPSED = HEADER_HEIGHT;
const COLLAPSE_RANGE = EXPANDED - COLLAPSED;
const BACK_MARGIN = 10;
const BAR_PADDING = spacing.s12;
const BACK_DISC = 24;
/** Where the fading picture is half gone: the status bar turns dark over the white bar from there. */
const HALF_FADED = COLLAPSE_RANGE * 0.75;

/**
 * One incoming order: its picture in a header that collapses into a white bar
 * as the body scrolls up, the order's facts and shipping address, and the
 * "READY DISPTACH" button (touch feedback only). The header reaches under
 * the status bar and the side notches; the back control, the body and the
 * button keep clear of them.
 */
export function SellerOrderDetail({ imageUrl, productName }: SellerOrderDetailProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const scrolled = useSharedValue(0);
  const [viewport, setViewport] = useState(0);
  const [pictureShown, setPictureShown] = useState(true);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrolled.set(event.contentOffset.y);
  });
  const top = insets.top;
  const headerStyle = useAnimatedStyle(() => ({
    height: interpolate(scrolled.get(), [0, COLLAPSE_RANGE], [EXPANDED + top, COLLAPSED + top], Extrapolation.CLAMP),
  }));
  useAnimatedReaction(
    () => scrolled.get() < HALF_FADED,
    (shown, before) => {
      if (shown !== before) scheduleOnRN(setPictureShown, shown);
    },
  );
  useStatusBarTone(pictureShown ? 'light' : 'dark');
  const sides = { paddingLeft: insets.left, paddingRight: insets.right };
  // The picture fades to the bar's white over the last part of the collapse.
  const pictureStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrolled.get(), [COLLAPSE_RANGE * 0.5, COLLAPSE_RANGE], [1, 0], Extrapolation.CLAMP),
  }));

  const onLayout = (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height);

  return (
    <Screen
      preset="frame"
      safeAreaEdges={['bottom']}
      footer={
        <View style={[styles.bottomBar, { paddingLeft: BAR_PADDING + insets.left, paddingRight: BAR_PADDING + insets.right }]}>
          <CustomSimpleRoundedButton
            content="READY DISPTACH"
            height={50}
            preset="primary"
            corners={radii.r12}
          />
        </View>
      }
    >
      <View style={styles.page} onLayout={onLayout}>
        {/* The header and its Back come first, so the focus and a screen reader reach Back before the rest; each is drawn over what follows it. */}
        <Animated.View style={[styles.header, headerStyle]} testID="order-detail-header">
          <CustomIconButton
            accessibilityLabel="Back"
            action={() => RouteNavigator.back(navigation)}
            style={[styles.back, { top: BACK_MARGIN + top, left: BACK_MARGIN + insets.left }]}
            content={
              <View style={styles.backDisc}>
                <Ionicons name="chevron-back" size={25} color={colors.ink} />
              </View>
            }
          />
          <Animated.View style={[styles.pictureSlot, { height: EXPANDED + top }, pictureStyle]}>
            <Picture source={imageUrl} style={[styles.picture, { height: EXPANDED + top }]} description={productName} />
          </Animated.View>
        </Animated.View>
        <Animated.ScrollView
          {...bouncingScroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // Short pages can still be pushed up far enough to collapse the header.
          contentContainerStyle={[{ paddingTop: EXPANDED + top, minHeight: viewport + COLLAPSE_RANGE }, sides]}
          testID="order-detail-scroll"
        >
          <View style={styles.body}>
            <OrderTimeRow fontSize={fontSizes.base} />
            <AppText accessibilityRole="header" style={styles.name}>
              {productName}
            </AppText>
            <AppText style={styles.itemId}>{orderFacts.itemId}</AppText>
            <View style={styles.spread}>
              <AppText style={styles.price}>{orderFacts.price}</AppText>
              <AppText style={styles.grey}>{orderFacts.quantity}</AppText>
            </View>
            <View style={styles.divider} />
            <AppText style={styles.addressHeading}>SHIPPING ADDRESS</AppText>
            <AppText style={styles.recipient}>{orderFacts.customer}</AppText>
            <AppText style={[styles.grey, styles.address]}>{orderFacts.addressLines.join('\n')}</AppText>
            <AppText style={[styles.grey, styles.telephone]}>{orderFacts.telephone}</AppText>
          </View>
        </Animated.ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The header's layer stays inside the page.
  page: { flex: 1, zIndex: 0 },
  header: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  pictureSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  picture: { width: '100%' },
  back: { position: 'absolute', zIndex: 1 },
  backDisc: {
    width: BACK_DISC,
    height: BACK_DISC,
    borderRadius: BACK_DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  body: { padding: spacing.s20, alignItems: 'flex-start' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', alignItems: 'center' },
  name: { color: colors.ink, fontSize: fontSizes.h2, fontWeight: 'bold', marginTop: spacing.s10 },
  itemId: { color: colors.mutedGrey, fontSize: fontSizes.base, marginTop: spacing.s5, marginBottom: spacing.s10 },
  price: { color: colors.primaryGreen, fontSize: fontSizes.h2, fontWeight: 'bold' },
  grey: { color: colors.mutedGrey, fontSize: fontSizes.base },
  divider: {
    alignSelf: 'stretch',
    height: 4,
    backgroundColor: withOpacity(colors.mutedGrey, 0.4),
    marginVertical: spacing.s20,
  },
  addressHeading: { color: colors.mutedGrey, fontSize: fontSizes.xl, fontWeight: '600' },
  recipient: { color: colors.ink, fontSize: fontSizes.xl, fontWeight: 'bold', marginTop: spacing.s10 },
  address: { marginTop: spacing.s15 },
  telephone: { marginTop: spacing.s10 },
  bottomBar: { minHeight: 80, padding: BAR_PADDING, backgroundColor: colors.white, justifyContent: 'center' },
});
