import { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';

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

/**
 * Every country the picker offers, in alphabetical order of the English
 * names. The build keeps only the English names of the maintained table.
 */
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

const PAKISTAN = dialCountries.find((country) => country.code === 'PK') ?? dialCountries[0];

/** The country with ISO code `code`, Pakistan when there is none. */
export function countryFor(code: string): DialCountry {
  return dialCountries.find((country) => country.code === code.toUpperCase()) ?? PAKISTAN;
}
