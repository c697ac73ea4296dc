import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { currentPage } from '@/controls/currentPage';
import { colors } from '@/theme';
import type { DrawerIcon } from './drawermodel';

/** Icon colour of a plain list row. */
const ROW_ICON = '#49454F';

type DrawerEntryProps = {
  title: string;
  icon: DrawerIcon;
  /** The entry that stands for the page the drawer is on. */
  selected: boolean;
  onPress: () => void;
};

function Glyph({ icon }: { icon: DrawerIcon }) {
  return icon.family === 'material' ? (
    <MaterialIcons name={icon.name} size={24} color={ROW_ICON} aria-hidden />
  ) : (
    <MaterialCommunityIcons name={icon.name} size={24} color={ROW_ICON} aria-hidden />
  );
}

/** One row of the side drawer; the whole row is the tap target. */
export function DrawerEntry({ title, icon, selected, onPress }: DrawerEntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...currentPage(selected)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Glyph icon={icon} />
      <Text style={[styles.title, { color: selected ? colors.primaryGreen : colors.ink }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  title: { fontSize: 17, fontWeight: 'bold', marginLeft: 16, flexShrink: 1 },
});
