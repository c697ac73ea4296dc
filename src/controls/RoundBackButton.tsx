import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RouteNavigator } from '@/navigation/RouteNavigator';
import { colors } from '@/theme';
import { CustomIconButton } from './buttons';
import { Ionicons } from './icons/Ionicons';

export type RoundBackButtonProps = {
  /** Radius of the disc. */
  radius: number;
  /** Fill of the disc. */
  fill: string;
  glyphSize: number;
  /** Placement only (position, offsets, margins). */
  style?: StyleProp<ViewStyle>;
};

/** A left chevron on a disc; a tap pops the page. */
export function RoundBackButton({ radius, fill, glyphSize, style }: RoundBackButtonProps) {
  const navigation = useNavigation();
  return (
    <CustomIconButton
      accessibilityLabel="Back"
      action={() => RouteNavigator.back(navigation)}
      style={style}
      content={
        <View style={[styles.disc, { width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: fill }]}>
          <Ionicons name="chevron-back" size={glyphSize} color={colors.ink} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // A glyph a little larger than its disc still shows whole.
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
