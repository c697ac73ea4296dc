/*
 * Draws a tappable menu row and, separately exported, the glyph inside it. MenuRow passes its icon
 * on to MenuGlyph, which picks the icon set, and leaves what a press does to the caller's onPress.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { colors, fontSizes, withOpacity } from '@/theme';
import type { MenuIcon } from './menus';

/**
 * The title serves twice, as the visible caption and as the label read by screen readers.
 */
export type MenuRowProps = {
  icon: MenuIcon;
  title: string;
  onPress: () => void;
};

const ICON_SIZE = 22;

/** The glyph of a menu entry, in the app's green. */
export function MenuGlyph({ icon }: { icon: MenuIcon }) {
  // A glyph name is only meaningful within its own set, so the family decides which component
  // receives it; a family other than 'community' goes to MaterialIcons.
  return icon.family === 'community' ? (
    <MaterialCommunityIcons name={icon.name} size={ICON_SIZE} color={colors.primaryGreen} />
  ) : (
    <MaterialIcons name={icon.name} size={ICON_SIZE} color={colors.primaryGreen} />
  );
}

/** A menu row: a pale green disc holding the glyph, then the bold caption; the whole row is the tap target. */
export function MenuRow({ icon, title, onPress }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      android_ripple={{ color: withOpacity(colors.black, 0.08) }}
      style={styles.row}
    >
      <View style={styles.disc}>
        <MenuGlyph icon={icon} />
      </View>
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
}

/**
 * Half the disc's size: 20 gives a disc 40 across, which leaves 9 on each side of the 22-wide
 * glyph.
 */
const DISC_RADIUS = 20;

/**
 * flexShrink lets a long title wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  disc: {
    width: DISC_RADIUS * 2,
    height: DISC_RADIUS * 2,
    borderRadius: DISC_RADIUS,
    backgroundColor: withOpacity(colors.primaryGreen, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 16, flexShrink: 1, fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.ink },
});
