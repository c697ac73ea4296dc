import { StyleSheet } from 'react-native';

import { DrawerHost, usePageKey } from '@/controls/DrawerHost';
import { PageHeader } from '@/controls/PageHeader';
import { Screen } from '@/controls/Screen';
import { spacing } from '@/theme';
import { DrawerScreen } from '../common/drawer/DrawerScreen';
import { CouponCard } from './CouponCard';
import { COUPONS } from './couponsContent';

/**
 * The marketplace's current offers, opened from the side drawer. Its header
 * has the menu and no back arrow: the way back is the system back.
 */
export function OfferScreen() {
  const pageKey = usePageKey();
  return (
    <DrawerHost pageKey={pageKey} drawerTone="light" drawer={<DrawerScreen selectedIndex={2} />}>
      <Screen
        preset="scroll"
        header={<PageHeader form="list" title="OFFERS" leading="menu" onMenu={pageKey.openDrawer} />}
        contentStyle={styles.list}
      >
        {COUPONS.map((coupon) => (
          <CouponCard key={coupon} />
        ))}
      </Screen>
    </DrawerHost>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.s20, gap: spacing.s15 },
});
