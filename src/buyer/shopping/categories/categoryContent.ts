import { assets } from '@/theme';

/** One food category: its name and its installed picture. */
export type CategoryItem = {
  name: string;
  /** An installed picture. */
  picture: number;
};

/** Names laid over the category pictures in order; names past the last picture keep the last one. */
function onPictures(names: readonly string[]): readonly CategoryItem[] {
  const last = assets.categories.length - 1;
  return names.map((name, place) => ({ name, picture: assets.categories[Math.min(place, last)] }));
}

/** The categories both lists name alike, third to eighth. */
const SHARED = ['Bar Food', 'Burger', 'Japanese', 'Mexican', 'Ramen', 'Mediteranean'];

/** The home screen's row, in the order shown. */
export const homeCategories = onPictures(['Vegetables', 'Foods', ...SHARED]);

/** The full grid's nine items, in order; the last two share one picture. */
export const categoryItems = onPictures(['Italian', 'Sandwiches', ...SHARED, 'Beydan']);
