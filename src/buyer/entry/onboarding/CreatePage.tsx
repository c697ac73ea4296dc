import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { Picture } from '@/controls/Picture';
import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { spacing } from '@/theme';
import { pictureRoom, usePageRoom } from '../pictureRoom';
import { pictureHeight, type OnboardingPage } from './pages';

export type CreatePageProps = OnboardingPage & {
  /** Height the controls drawn over the page's foot need: the closing gap is never shorter. */
  clearance?: number;
  /** Called once the page's picture is drawn. */
  onPictureDrawn?: () => void;
};

/**
 * One onboarding page: picture band, title, description. In a window too
 * short for all of it the picture band gives way first, so that the page and
 * the controls over its foot stay in the window; where even the smallest
 * band leaves too little room, the page grows past the window (and scrolls)
 * rather than run its text under the controls.
 */
export function CreatePage({ picturePath, title, description, clearance = 0, onPictureDrawn }: CreatePageProps) {
  const size = useScreenSize();
  const room = usePageRoom();
  const [textHeight, setTextHeight] = useState(0);
  const height = pictureRoom(pictureHeight(size.windowHeight), room, textHeight + clearance, LEAST_PICTURE);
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
      <View onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}>
        <AppText preset="pageTitle" size="display" style={styles.title}>{title}</AppText>
        <AppText preset="secondary" size="xl" style={styles.description}>{description}</AppText>
      </View>
      <View style={[styles.gapLarge, { minHeight: clearance }]} />
    </View>
  );
}

const DESCRIPTION_SIDE = 40;
/** The smallest picture band a short window shrinks it to. */
const LEAST_PICTURE = 80;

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
