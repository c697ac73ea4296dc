import { assets } from '@/theme';

/** One item of the full categories grid. */
export type CategoryItem = {
  name: string;
  /** An installed picture. */
  picture: number;
};

/** The grid's nine items, in order; the last two share one picture. */
export const categoryItems: readonly CategoryItem[] = [
  { name: 'Italian', picture: assets.categories[0] },
  { name: 'Sandwiches', picture: assets.categories[1] },
  { name: 'Bar Food', picture: assets.categories[2] },
  { name: 'Burger', picture: assets.categories[3] },
  { name: 'Japanese', picture: assets.categories[4] },
  { name: 'Mexican', picture: assets.categories[5] },
  { name: 'Ramen', picture: assets.categories[6] },
  { name: 'Mediteranean', picture: assets.categories[7] },
  { name: 'Beydan', picture: assets.categories[7] },
];
