import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii, spacing, withOpacity } from '@/theme';
import { AppText, type TextLook } from './AppText';
import { currentPage } from './currentPage';
import { Ionicons, type IoniconName } from './icons/Ionicons';
import { MaterialCommunityIcons, type MaterialCommunityIconName } from './icons/MaterialCommunityIcons';
import { MaterialIcons, type MaterialIconName } from './icons/MaterialIcons';

/** A glyph from one of the icon families the menus draw from. */
type CommunityName = MaterialCommunityIconName;

/**
 * A glyph from one of the icon families the menus draw from. `inner` draws a
 * smaller glyph inside an outline, for the outlined forms no family ships.
 */
export type MenuIcon =
  | { family: 'community'; name: CommunityName; inner?: CommunityName }
  | { family: 'material'; name: MaterialIconName }
  | { family: 'ionicons'; name: IoniconName };

type Look = {
  row: StyleProp<ViewStyle>;
  selectedRow?: StyleProp<ViewStyle>;
  pressedRow?: StyleProp<ViewStyle>;
  /** Android's ripple where the look has one instead of a pressed fill. */
  ripple?: string;
  iconSize: number;
  iconColour: (selected: boolean) => string;
  /** A disc drawn behind the glyph. */
  disc?: StyleProp<ViewStyle>;
  text: TextLook;
  textColour: (selected: boolean) => string;
};

const PROFILE_DISC = 40;

/**
 * The three menus of the app: the buyer's drawer (green caption on the page
 * on show), the profile's lists (glyph on a pale green disc) and the seller's
 * drawer (the page on show on a green pill).
 */
const looks = {
  drawer: {
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: spacing.s16 },
    pressedRow: { backgroundColor: withOpacity(colors.black, 0.06) },
    iconSize: 24,
    iconColour: () => colors.iconGrey,
    text: { size: 'lg', weight: 'bold', style: { marginLeft: spacing.s16, flexShrink: 1 } },
    textColour: (selected) => (selected ? colors.primaryGreen : colors.ink),
  },
  profile: {
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s20, paddingHorizontal: spacing.s16 },
    ripple: withOpacity(colors.black, 0.08),
    iconSize: 22,
    iconColour: () => colors.primaryGreen,
    disc: {
      width: PROFILE_DISC,
      height: PROFILE_DISC,
      borderRadius: PROFILE_DISC / 2,
      backgroundColor: withOpacity(colors.primaryGreen, 0.2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { preset: 'itemTitle', style: { marginLeft: spacing.s16, flexShrink: 1 } },
    textColour: () => colors.ink,
  },
  seller: {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: spacing.s12,
      paddingHorizontal: spacing.s16,
      minHeight: 56,
      borderRadius: radii.r30,
    },
    selectedRow: { backgroundColor: colors.primaryGreen },
    iconSize: 30,
    iconColour: (selected) => (selected ? colors.white : colors.ink),
    text: { size: 'sm', weight: 'medium' },
    textColour: (selected) => (selected ? colors.white : colors.ink),
  },
} satisfies Record<string, Look>;

export type MenuPreset = keyof typeof looks;

const RowContext = createContext<{ look: Look; selected: boolean }>({ look: looks.drawer, selected: false });

/** Holds a menu's rows. */
function Container({ style, children, testID }: { style?: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

type RowProps = {
  preset: MenuPreset;
  /** Whether the row stands for the page on show; left out where a menu marks no page. */
  selected?: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  children: ReactNode;
};

/** One entry; the whole row is the tap target. */
function Row({ preset, selected, onPress, accessibilityLabel, children }: RowProps) {
  const look: Look = looks[preset];
  const current = selected ?? false;
  return (
    <RowContext.Provider value={{ look, selected: current }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...(selected === undefined ? {} : { accessibilityState: { selected } })}
        {...currentPage(current)}
        onPress={onPress}
        {...(look.ripple ? { android_ripple: { color: look.ripple } } : {})}
        style={({ pressed }) => [
          look.row,
          current ? look.selectedRow : null,
          pressed ? look.pressedRow : null,
        ]}
      >
        {children}
      </Pressable>
    </RowContext.Provider>
  );
}

/** Share of the outline's size the inner glyph takes, and how far above the centre it sits (a shield's middle is high). */
const INNER_SHARE = 0.5;
const INNER_RISE = 0.04;

function Glyph({ icon, size, colour }: { icon: MenuIcon; size: number; colour: string }) {
  if (icon.family === 'community' && icon.inner) {
    return (
      <View style={{ width: size, height: size }} aria-hidden>
        <MaterialCommunityIcons name={icon.name} size={size} color={colour} />
        <View style={[StyleSheet.absoluteFill, innerStyle.centre, { paddingBottom: size * INNER_RISE * 2 }]}>
          <MaterialCommunityIcons name={icon.inner} size={size * INNER_SHARE} color={colour} />
        </View>
      </View>
    );
  }
  if (icon.family === 'community') return <MaterialCommunityIcons name={icon.name} size={size} color={colour} aria-hidden />;
  if (icon.family === 'material') return <MaterialIcons name={icon.name} size={size} color={colour} aria-hidden />;
  return <Ionicons name={icon.name} size={size} color={colour} aria-hidden />;
}

/** The row's glyph, sized and coloured by the menu's look. */
function Icon({ icon }: { icon: MenuIcon }) {
  const { look, selected } = useContext(RowContext);
  const glyph = <Glyph icon={icon} size={look.iconSize} colour={look.iconColour(selected)} />;
  return look.disc ? <View style={look.disc}>{glyph}</View> : glyph;
}

/** The row's caption. */
function Text({ children }: { children: string }) {
  const { look, selected } = useContext(RowContext);
  return <AppText {...look.text} style={[look.text.style, { color: look.textColour(selected) }]}>{children}</AppText>;
}

/** A menu as parts: `<MenuList.Row preset="drawer"><MenuList.Icon …/><MenuList.Text>…`. */
export const MenuList = { Container, Row, Icon, Text };

const innerStyle = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
