import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { Picture } from '@/controls/Picture';
import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { spacing } from '@/theme';
import { pictureHeight, type OnboardingPage } from './pages';

export type CreatePageProps = OnboardingPage & {
  /** Height the controls drawn over the page's foot need: the closing gap is never shorter. */
  clearance?: number;
  /** Called once the page's picture is drawn. */
  onPictureDrawn?: () => void;
};

/**
 * One onboarding page: picture band, title, description. In a window too
 * short for all of it the page grows past the window (and scrolls) rather
 * than run its text under the controls.
 */
export function CreatePage({ picturePath, title, description, clearance = 0, onPictureDrawn }: CreatePageProps) {
  const size = useScreenSize();
  const height = pictureHeight(size.windowHeight);
  return (
    <View style={styles.page}>
      <View style={[styles.band, { height }]}>
        <Picture
          source={picturePath}
          contentFit="scale-down"
          style={{ width: size.width * 0.8, height }}
          testID="onboarding-picture"
          onLoad={onPictureDrawn}
        />
      </View>
      <View style={styles.gapSmall} />
      <AppText preset="pageTitle" size="display" style={styles.title}>{title}</AppText>
      <AppText preset="secondary" size="xl" style={styles.description}>{description}</AppText>
      <View style={[styles.gapLarge, { minHeight: clearance }]} />
    </View>
  );
}

const DESCRIPTION_SIDE = 40;

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  band: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  gapSmall: { flex: 1 },
  gapLarge: { flex: 3 },
  title: { textAlign: 'center', marginHorizontal: spacing.s20 },
  description: {
    textAlign: 'center',
    marginHorizontal: DESCRIPTION_SIDE,
    marginTop: spacing.s8,
  },
});
