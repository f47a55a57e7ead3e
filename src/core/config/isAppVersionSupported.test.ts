import { isAppVersionSupported } from './isAppVersionSupported';

describe('isAppVersionSupported', () => {
  it.each([
    ['4.0.78', '4.0.79', false],
    ['4.0.79', '4.0.79', true],
    ['4.0.80', '4.0.79', true],
    ['4.1.0', '4.0.79', true],
    ['3.9.99', '4.0.79', false],
    ['4.0.79', '4.1', false],
    ['4.0.79-rc.1', '4.0.79', false],
  ])('installed %s against the lowest %s: %s', (installed, lowest, supported) => {
    expect(isAppVersionSupported(installed, lowest)).toBe(supported);
  });

  it.each([
    ['no remote value', '4.0.78', undefined],
    ['an empty remote value', '4.0.78', ''],
    ['a remote value that is no version', '4.0.78', 'latest'],
    ['an installed version that is no version', 'web-build', '4.0.79'],
    ['an empty installed version', '', '99.0.0'],
  ])('counts %s as supported', (_, installed, lowest) => {
    expect(isAppVersionSupported(installed, lowest)).toBe(true);
  });
});
