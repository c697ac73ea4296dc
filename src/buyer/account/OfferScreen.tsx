import { StyleSheet } from 'react-native';

import { DrawerPage } from '@/controls/DrawerPage';
import { spacing } from '@/theme';
import { DrawerScreen } from '../common/drawer/DrawerScreen';
import { CouponCard } from './CouponCard';
import { COUPONS } from './couponsContent';

/**
 * The marketplace's current offers, opened from the side drawer. Its header
 * has the menu and no back arrow: the way back is the system back.
 */
export function OfferScreen() {
  return (
    <DrawerPage
      title="OFFERS"
      drawer={<DrawerScreen selectedIndex={2} />}
      drawerTone="light"
      inShell={false}
      preset="scroll"
      contentStyle={styles.list}
    >
      {COUPONS.map((coupon) => (
        <CouponCard key={coupon} />
      ))}
    </DrawerPage>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.s20, gap: spacing.s15 },
});
