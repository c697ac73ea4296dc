/*
 * Holds the onboarding's pictures and texts in page order, with the rule that sizes the picture
 * band.
 */
import { assets } from '@/theme';

/** One onboarding page. */
export type OnboardingPage = {
  picturePath: number;
  title: string;
  description: string;
};

/**
 * Texts are paired with pictures by index, so reordering `assets.onboarding` would mismatch them.
 * A \n in a description forces a line break.
 */
export const onboardingPages: readonly OnboardingPage[] = [
  {
    picturePath: assets.onboarding[0],
    title: 'Add Address',
    description: 'Find perfect restaurant nearby place order at your favorite restaurant in few \nclicks',
  },
  {
    picturePath: assets.onboarding[1],
    title: 'Choose Your Favorite Food',
    description:
      'A diverse list of a different dinning restaurants throughout the territory and around \nyour area carefully selected.',
  },
  {
    picturePath: assets.onboarding[2],
    title: 'Fastest Delivery',
    description: 'Get your favorite food fastest delivered at your doorstep.',
  },
];

/** Picture band height by the window's own height. */
export function pictureHeight(windowHeight: number): number {
  // The limit itself counts as tall: 690 gives 450, 689 gives 350.
  return windowHeight >= 690 ? 450 : 350;
}
