import { COUNTRY_CALLING_CODES } from './countryCallingCodes';

export interface CountryCodeEntry {
  code: string;
  dial_code: string;
  name: string;
}

const FIRST_COUNTRIES = ['US', 'CA'];

// One set of region names for the whole table: making one is far slower than reading a name.
function countryNames(): (code: string) => string {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => {
      try {
        return names.of(code) ?? code;
      } catch {
        return code;
      }
    };
  } catch {
    return (code) => code;
  }
}

function countryTable(): CountryCodeEntry[] {
  const countryName = countryNames();
  return Object.entries(COUNTRY_CALLING_CODES).map(([code, callingCode]) => ({
    code,
    dial_code: `+${callingCode}`,
    name: countryName(code),
  }));
}

// The United States, then Canada, then every other country by name.
export function orderCountryCodes(table: readonly CountryCodeEntry[]): CountryCodeEntry[] {
  const first = FIRST_COUNTRIES.flatMap((code) => table.filter((entry) => entry.code === code));
  const others = table
    .filter((entry) => !FIRST_COUNTRIES.includes(entry.code))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return [...first, ...others];
}

export const COUNTRY_CODES_LIST: readonly CountryCodeEntry[] = orderCountryCodes(countryTable());

export function isListedCountry(code: string | undefined): code is string {
  return code !== undefined && COUNTRY_CODES_LIST.some((entry) => entry.code === code);
}

export function dialCodeOf(code: string): string {
  return COUNTRY_CODES_LIST.find((entry) => entry.code === code)?.dial_code ?? '';
}
