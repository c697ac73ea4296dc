import type { ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RouteNavigator } from '@/navigation/RouteNavigator';
import { centredTitleSlot, colors, type FontSize, HEADER_HEIGHT, type HeaderForm, spacing } from '@/theme';
import { AppText } from './AppText';
import { CustomIconButton } from './buttons';
import { MenuButton } from './MenuButton';
import { Ionicons } from './icons/Ionicons';

export type PageHeaderProps = {
  /** signIn: back arrow only; list: centred capitals title; info: left-aligned bold title. */
  form: HeaderForm;
  title?: string;
  /** Drawn centred in place of a text title (a wizard's step dots, say); list form only. */
  titleContent?: ReactNode;
  /** `xxl` by default; some account pages use `xl`. */
  titleSize?: FontSize;
  /** The control before the title; 'back' pops the page, 'menu' calls `onMenu`. */
  leading?: 'back' | 'menu' | 'none';
  /** Glyph of the back control (a chevron on some pages, an arrow on others). */
  backGlyph?: 'arrow-back' | 'chevron-back' | 'close';
  onMenu?: () => void;
  trailing?: ReactNode;
  testID?: string;
};

/** The one page header of the app: white, flat, icons in ink. */
export function PageHeader({
  form,
  title,
  titleContent,
  titleSize = 'xxl',
  leading = 'back',
  backGlyph = 'arrow-back',
  onMenu,
  trailing,
  testID,
}: PageHeaderProps) {
  const navigation = useNavigation();
  const lead =
    leading === 'menu' ? (
      <MenuButton onPress={onMenu} />
    ) : leading === 'back' ? (
      <CustomIconButton
        accessibilityLabel={backGlyph === 'close' ? 'Close' : 'Back'}
        action={() => RouteNavigator.back(navigation)}
        content={<Ionicons name={backGlyph} size={24} color={colors.ink} />}
      />
    ) : null;

  const showTitle = form !== 'signIn' && title !== undefined;
  const titleText = showTitle ? (
    <AppText
      accessibilityRole="header"
      numberOfLines={1}
      preset="pageTitle"
      size={titleSize}
      style={form === 'list' ? styles.centredTitle : styles.leftTitle}
    >
      {title}
    </AppText>
  ) : null;

  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.lead}>{lead}</View>
      {form === 'list' ? (
        <View pointerEvents="none" style={styles.centreSlot}>
          {titleContent ?? titleText}
        </View>
      ) : (
        titleText
      )}
      <View style={styles.flex} />
      {trailing ? <View style={styles.trail}>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: HEADER_HEIGHT,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s8,
  },
  lead: { minWidth: 40, alignItems: 'center', justifyContent: 'center' },
  centreSlot: centredTitleSlot,
  centredTitle: { textAlign: 'center' },
  leftTitle: { marginLeft: spacing.s16, flexShrink: 1 },
  flex: { flex: 1 },
  trail: { marginRight: spacing.s8, flexDirection: 'row', alignItems: 'center' },
});
