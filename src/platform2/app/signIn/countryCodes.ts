/*
 * Joins the country names with their calling codes once, at load, into one list that both lookups
 * search. Each entry gains its "+" there, so "1" becomes "+1".
 */
import { COUNTRY_CALLING_CODES } from './countryCallingCodes';
import { COUNTRY_NAMES } from './countryNames';

export interface CountryCodeEntry {
  code: string;
  dial_code: string;
  name: string;
}

const FIRST_COUNTRIES = ['US', 'CA'];

function countryTable(): CountryCodeEntry[] {
  return Object.entries(COUNTRY_NAMES).map(([code, name]) => ({
    code,
    dial_code: `+${COUNTRY_CALLING_CODES[code]}`,
    name,
  }));
}

// The United States, then Canada, then every other country in the table's order.
function firstCountriesFirst(table: readonly CountryCodeEntry[]): CountryCodeEntry[] {
  // Follows the order of FIRST_COUNTRIES, not the table's, so US precedes CA.
  const first = FIRST_COUNTRIES.flatMap((code) => table.filter((entry) => entry.code === code));
  return [...first, ...table.filter((entry) => !FIRST_COUNTRIES.includes(entry.code))];
}

export const COUNTRY_CODES_LIST: readonly CountryCodeEntry[] = firstCountriesFirst(countryTable());

export function isListedCountry(code: string | undefined): code is string {
  return code !== undefined && COUNTRY_CODES_LIST.some((entry) => entry.code === code);
}

/**
 * An unlisted code gives an empty prefix, and parsePhoneText then reads the text alone.
 */
export function dialCodeOf(code: string): string {
  return COUNTRY_CODES_LIST.find((entry) => entry.code === code)?.dial_code ?? '';
}
