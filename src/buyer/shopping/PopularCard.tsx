import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';

import { ProductCard } from '@/controls/ProductCard';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';

export type PopularCardProps = {
  /** Address of the product's remote picture. */
  imageUrl: string;
  /** Shown as the title (two lines at most) and handed whole to the detail page. */
  productName: string;
};

/** Width of the card, in page units. */
export const POPULAR_CARD_WIDTH = 300;

/**
 * The storefront's product card; a tap anywhere on it opens the product's
 * page. A screen reader announces the card by its visible texts.
 */
export const PopularCard = memo(function PopularCard({ imageUrl, productName }: PopularCardProps) {
  const navigation = useNavigation();
  return (
    <ProductCard
      variant="popular"
      imageUrl={imageUrl}
      productName={productName}
      width={POPULAR_CARD_WIDTH}
      action={() => RouteNavigator.route(navigation, to('ProductDetailScreen', { imageUrl, productName }))}
    />
  );
});
