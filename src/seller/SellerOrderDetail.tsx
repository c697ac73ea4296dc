import { useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { AppText } from '@/controls/AppText';
import { CustomIconButton, CustomSimpleRoundedButton } from '@/controls/buttons';
import { Picture } from '@/controls/Picture';
import { Screen } from '@/controls/Screen';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { bouncingScroll } from '@/platform/scrolling';
import { colors, fontSizes, HEADER_HEIGHT, withOpacity } from '@/theme';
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

/**
 * One incoming order: its picture in a header that collapses into a white bar
 * as the body scrolls up, the order's facts and shipping address, and the
 * "READY DISPTACH" button (touch feedback only).
 */
export function SellerOrderDetail({ imageUrl, productName }: SellerOrderDetailProps) {
  const navigation = useNavigation();
  const scrolled = useSharedValue(0);
  const [viewport, setViewport] = useState(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrolled.set(event.contentOffset.y);
  });
  const headerStyle = useAnimatedStyle(() => ({
    height: interpolate(scrolled.get(), [0, COLLAPSE_RANGE], [EXPANDED, COLLAPSED], Extrapolation.CLAMP),
  }));
  // The picture fades to the bar's white over the last part of the collapse.
  const pictureStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrolled.get(), [COLLAPSE_RANGE * 0.5, COLLAPSE_RANGE], [1, 0], Extrapolation.CLAMP),
  }));

  const onLayout = (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height);

  return (
    <Screen
      footer={
        <View style={styles.bottomBar}>
          <CustomSimpleRoundedButton
            content="READY DISPTACH"
            height={50}
            preset="primary"
            corners={12}
          />
        </View>
      }
    >
      <View style={styles.page} onLayout={onLayout}>
        <Animated.ScrollView
          {...bouncingScroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // Short pages can still be pushed up far enough to collapse the header.
          contentContainerStyle={[styles.scrollContent, { minHeight: viewport + COLLAPSE_RANGE }]}
          testID="order-detail-scroll"
        >
          <View style={styles.body}>
            <OrderTimeRow fontSize={fontSizes.base} />
            <AppText style={styles.name}>{productName}</AppText>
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

        <Animated.View style={[styles.header, headerStyle]} testID="order-detail-header">
          <Animated.View style={[styles.pictureSlot, pictureStyle]}>
            <Picture source={imageUrl} style={styles.picture} description={productName} />
          </Animated.View>
          <CustomIconButton
            accessibilityLabel="Back"
            action={() => RouteNavigator.back(navigation)}
            style={styles.back}
            content={
              <View style={styles.backDisc}>
                <Ionicons name="chevron-back" size={25} color={colors.ink} />
              </View>
            }
          />
        </Animated.View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrollContent: { paddingTop: EXPANDED },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  pictureSlot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: EXPANDED },
  picture: { width: '100%', height: EXPANDED },
  back: { position: 'absolute', left: 10, top: 10 },
  backDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  body: { padding: 20, alignItems: 'flex-start' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', alignItems: 'center' },
  name: { color: colors.ink, fontSize: fontSizes.h2, fontWeight: 'bold', marginTop: 10 },
  itemId: { color: colors.mutedGrey, fontSize: fontSizes.base, marginTop: 5, marginBottom: 10 },
  price: { color: colors.primaryGreen, fontSize: fontSizes.h2, fontWeight: 'bold' },
  grey: { color: colors.mutedGrey, fontSize: fontSizes.base },
  divider: {
    alignSelf: 'stretch',
    height: 4,
    backgroundColor: withOpacity(colors.mutedGrey, 0.4),
    marginVertical: 20,
  },
  addressHeading: { color: colors.mutedGrey, fontSize: fontSizes.xl, fontWeight: '600' },
  recipient: { color: colors.ink, fontSize: fontSizes.xl, fontWeight: 'bold', marginTop: 10 },
  address: { marginTop: 15 },
  telephone: { marginTop: 10 },
  bottomBar: { minHeight: 80, padding: 12, backgroundColor: colors.white, justifyContent: 'center' },
});
