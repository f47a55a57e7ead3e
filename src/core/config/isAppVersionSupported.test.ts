/*
 * Pins the support check with two tables of installed and lowest versions. One fixes the order of
 * releases and pre-releases, the other the odd inputs that must let the driver through.
 */
import { isAppVersionSupported } from './isAppVersionSupported';

describe('isAppVersionSupported', () => {
  // "4.0.79" fails against "4.1" because the lowest reads as 4.1.0 and 0 is below 1 at the second
  // number. "rc.10" passes against "rc.2" because 10 and 2 compare as numbers; as texts "10" would
  // sort first.
  it.each([
    ['4.0.78', '4.0.79', false],
    ['4.0.79', '4.0.79', true],
    ['4.0.80', '4.0.79', true],
    ['4.1.0', '4.0.79', true],
    ['3.9.99', '4.0.79', false],
    ['4.0.79', '4.1', false],
    ['4.0.79-rc.1', '4.0.79', false],
    ['4.0.79-rc.10', '4.0.79-rc.2', true],
    ['4.0.79-rc.2', '4.0.79-rc.10', false],
    ['4.0.79-rc', '4.0.79-rc.1', false],
    ['4.0.79-1', '4.0.79-alpha', false],
    ['4.0.79-beta', '4.0.79-alpha.1', true],
    ['v4.0.79', '4.0.79', true],
    ['4.0.79+7', '4.0.79', true],
    ['release 4.2 of today', '4.1.9', true],
    ['4', '4.0.1', false],
    ['10.0.0', '9.9.9', true],
  ])('installed %s against the lowest %s: %s', (installed, lowest, supported) => {
    expect(isAppVersionSupported(installed, lowest)).toBe(supported);
  });

  it.each([
    ['no remote value', '4.0.78', undefined],
    ['an empty remote value', '4.0.78', ''],
    ['a remote value that is no version', '4.0.78', 'latest'],
    ['an installed version that is no version', 'web-build', '4.0.79'],
    ['an empty installed version', '', '99.0.0'],
    ['a remote value with a leading zero', '4.0.78', '4.0.079'],
    ['a remote value past the safe numbers', '4.0.78', '99999999999999999.0.0'],
  ])('counts %s as supported', (_, installed, lowest) => {
    expect(isAppVersionSupported(installed, lowest)).toBe(true);
  });
});
