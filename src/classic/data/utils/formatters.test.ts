/*
 * Checks the display texts for durations, money, numbers, addresses and contacts, mostly as tables
 * of input and expected text. Many rows sit right at a rounding limit, where a small change to the
 * arithmetic would show first.
 */
import { makeAddress } from '../testing/recordBuilders';
import {
  capitizeFirstLetter,
  formatAddress,
  formatContact,
  formatCurrency,
  formatDuration,
  formatNumber,
} from './formatters';

describe('formatDuration', () => {
  // 1799 seconds are just under half an hour and stay minutes, while 1800 round up to 1 hour. 200
  // hours split into 168 for the week, 24 for the day and 8 left over. Texts without a week begin
  // with a space, because each smaller unit brings its own.
  it.each([
    [0, ''],
    [30, ''],
    [90, ' 1 min'],
    [1200, ' 20 min'],
    [1799, ' 29 min'],
    [1800, ' 1 hrs'],
    [3600, ' 1 hrs'],
    [7200, ' 2 hrs'],
    [84599, ' 23 hrs'],
    // The rest of a day that rounds up to 24 hours is a day, never " 24 hrs" (nor " 23 hrs 60 min").
    [84600, ' 1 d'],
    [86000, ' 1 d'],
    [86400, ' 1 d'],
    [86400 + 600, ' 1 d 10 min'],
    [86400 + 1800, ' 1 d 1 hrs'],
    [90000, ' 1 d 1 hrs'],
    [2 * 86400 - 1, ' 2 d'],
    // Six days and a rest that rounds up to a day are a week, never " 6 d 24 hrs" or " 7 d".
    [604000, '1 w'],
    [604800, '1 w'],
    [604800 + 86000, '1 w 1 d'],
    [200 * 3600, '1 w 1 d 8 hrs'],
  ])('%d seconds read "%s"', (seconds, expected) => {
    expect(formatDuration(seconds)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  it.each([
    [null, '$0.00'],
    [undefined, '$0.00'],
    [0, '$0.00'],
    [1234.5, '$1,234.50'],
    [-1234.567, '-$1,234.57'],
    [1000000, '$1,000,000.00'],
  ])('%s gives %s', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // A digit count of 0 behaves like none given and falls back to two, so 1.23456 reads 1.23.
  // Halves round away from zero on both sides: 0.125 gives 0.13 and -0.125 gives -0.13.
  it.each([
    [null, undefined, undefined],
    [1234.5, undefined, '1,234.5'],
    [2, undefined, '2'],
    [1.23456, 0, '1.23'],
    [1.23456, 3, '1.235'],
    [2.5, 1, '2.5'],
    [0.125, undefined, '0.13'],
    [-0.125, undefined, '-0.13'],
  ])('%s with %s fraction digits gives %s', (value, digits, expected) => {
    expect(formatNumber(value, digits)).toBe(expected);
  });

  // The locale has to be read on every call: one remembered from the first call would keep the
  // English separators after the switch to German.
  it('follows a change of the device language', () => {
    const languages = vi.spyOn(navigator, 'languages', 'get');
    try {
      expect(formatNumber(1234.5)).toBe('1,234.5');
      languages.mockReturnValue(['de-DE']);
      expect(formatNumber(1234.5)).toBe('1.234,5');
      languages.mockReturnValue(['en-US']);
      expect(formatNumber(1234.5)).toBe('1,234.5');
    } finally {
      // Restored even when an expectation fails, so that later tests see the real languages.
      languages.mockRestore();
    }
  });
});

describe('address and contact texts', () => {
  it('joins the present address parts without suite or business name', () => {
    // The suite is filled in to show that it stays out of the text, and the blank parts must leave
    // no stray commas.
    const address = makeAddress({ address_2: '', suite: 'Suite 4', country: '' });
    expect(formatAddress(address)).toBe('12 Harbour St, Toronto, ON, M5J 2N8');
  });

  it('joins contact name and phone on two lines, leaving out what is missing', () => {
    expect(formatContact(makeAddress())).toBe('Dana\n416-555-0101');
    expect(formatContact(makeAddress({ contact_name: '' }))).toBe('416-555-0101');
  });

  // Only the first letter changes; the rest keeps its case, as nONE shows.
  it.each([
    [null, ''],
    ['', ''],
    ['skid', 'Skid'],
    ['nONE', 'NONE'],
  ])('capitizeFirstLetter(%s) is "%s"', (text, expected) => {
    expect(capitizeFirstLetter(text)).toBe(expected);
  });
});
