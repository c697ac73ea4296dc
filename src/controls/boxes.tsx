/*
 * Provides the boxes that screens put content in, plus a drop-down chooser built on the same
 * themed look. The plain boxes are stateless and turn their props into styles, with shadows,
 * corners and insets translated by small helpers. The chooser keeps only the place of its open
 * menu; the chosen value belongs to the host. Opening it measures the grey box in the window,
 * converts the result to page units and lays the menu right below it in a modal; picking an entry
 * closes the menu and reports the value.
 */
import { useRef, useState, type ReactNode } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { boxShadows, colors, fontSizes, type Shadow, withOpacity } from '@/theme';
import { AppText } from './AppText';
import { cornerStyle, type Corners } from './buttons';
import { insetStyle, type Insets } from './CustomTextField';
import { PageModal, toPageUnits } from './PageModal';

export type { Shadow };

/**
 * Translates theme shadows into React Native's boxShadow entries, keeping their order. A missing
 * or empty list gives an empty style, so no boxShadow key is set, and a shadow without a spread
 * gets 0.
 */
function shadowStyle(shadows: readonly Shadow[] | undefined): ViewStyle {
  if (!shadows?.length) return {};
  return {
    boxShadow: shadows.map((s) => ({
      color: s.color,
      offsetX: s.offset.x,
      offsetY: s.offset.y,
      blurRadius: s.blur,
      spreadDistance: s.spread ?? 0,
    })),
  };
}


export type FilledBoxProps = {
  height?: DimensionValue;
  width?: DimensionValue;
  fillColour?: string;
  innerMargin?: Insets;
  corners?: Corners;
  shadows?: readonly Shadow[];
  content: ReactNode;
  /** Run on a tap anywhere on the box, without feedback. */
  action?: () => void;
  /**
   * Reaches the screen only together with an action; the plain view used without one doesn't
   * receive it.
   */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The coloured, rounded card and panel of most lists. */
export function FilledBox(props: FilledBoxProps) {
  // Later entries win, so a caller's style can override the size, fill, corners, shadows and
  // insets set before it. The inset is compared with undefined rather than tested for truth, so a
  // margin of 0 is still passed on.
  const style = [
    { height: props.height, width: props.width, backgroundColor: props.fillColour ?? colors.transparent },
    cornerStyle(props.corners),
    shadowStyle(props.shadows),
    (props.innerMargin === undefined ? {} : insetStyle(props.innerMargin)),
    props.style,
  ];
  // Without an action the box is a plain view, not a disabled button. A screen reader then finds
  // no extra button around the content, and controls inside keep their own taps.
  if (!props.action) {
    return (
      <View style={style} testID={props.testID}>
        {props.content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.action}
      style={style}
      testID={props.testID}
    >
      {props.content}
    </Pressable>
  );
}

/**
 * The label is required, unlike in the filled box, because this one is a button even when no
 * action is given and its content may hold no text to read out.
 */
export type OutlinedBoxProps = {
  height?: number;
  width?: DimensionValue;
  content: ReactNode;
  action?: () => void;
  accessibilityLabel: string;
  testID?: string;
};

/** A tall outlined slot with touch feedback, e.g. for a photo. */
export function OutlinedBox({ height = 250, width, content, action, accessibilityLabel, testID }: OutlinedBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={action}
      android_ripple={{ color: withOpacity(colors.black, 0.12), foreground: true }}
      style={({ pressed }) => [styles.outlined, { height, width }, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * The value identifies the entry and also serves as its React key in the menu, so values must be
 * unique within one list.
 */
export type DropDownItem = { caption: string; value: number };

export type CustomDropDownProps = {
  /** Value of the entry shown as chosen; absent: the hint shows. */
  selected?: number;
  hint: string;
  items: readonly DropDownItem[];
  onSelect: (value: number) => void;
  testID?: string;
};

/** A grey rounded chooser; the host stores the choice and passes it back as `selected`. */
export function CustomDropDown({ selected, hint, items, onSelect, testID }: CustomDropDownProps) {
  // Attached to the grey box rather than to the pressable inside it, so the measurement includes
  // the 12 points of padding and the menu lines up with the box's outer edges. The view is marked
  // non-collapsable because Android could otherwise drop it from the native tree and leave nothing
  // to measure.
  const anchor = useRef<View>(null);
  const size = useScreenSize();
  // Null means closed. One state holds both the visibility and the place, so the menu can't be
  // open without coordinates.
  const [menu, setMenu] = useState<{ x: number; y: number; width: number } | null>(null);
  // Stays undefined when nothing is selected or when the selected value is not in the list; the
  // hint shows in both cases. Testing the found entry instead of the number lets 0 count as a
  // choice.
  const chosen = items.find((item) => item.value === selected);

  // The measurement arrives in a callback, so the menu opens only once its place is known. Adding
  // the height to y gives the box's lower edge: a box at y 100 that is 44 high puts the menu's top
  // at 144, before the conversion by the screen's scale. The place is taken afresh on each opening
  // and isn't updated while the menu stays open.
  const open = () => {
    anchor.current?.measureInWindow((x, y, width, height) =>
      setMenu({
        x: toPageUnits(x, size.scale),
        y: toPageUnits(y + height, size.scale),
        width: toPageUnits(width, size.scale),
      }),
    );
  };
  // Runs even when the entry is already the chosen one, so the host may hear the same value again.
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
          <AppText numberOfLines={1} style={chosen ? styles.dropChosen : styles.dropHint}>
            {chosen ? chosen.caption : hint}
          </AppText>
          <Ionicons name="chevron-down" size={20} color={colors.ink} />
        </Pressable>
      </View>
      <PageModal visible={menu !== null} onRequestClose={() => setMenu(null)}>
        <Pressable accessibilityLabel="Close menu" style={StyleSheet.absoluteFill} onPress={() => setMenu(null)} />
        {menu ? (
          <View accessibilityRole="menu" style={[styles.menu, { left: menu.x, top: menu.y, width: menu.width }]}>
            {items.map((item) => (
              <Pressable
                key={item.value}
                accessibilityRole="menuitem"
                onPress={() => pick(item.value)}
                style={({ pressed }) => [styles.menuItem, pressed ? styles.menuPressed : null]}
              >
                <AppText style={styles.menuText}>{item.caption}</AppText>
              </Pressable>
            ))}
          </View>
        ) : null}
      </PageModal>
    </View>
  );
}

const styles = StyleSheet.create({
  outlined: { borderWidth: 1, borderColor: colors.neutralGrey, borderRadius: 8, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  dropColumn: { alignItems: 'stretch' },
  dropBox: { backgroundColor: colors.dropFill, borderRadius: 8, padding: 12 },
  dropRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dropHint: { fontSize: fontSizes.xxl, color: colors.mutedGrey, flex: 1 },
  dropChosen: { fontSize: fontSizes.base, fontWeight: '500', color: colors.ink, flex: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 8,
    boxShadow: boxShadows.menu,
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
  menuPressed: { backgroundColor: colors.menuPressed },
  menuText: { fontSize: fontSizes.base, color: colors.ink },
});
