/*
 * Pins down the table of feature-flag keys: its size, the naming of its members and their grouping
 * by first segment. The counts are exact, so adding or removing a flag means changing the numbers
 * here as well.
 */
import { FFKey } from './FFKey';

const entries = Object.entries(FFKey);
const prefixOf = (key: string) => key.split('.')[0];

describe('feature-flag keys', () => {
  it('holds 168 distinct keys of two or three segments', () => {
    expect(entries).toHaveLength(168);
    // A Set drops repeats, so two members sharing one key would bring the size below 168.
    expect(new Set(Object.values(FFKey)).size).toBe(168);
    const segmentCounts = entries.map(([, key]) => key.split('.').length);
    expect(segmentCounts.filter((count) => count === 3)).toHaveLength(145);
    expect(segmentCounts.filter((count) => count === 2)).toHaveLength(23);
  });

  it('names every member after its key segments', () => {
    for (const [member, key] of entries) {
      // Only the first letter of each segment changes: 'drvr.auth0V2.enableLoginScreen' becomes
      // DrvrAuth0V2EnableLoginScreen.
      const expected = key
        .split('.')
        .map((segment) => segment[0].toUpperCase() + segment.slice(1))
        .join('');
      expect(member).toBe(expected);
    }
  });

  it('groups the keys under 23 prefixes of 1 to 29 keys each, sixteen of them the driver app', () => {
    const sizes = new Map<string, number>();
    for (const [, key] of entries) sizes.set(prefixOf(key), (sizes.get(prefixOf(key)) ?? 0) + 1);
    expect(sizes.size).toBe(23);
    expect(Math.min(...sizes.values())).toBe(1);
    expect(Math.max(...sizes.values())).toBe(29);
    expect(sizes.get('drvr')).toBe(16);
    expect(FFKey.DrvrPlatShouldUseCompleteTasksV2).toBe('drvr.plat.shouldUseCompleteTasksV2');
    expect(FFKey.DrvrAuth0V2EnableLoginScreen).toBe('drvr.auth0V2.enableLoginScreen');
  });
});
