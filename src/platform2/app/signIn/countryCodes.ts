import { type CountryCode, getCountries, getCountryCallingCode } from 'libphonenumber-js';

export interface CountryCodeEntry {
  code: string;
  dial_code: string;
  name: string;
}

const FIRST_COUNTRIES = ['US', 'CA'];

function countryName(code: string): string {
  try {
    return new Intl.DisplayNames(['en'], { type: 'region' }).of(code) ?? code;
  } catch {
    return code;
  }
}

function countryTable(): CountryCodeEntry[] {
  return getCountries().map((code: CountryCode) => ({
    code,
    dial_code: `+${getCountryCallingCode(code)}`,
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
