/*
 * Shows a chooser box and, once pressed, a menu of captions in a modal directly below it. A press
 * measures the box, and the result both opens the menu and places it. Picking an entry or pressing
 * the barrier clears that state, but only a pick reports a value. The choice itself lives with the
 * host, so the box shows a new caption once `selected` comes back changed.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { boxShadows, colors, radii, spacing } from '@/theme';
import { AppText } from './AppText';
import { PageModal, toPageUnits } from './PageModal';
import { Ionicons } from './icons/Ionicons';

/**
 * `value` identifies the entry: it is matched against `selected` and serves as the React key, so
 * it must be unique within a list.
 */
export type DropDownItem = { caption: string; value: number };

export type CustomDropDownProps = {
  /** Value of the entry shown as chosen; absent: the hint shows. */
  selected?: number;
  /**
   * Shown while nothing is chosen, and also spoken as the name of the menu and as part of the
   * chooser's own name.
   */
  hint: string;
  items: readonly DropDownItem[];
  onSelect: (value: number) => void;
  testID?: string;
};

/** A grey rounded chooser; the host stores the choice and passes it back as `selected`. */
export function CustomDropDown({ selected, hint, items, onSelect, testID }: CustomDropDownProps) {
  // The measured view sets `collapsable={false}`, since Android may otherwise flatten it away and
  // leave nothing to measure.
  const anchor = useRef<View>(null);
  const size = useScreenSize();
  // Null means closed; otherwise this is the menu's place, taken at the moment of opening.
  const [menu, setMenu] = useState<{ x: number; y: number; width: number } | null>(null);
  // Undefined also when `selected` matches no entry: with values 1 and 2, a `selected` of 3 shows
  // the hint. A value of 0 works like any other.
  const chosen = items.find((item) => item.value === selected);

  const open = () => {
    // The measurement arrives in a callback, so the menu opens only then. Its top is the box's
    // lower edge: y 100 and height 48 give 148, before conversion with the screen's scale.
    anchor.current?.measureInWindow((x, y, width, height) =>
      setMenu({
        x: toPageUnits(x, size.scale),
        y: toPageUnits(y + height, size.scale),
        width: toPageUnits(width, size.scale),
      }),
    );
  };
  // Runs for the entry already chosen too, so `onSelect` can repeat the current value.
  const pick = (value: number) => {
    setMenu(null);
    onSelect(value);
  };

  return (
    <View style={styles.dropColumn} testID={testID}>
      <View ref={anchor} collapsable={false} style={styles.dropBox}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={chosen ? `${hint}: ${chosen.caption}` : hint}
          onPress={open}
          style={styles.dropRow}
        >
          <AppText
            numberOfLines={1}
            size={chosen ? 'base' : 'xxl'}
            weight={chosen ? 'medium' : 'normal'}
            style={chosen ? styles.dropChosen : styles.dropHint}
          >
            {chosen ? chosen.caption : hint}
          </AppText>
          <Ionicons name="chevron-down" size={20} color={colors.ink} />
        </Pressable>
      </View>
      <PageModal visible={menu !== null} onRequestClose={() => setMenu(null)} label={hint}>
        {/* Escape closes it from the keyboard; a screen reader can press the barrier too. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={() => setMenu(null)}
        />
        {menu ? (
          <View accessibilityRole="menu" accessibilityLabel={hint} style={[styles.menu, { left: menu.x, top: menu.y, width: menu.width }]}>
            {items.map((item) => (
              <Pressable
                key={item.value}
                accessibilityRole="menuitem"
                onPress={() => pick(item.value)}
                style={({ pressed }) => [styles.menuItem, pressed ? styles.menuPressed : null]}
              >
                <AppText size="base" style={styles.menuText}>{item.caption}</AppText>
              </Pressable>
            ))}
          </View>
        ) : null}
      </PageModal>
    </View>
  );
}

const styles = StyleSheet.create({
  dropColumn: { alignItems: 'stretch' },
  dropBox: { backgroundColor: colors.dropFill, borderRadius: radii.r8, padding: spacing.s12 },
  dropRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dropHint: { color: colors.mutedGrey, flex: 1 },
  dropChosen: { color: colors.ink, flex: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: radii.r4,
    paddingVertical: spacing.s8,
    boxShadow: boxShadows.menu,
  },
  menuItem: { paddingHorizontal: spacing.s16, paddingVertical: spacing.s12 },
  menuPressed: { backgroundColor: colors.menuPressed },
  menuText: { color: colors.ink },
});
