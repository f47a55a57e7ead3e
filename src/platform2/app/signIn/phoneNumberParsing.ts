import { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js';
import { dialCodeOf, isListedCountry } from './countryCodes';

// The library and its metadata are large: the sign-in screens load this module once it is needed
// (usePhoneNumberParsing), so the first screen draws without them.
export { AsYouType };

export interface PhoneParse {
  isValid: boolean;
  // The country a typed "+" number names, when the list holds it.
  namedCountry?: string;
}

// A number with "+" is read as typed; any other text is read after the chosen country's prefix.
export function parsePhoneText(parser: AsYouType, text: string, selectedCountry: string): PhoneParse {
  parser.reset();
  if (text.includes('+')) {
    parser.input(text);
    const country = parser.getCountry();
    return { isValid: parser.isValid(), ...(isListedCountry(country) ? { namedCountry: country } : {}) };
  }
  parser.input(`${dialCodeOf(selectedCountry)}${text}`);
  return { isValid: parser.isValid() };
}

export function parsedE164(parser: AsYouType): string | undefined {
  return parser.getNumber()?.number;
}

export function formatInternational(e164: string): string {
  return parsePhoneNumberFromString(e164)?.formatInternational() ?? e164;
}
