import { StyleSheet, type DimensionValue } from 'react-native';

import { OutlinedBox } from '@/controls/OutlinedBox';
import { Picture } from '@/controls/Picture';
import { Ionicons } from '@/controls/icons/Ionicons';
import { colors, radii } from '@/theme';

export type PhotoBoxProps = {
  /** What the box is for, e.g. "CNIC Front". */
  caption: string;
  /** The picked photo, or null for the plus sign. */
  photo: string | null;
  /** Runs on a tap anywhere in the box. */
  onPick: () => void;
  width: DimensionValue;
  testID: string;
};

/** A 250-high outlined slot: a plus sign until a photo is picked, then the photo, cropped to fill. */
export function PhotoBox({ caption, photo, onPick, width, testID }: PhotoBoxProps) {
  return (
    <OutlinedBox
      height={BOX_HEIGHT}
      width={width}
      action={onPick}
      accessibilityLabel={photo ? `Replace ${caption} photo` : `Add ${caption} photo`}
      testID={testID}
      content={
        photo ? (
          <Picture
            source={photo}
            contentFit="cover"
            style={styles.photo}
            description={`${caption} photo`}
            testID={`${testID}-photo`}
          />
        ) : (
          <Ionicons name="add" size={PLUS_SIZE} color={colors.ink} style={styles.plus} testID={`${testID}-plus`} />
        )
      }
    />
  );
}

const BOX_HEIGHT = 250;
const PLUS_SIZE = 40;

const styles = StyleSheet.create({
  photo: { ...StyleSheet.absoluteFill, borderRadius: radii.r8 },
  plus: { alignSelf: 'center', marginTop: (BOX_HEIGHT - PLUS_SIZE) / 2 },
});
