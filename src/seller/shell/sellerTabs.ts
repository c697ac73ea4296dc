import type { ComponentType } from 'react';

import type { IoniconName } from '@/controls/icons/Ionicons';

import { SellerDashboardScreen } from '../SellerDashboardScreen';
import { SellerItemScreen } from '../SellerItemScreen';
import { SellerOrderScreen } from '../SellerOrderScreen';

type Glyph = IoniconName;

/** One tab of the seller console. */
export type SellerTab = {
  label: string;
  /** Glyph of the tab on show. */
  currentGlyph: Glyph;
  /** Glyph of the other tabs. */
  glyph: Glyph;
  screen: ComponentType;
};

/** The console's three tabs, in order (the drawer calls the last two "My Items" and "New Orders"). */
export const sellerTabs: readonly SellerTab[] = [
  { label: 'Dashboard', currentGlyph: 'grid', glyph: 'grid', screen: SellerDashboardScreen },
  { label: 'Categories', currentGlyph: 'cube', glyph: 'cube-outline', screen: SellerItemScreen },
  { label: 'Brand', currentGlyph: 'bar-chart', glyph: 'bar-chart', screen: SellerOrderScreen },
];

/** A tab number held to the tabs that exist. */
export function clampTab(index: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(sellerTabs.length - 1, Math.trunc(index)));
}
