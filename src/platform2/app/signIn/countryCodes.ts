import { COUNTRY_CALLING_CODES } from './countryCallingCodes';
import { COUNTRY_NAMES } from './countryNames';

export interface CountryCodeEntry {
  code: string;
  dial_code: string;
  name: string;
}

const FIRST_COUNTRIES = ['US', 'CA'];

function countryTable(): CountryCodeEntry[] {
  return Object.entries(COUNTRY_CALLING_CODES).map(([code, callingCode]) => ({
    code,
    dial_code: `+${callingCode}`,
    name: COUNTRY_NAMES[code] ?? code,
  }));
}

// The United States, then Canada, then every other country by name.
export function orderCountryCodes(table: readonly CountryCodeEntry[]): CountryCodeEntry[] {
  const first = FIRST_COUNTRIES.flatMap((code) => table.filter((entry) => entry.code === code));
  // One collator for the whole sort: a comparison with a locale makes a new one each time, which took
  // a third of a second of the start on a slow phone.
  const byName = new Intl.Collator('en').compare;
  const others = table.filter((entry) => !FIRST_COUNTRIES.includes(entry.code)).sort((a, b) => byName(a.name, b.name));
  return [...first, ...others];
}

export const COUNTRY_CODES_LIST: readonly CountryCodeEntry[] = orderCountryCodes(countryTable());

export function isListedCountry(code: string | undefined): code is string {
  return code !== undefined && COUNTRY_CODES_LIST.some((entry) => entry.code === code);
}

export function dialCodeOf(code: string): string {
  return COUNTRY_CODES_LIST.find((entry) => entry.code === code)?.dial_code ?? '';
}
