import { useMemo, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';

import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { bouncingScroll } from '@/platform/scrolling';
import { colors, fontSizes, textStyles, withOpacity } from '@/theme';
import { AppText } from './AppText';
import { CustomIconButton } from './buttons';
import { CustomTextField, fieldStyles } from './CustomTextField';
import { PageModal } from './PageModal';

/** One entry of the country list. */
export type DialCountry = {
  /** English name, e.g. "Pakistan". */
  name: string;
  /** Two-letter ISO code, e.g. "PK". */
  code: string;
  /** Dial code with its plus, e.g. "+92". */
  dialCode: string;
  /** The flag as an emoji. */
  flag: string;
};

/** Every country the picker offers, in alphabetical order of the English names. */
export const dialCountries: readonly DialCountry[] = countryCodes.map((item) => ({
  name: item.name.en,
  code: item.code,
  dialCode: item.dial_code,
  flag: item.flag,
}));

/** Lower case without accents, so "reunion" finds "Réunion". */
function fold(text: string): string {
  const lower = text.toLowerCase();
  return typeof lower.normalize === 'function' ? lower.normalize('NFD').replace(/[\u0300-\u036f]/g, '') : lower;
}

/**
 * The countries whose name contains the query, or whose ISO code or dial code
 * (with or without its plus) starts with it, ignoring case. Plain text
 * comparison: any query is harmless. An empty query matches every country.
 */
export function matchCountries(countries: readonly DialCountry[], query: string): readonly DialCountry[] {
  const wanted = fold(query.trim());
  if (wanted.length === 0) return countries;
  return countries.filter(
    (country) =>
      fold(country.name).includes(wanted) ||
      country.code.toLowerCase().startsWith(wanted) ||
      country.dialCode.startsWith(wanted) ||
      country.dialCode.slice(1).startsWith(wanted),
  );
}

/** The countries named by ISO or dial code in `favourites`, each once, in list order. */
export function favouriteCountries(favourites: readonly string[]): readonly DialCountry[] {
  const wanted = new Set(favourites.map((entry) => entry.trim().toUpperCase()));
  return dialCountries.filter((country) => wanted.has(country.code) || wanted.has(country.dialCode));
}

export type DialCodePickerProps = {
  /** ISO code of the country shown at first; "PK" (+92) by default. */
  initialCountry?: string;
  /** ISO or dial codes of the countries listed first in the dialog; "+92" and "PK" by default. */
  favourites?: readonly string[];
  /** Told of each choice; the picker shows the chosen dial code either way. */
  onSelect?: (country: DialCountry) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PAKISTAN = dialCountries.find((country) => country.code === 'PK') ?? dialCountries[0];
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
  const [chosen, setChosen] = useState<DialCountry>(
    () => dialCountries.find((country) => country.code === initialCountry.toUpperCase()) ?? PAKISTAN,
  );
  const [open, setOpen] = useState(false);

  const choose = (country: DialCountry) => {
    setChosen(country);
    setOpen(false);
    onSelect?.(country);
  };

  return (
    <View style={[styles.closed, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country code ${chosen.dialCode}, ${chosen.name}`}
        onPress={() => setOpen(true)}
        hitSlop={8}
      >
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.code}>
          {chosen.dialCode}
        </AppText>
      </Pressable>
      {open ? (
        <CountryDialog favourites={favourites} onChoose={choose} onClose={() => setOpen(false)} />
      ) : null}
    </View>
  );
}

type Row = { kind: 'favourite' | 'country'; country: DialCountry } | { kind: 'divider' };

type CountryDialogProps = {
  favourites: readonly string[];
  onChoose: (country: DialCountry) => void;
  onClose: () => void;
};

/**
 * The selection dialog over a grey barrier, laid out like the page beneath.
 */
function CountryDialog({ favourites, onChoose, onClose }: CountryDialogProps) {
  const size = useScreenSize();
  const [query, setQuery] = useState('');
  const favourite = useMemo(() => favouriteCountries(favourites), [favourites]);

  const rows = useMemo<Row[]>(() => {
    const favs = matchCountries(favourite, query);
    const rest = matchCountries(dialCountries, query);
    const head: Row[] = favs.map((country) => ({ kind: 'favourite', country }));
    const tail: Row[] = rest.map((country) => ({ kind: 'country', country }));
    return head.length > 0 && tail.length > 0 ? [...head, { kind: 'divider' }, ...tail] : [...head, ...tail];
  }, [favourite, query]);

  return (
    <PageModal visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable accessibilityLabel="Dismiss" style={styles.barrier} onPress={onClose} />
        <View
          accessibilityViewIsModal
          style={[styles.panel, { width: size.width, height: size.height * 0.85 }]}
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
            renderItem={({ item }) =>
              item.kind === 'divider' ? (
                <View style={styles.divider} testID="favourites-divider" />
              ) : (
                <CountryRow country={item.country} testID={`${item.kind}-${item.country.code}`} onChoose={onChoose} />
              )
            }
            ListEmptyComponent={<AppText style={styles.empty}>No country found</AppText>}
          />
        </View>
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
      <AppText style={styles.flag}>{country.flag}</AppText>
      <AppText numberOfLines={1} style={styles.rowText}>{`${country.dialCode} ${country.name}`}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  closed: { padding: 8, maxWidth: 88 },
  code: { ...textStyles.fieldTextStyle, color: colors.ink },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(colors.neutralGrey, 0.5) },
  panel: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 16, paddingBottom: 8, overflow: 'hidden' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 12 },
  list: { flex: 1, marginTop: 8 },
  divider: { height: 1, backgroundColor: colors.lineGrey, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowPressed: { backgroundColor: colors.fieldFill },
  flag: { width: 32, fontSize: fontSizes.h3, textAlign: 'center', marginRight: 10 },
  rowText: { ...textStyles.fieldTextStyle, color: colors.ink, flex: 1 },
  empty: { ...textStyles.secondaryTextStyle, textAlign: 'center', marginTop: 24 },
});
