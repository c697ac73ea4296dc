import { assets } from '@/theme';
import type { CategoryItem } from '../categories/categoryItems';

/** One tile of the home screen's category row. */
export type HomeCategory = CategoryItem;

/** The home row's categories, in the order shown. */
export const homeCategories: readonly HomeCategory[] = [
  { name: 'Vegetables', picture: assets.categories[0] },
  { name: 'Foods', picture: assets.categories[1] },
  { name: 'Bar Food', picture: assets.categories[2] },
  { name: 'Burger', picture: assets.categories[3] },
  { name: 'Japanese', picture: assets.categories[4] },
  { name: 'Mexican', picture: assets.categories[5] },
  { name: 'Ramen', picture: assets.categories[6] },
  { name: 'Mediteranean', picture: assets.categories[7] },
];
