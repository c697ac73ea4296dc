/*
 * Draws one drawer row from its props and keeps no state: the caller decides which entry is
 * selected and what a press does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/controls/AppText';
import { currentPage } from '@/controls/currentPage';
import { colors, fontSizes, withOpacity } from '@/theme';
import type { DrawerIcon } from './drawermodel';

/** Icon colour of a plain list row. */
const ROW_ICON = colors.iconGrey;

/**
 * Nothing here stops two rows from being selected at once; the caller must mark at most one.
 */
type DrawerEntryProps = {
  title: string;
  icon: DrawerIcon;
  /** The entry that stands for the page the drawer is on. */
  selected: boolean;
  onPress: () => void;
};

function Glyph({ icon }: { icon: DrawerIcon }) {
  // The family picks the icon set that the name belongs to. The glyph is hidden from screen
  // readers because the caption already names the row.
  return icon.family === 'material' ? (
    <MaterialIcons name={icon.name} size={24} color={ROW_ICON} aria-hidden />
  ) : (
    <MaterialCommunityIcons name={icon.name} size={24} color={ROW_ICON} aria-hidden />
  );
}

/** One row of the side drawer; the whole row is the tap target. */
export function DrawerEntry({ title, icon, selected, onPress }: DrawerEntryProps) {
  // Selection reaches the accessibility state, the currentPage props and the caption colour, while
  // the glyph stays grey. The style is a function so that the pressed tint applies only during a
  // touch.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...currentPage(selected)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Glyph icon={icon} />
      <AppText style={[styles.title, { color: selected ? colors.primaryGreen : colors.ink }]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * minHeight rather than a fixed height lets a row grow when its caption wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  pressed: { backgroundColor: withOpacity(colors.black, 0.06) },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold', marginLeft: 16, flexShrink: 1 },
});
