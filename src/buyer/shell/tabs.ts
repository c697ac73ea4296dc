import type { ComponentType } from 'react';

import type { MaterialCommunityIconName } from '@/controls/icons/MaterialCommunityIcons';

import { ProfileScreen } from '../account/ProfileScreen';
import { WhislistScreen } from '../account/WhislistScreen';
import { HomeScreen } from '../shopping/HomeScreen';
import { OrderScreen } from '../shopping/OrderScreen';

/** One tab of the buyer shell. */
export type BuyerTab = {
  label: string;
  icon: MaterialCommunityIconName;
  screen: ComponentType;
};

/** The shell's tabs in page order; the bar shows them in the same order. */
export const buyerTabs: readonly BuyerTab[] = [
  { label: 'Home', icon: 'home-outline', screen: HomeScreen },
  { label: 'Order', icon: 'truck-delivery-outline', screen: OrderScreen },
  { label: 'Wishlist', icon: 'heart-outline', screen: WhislistScreen },
  { label: 'Profile', icon: 'account-outline', screen: ProfileScreen },
];

/** The tab named by its decimal text; anything that names no tab opens the first. */
export function tabNumber(tabIndex: string): number {
  if (!/^\d+$/.test(tabIndex)) return 0;
  const number = Number(tabIndex);
  return number < buyerTabs.length ? number : 0;
}
