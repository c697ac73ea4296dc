/*
 * Gives CustomIconButton a filled disc with a chevron as its content and passes the current
 * navigation object to RouteNavigator on a tap.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RouteNavigator } from '@/navigation/RouteNavigator';
import { colors } from '@/theme';
import { CustomIconButton } from './buttons';
import { Ionicons } from './icons/Ionicons';

export type RoundBackButtonProps = {
  /** Radius of the disc. */
  radius: number;
  /** Fill of the disc. */
  fill: string;
  /**
   * Independent of the radius: the disc doesn't grow to fit a larger glyph.
   */
  glyphSize: number;
};

/** A left chevron on a disc; a tap pops the page. */
export function RoundBackButton({ radius, fill, glyphSize }: RoundBackButtonProps) {
  // A hook, so it's read while rendering and kept for the tap handler.
  const navigation = useNavigation();
  return (
    <CustomIconButton
      accessibilityLabel="Back"
      action={() => RouteNavigator.back(navigation)}
      content={
        <View style={[styles.disc, { width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: fill }]}>
          <Ionicons name="chevron-back" size={glyphSize} color={colors.ink} />
        </View>
      }
    />
  );
}

/**
 * Centres the glyph in the disc.
 */
const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
