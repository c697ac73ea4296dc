import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { bouncingScroll } from '@/platform/scrolling';
import { colors, radii, spacing, withOpacity } from '@/theme';
import { AppText } from './AppText';
import { CustomIconButton } from './buttons';
import { CustomTextField, fieldStyles } from './CustomTextField';
import type { DialCountry } from './dialCountries';
import { loadOnce } from './loadOnce';
import { PageModal } from './PageModal';
import { Ionicons } from './icons/Ionicons';
import { KeyboardFit, KeyboardSpace, useKeyboardCover } from './keyboardFollow';

/**
 * A type-only reference, erased when compiled, so it does not pull the table in ahead of the
 * dynamic import.
 */
type CountryTable = typeof import('./dialCountries');

/**
 * One holder at module level, shared by every picker on screen. The early fetch below swallows a
 * rejection so that it does not surface as an unhandled one.
 */
const countryTable = loadOnce(() => import('./dialCountries'));

// Fetched as soon as a screen that may show the picker is loaded, well before it opens.
void countryTable.get().catch(() => undefined);

/** The country table, once fetched; renders again when it arrives. */
function useCountryTable(): CountryTable | null {
  // Only the setter is used: storing the arrived module forces a render, and the value itself is
  // read from the holder.
  const [, setArrived] = useState(countryTable.current());
  // Does nothing when the table is already there. If the fetch fails, the rejection is swallowed
  // and the hook goes on returning null, so the button stays without a code.
  useEffect(() => {
    if (!countryTable.current()) countryTable.get().then(setArrived, () => undefined);
  }, []);
  return countryTable.current();
}

export type DialCodePickerProps = {
  /** ISO code of the country shown at first; "PK" (+92) by default. */
  initialCountry?: string;
  /** ISO or dial codes of the countries listed first in the dialog; "+92" and "PK" by default. */
  favourites?: readonly string[];
  /** Told of each choice; the picker shows the chosen dial code either way. */
  onSelect?: (country: DialCountry) => void;
  /**
   * Applied after the picker's own style, so a host can override its padding or its maximum width
   * of 88.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Kept outside the component so the default is the same array on each render; a fresh one would
 * make the dialog work out its favourites again each time. Both entries stand for Pakistan, which
 * is listed once.
 */
const DEFAULT_FAVOURITES = ['+92', 'PK'] as const;

/**
 * The country dial-code chooser placed before a phone number: shows the chosen
 * dial code and, on a tap, a searchable country dialog. The choice lives here.
 */
export function DialCodePicker({
  initialCountry = 'PK',
  favourites = DEFAULT_FAVOURITES,
  onSelect,
  style,
  testID,
}: DialCodePickerProps) {
  const countries = useCountryTable();
  const [picked, setPicked] = useState<DialCountry | null>(null);
  const [open, setOpen] = useState(false);
  const chosen = picked ?? countries?.countryFor(initialCountry) ?? null;

  const choose = (country: DialCountry) => {
    setPicked(country);
    setOpen(false);
    onSelect?.(country);
  };

  return (
    <View style={[styles.closed, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `Country code ${chosen.dialCode}, ${chosen.name}` : 'Country code'}
        onPress={() => setOpen(true)}
        hitSlop={8}
      >
        <AppText numberOfLines={1} ellipsizeMode="tail" preset="field" style={styles.code}>
          {chosen?.dialCode ?? ''}
        </AppText>
      </Pressable>
      {open && countries ? (
        <CountryDialog countries={countries} favourites={favourites} onChoose={choose} onClose={() => setOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * `kind` goes into both the list key and the test ID, which keeps them unique when a country
 * stands in both sections: `favourite-PK` and `country-PK`.
 */
type Row = { kind: 'favourite' | 'country'; country: DialCountry } | { kind: 'divider' };

type CountryDialogProps = {
  countries: CountryTable;
  favourites: readonly string[];
  onChoose: (country: DialCountry) => void;
  onClose: () => void;
};

/**
 * The selection dialog over a grey barrier, laid out like the page beneath.
 * It keeps clear of the system margins (the notch in landscape too) and,
 * while the keyboard is up, of the keyboard: its list still scrolls to its
 * last row.
 */
function CountryDialog({ countries, favourites, onChoose, onClose }: CountryDialogProps) {
  const size = useScreenSize();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardCover();
  const [query, setQuery] = useState('');
  const { dialCountries, favouriteCountries, matchCountries } = countries;
  const favourite = useMemo(() => favouriteCountries(favourites), [favourites, favouriteCountries]);

  const rows = useMemo<Row[]>(() => {
    const favs = matchCountries(favourite, query);
    const rest = matchCountries(dialCountries, query);
    const head: Row[] = favs.map((country) => ({ kind: 'favourite', country }));
    const tail: Row[] = rest.map((country) => ({ kind: 'country', country }));
    return head.length > 0 && tail.length > 0 ? [...head, { kind: 'divider' }, ...tail] : [...head, ...tail];
  }, [favourite, query, dialCountries, matchCountries]);

  return (
    <PageModal visible animationType="fade" onRequestClose={onClose} label="Country code">
      <View style={[styles.frame, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
        {/* Escape and the Close button close it from the keyboard; a screen reader can press the barrier too. */}
        <Pressable accessibilityRole="button" accessibilityLabel="Dismiss" tabIndex={-1} style={styles.barrier} onPress={onClose} />
        <View style={styles.area}>
          <KeyboardFit
            cover={keyboard}
            height={size.height * 0.85}
            room={size.height - insets.top - insets.bottom}
            resting={insets.bottom}
            accessibilityViewIsModal
            style={[styles.panel, { width: size.width - insets.left - insets.right }]}
            testID="country-dialog"
          >
            <View style={styles.closeRow}>
              <CustomIconButton
                accessibilityLabel="Close"
                action={onClose}
                content={<Ionicons name="close" size={24} color={colors.ink} />}
              />
            </View>
            <CustomTextField
              {...fieldStyles.greyBox}
              hint="Search country"
              keyboardKind="text"
              lineLimit={1}
              obscured={false}
              textHolder={{ text: query, setText: setQuery }}
              leading={<Ionicons name="search" size={20} color={colors.mutedGrey} />}
              inputProps={{ autoCorrect: false, autoCapitalize: 'none' }}
            />
            <FlatList
              {...bouncingScroll}
              data={rows}
              keyExtractor={(row) => (row.kind === 'divider' ? 'divider' : `${row.kind}-${row.country.code}`)}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
            testID="country-list"
              renderItem={({ item }) =>
                item.kind === 'divider' ? (
                  <View style={styles.divider} testID="favourites-divider" />
                ) : (
                  <CountryRow country={item.country} testID={`${item.kind}-${item.country.code}`} onChoose={onChoose} />
                )
              }
              ListEmptyComponent={<AppText preset="secondary" style={styles.empty}>No country found</AppText>}
            />
          </KeyboardFit>
        </View>
        <KeyboardSpace cover={keyboard} resting={insets.bottom} />
      </View>
    </PageModal>
  );
}

/** One country of the dialog: its flag, dial code and name. */
function CountryRow({
  country,
  onChoose,
  testID,
}: {
  country: DialCountry;
  onChoose: (country: DialCountry) => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onChoose(country)}
      style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
      testID={testID}
    >
      <AppText size="h3" style={styles.flag}>{country.flag}</AppText>
      <AppText preset="field" style={styles.rowText}>{`${country.dialCode} ${country.name}`}</AppText>
    </Pressable>
  );
}

const EMPTY_TOP = 24;

const styles = StyleSheet.create({
  closed: { padding: spacing.s8, maxWidth: 88 },
  code: { color: colors.ink },
  frame: { flex: 1 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(colors.neutralGrey, 0.5) },
  panel: { backgroundColor: colors.white, borderRadius: radii.r8, paddingHorizontal: spacing.s16, paddingBottom: spacing.s8, overflow: 'hidden' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: spacing.s12 },
  list: { flex: 1, marginTop: spacing.s8 },
  divider: { height: 1, backgroundColor: colors.lineGrey, marginVertical: spacing.s4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s10 },
  rowPressed: { backgroundColor: colors.fieldFill },
  flag: { width: 32, textAlign: 'center', marginRight: spacing.s10 },
  rowText: { color: colors.ink, flex: 1 },
  empty: { textAlign: 'center', marginTop: EMPTY_TOP },
});
