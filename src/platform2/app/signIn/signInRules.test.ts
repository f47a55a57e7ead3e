/*
 * Checks the plain rules behind the sign-in screens without drawing anything: field validation,
 * the country list, the reading of phone numbers and the sorting of failures. Most cases are table
 * rows of an input and its expected result. The country tables are also compared with
 * libphonenumber-js, so that the small tables the first screen uses cannot drift from the library
 * that loads later.
 */
import { IdentityProviderError } from '@native/identityProvider';
import { AsYouType, getCountries, getCountryCallingCode } from 'libphonenumber-js';
import { describe, expect, it } from 'vitest';
import { isCompleteCode } from './codeRule';
import { COUNTRY_CALLING_CODES } from './countryCallingCodes';
import { COUNTRY_CODES_LIST } from './countryCodes';
import { COUNTRY_NAMES } from './countryNames';
import { formatInternational, parsedE164, parsePhoneText } from './phoneNumberParsing';
import { isNetworkFailure, SessionFetchFailure, signInFailureKind } from './signInFailure';
import { validateEmail, validatePassword } from './signInValidation';

describe('sign-in field rules', () => {
  // The last address has 250 + 5 = 255 characters, one more than EMAIL_MAX_LENGTH, so it is its
  // length that fails it. 'driver@demo' fails for want of a dot in the domain.
  it.each([
    ['', false],
    ['driver', false],
    ['driver@', false],
    ['driver@demo', false],
    ['driver@demo.kelvane.test', true],
    [`${'a'.repeat(250)}@b.co`, false],
  ])('e-mail %j is valid: %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  // There is a lower limit only: six spaces pass because nothing is trimmed, and 500 characters
  // pass because no maximum is set.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['      ', true],
    ['p'.repeat(500), true],
  ])('password %j is valid: %s', (text, valid) => {
    expect(validatePassword(text)).toBe(valid);
  });

  // '12a456' and '12 456' have six characters, so they fail on the digits and not on the length.
  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
    ['12 456', false],
  ])('code %j can be submitted: %s', (text, complete) => {
    expect(isCompleteCode(text)).toBe(complete);
  });
});

describe('COUNTRY_CODES_LIST', () => {
  it('starts with the United States and Canada, then orders by name', () => {
    expect(COUNTRY_CODES_LIST.slice(0, 2)).toEqual([
      { code: 'US', dial_code: '+1', name: 'United States' },
      { code: 'CA', dial_code: '+1', name: 'Canada' },
    ]);
    // The two pinned countries are left out, since they stand outside the order by name.
    const rest = COUNTRY_CODES_LIST.slice(2).map((entry) => entry.name);
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'en')));
    expect(COUNTRY_CODES_LIST.find((entry) => entry.code === 'GB')).toEqual({
      code: 'GB',
      dial_code: '+44',
      name: 'United Kingdom',
    });
  });

  it('holds every country of the phone-number library with its calling code', () => {
    // Compares in both directions: a country added to or dropped from the library fails here until
    // the table follows. The order of the keys does not matter.
    expect(COUNTRY_CALLING_CODES).toEqual(
      Object.fromEntries(getCountries().map((code) => [code, getCountryCallingCode(code)])),
    );
  });

  it('names every country of the calling-code table', () => {
    // The list is built from the names and looks each calling code up by key, so a name without
    // one would show "+undefined", and a code without a name would be missing from the picker.
    expect(Object.keys(COUNTRY_NAMES).sort()).toEqual(Object.keys(COUNTRY_CALLING_CODES).sort());
    expect(Object.values(COUNTRY_NAMES).filter((name) => name.trim() === '')).toEqual([]);
  });

  it('sorts an accented name with its letter, as the English collator does', () => {
    const codes = COUNTRY_CODES_LIST.map((entry) => entry.code);
    // AX has an accented first letter. Sorted by character code it would come after Z; the
    // collator puts it between AF and AL.
    expect(codes.slice(2, 5)).toEqual(['AF', 'AX', 'AL']);
  });
});

describe('reading a typed phone number', () => {
  // Each row gives the text, the chosen country, the parse and the E.164 form left in the parser.
  // The row with too many digits still yields a number, so isValid must decide whether it may be
  // sent, not the presence of a number.
  it.each([
    ['a national number after the chosen prefix', '2025550100', 'US', { isValid: true }, '+12025550100'],
    [
      'a "+" number of another listed country names it',
      '+442071234567',
      'US',
      { isValid: true, namedCountry: 'GB' },
      '+442071234567',
    ],
    ['a "+" number of no country names none', '+999123', 'GB', { isValid: false }, undefined],
    ['too many digits', '20255501009999', 'US', { isValid: false }, '+120255501009999'],
    ['letters only', 'abc', 'US', { isValid: false }, undefined],
    ["the prefix is the chosen country's", '2071234567', 'GB', { isValid: true }, '+442071234567'],
  ])('%s', (_case, text, country, parse, e164) => {
    const parser = new AsYouType();
    // Leaves another number in the parser first. Without the reset in parsePhoneText the new text
    // would be added to these digits and the rows would fail.
    parser.input('+33612345678');
    expect(parsePhoneText(parser, text, country)).toEqual(parse);
    expect(parsedE164(parser)).toBe(e164);
  });

  it('writes an E.164 number in international form', () => {
    expect(formatInternational('+12025550100')).toBe('+1 202 555 0100');
    // Text that cannot be parsed comes back unchanged instead of as an error.
    expect(formatInternational('not a number')).toBe('not a number');
  });
});

describe('what a failed sign-in tells the driver', () => {
  // With a status the error carries a response; without one it has none, and that absence is what
  // isNetworkFailure looks for.
  const axiosLike = (status?: number) =>
    Object.assign(new Error('failed'), {
      isAxiosError: true,
      ...(status ? { response: { status, data: {} } } : { code: 'ERR_NETWORK' }),
    });

  // 400, 401 and 403 are refusals. 429 is also a 4xx status but counts as unavailable, like 503
  // and an error without a status. The last two columns are separate: a server fault is
  // unavailable yet no network failure, as an answer did arrive.
  it.each([
    ['a refused code or password', new IdentityProviderError('invalid_grant', 'Wrong', 403), 'refused', false],
    ['a bad request', new IdentityProviderError('invalid_request', 'Bad', 400), 'refused', false],
    ['no answer', new IdentityProviderError('network_error', 'Network error'), 'unavailable', true],
    ['a server fault', new IdentityProviderError('request_failed', 'Down', 503), 'unavailable', false],
    ['too many attempts', new IdentityProviderError('too_many_attempts', 'Slow down', 429), 'unavailable', false],
    ['the driver could not be read', new SessionFetchFailure(), 'unavailable', false],
    ['a refused mobile session', axiosLike(401), 'refused', false],
    ['an unreachable mobile API', axiosLike(), 'unavailable', true],
    ['anything else', new Error('No orgs found for user'), 'refused', false],
  ])('%s', (_case, failure, kind, network) => {
    expect(signInFailureKind(failure)).toBe(kind);
    expect(isNetworkFailure(failure)).toBe(network);
  });
});
