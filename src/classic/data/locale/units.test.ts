/*
 * Checks distance conversion and rounding in both measurement systems, including zero and values
 * close to one unit.
 */
import { localizeDistance } from './units';

describe('localizeDistance', () => {
  // 960 m is 0.96 km, still under one, so it rounds to one decimal and gives 1.
  it.each([
    [1500, 'metric', 2, 'kilometer'],
    [400, 'metric', 0.4, 'kilometer'],
    [960, 'metric', 1, 'kilometer'],
    [1000, 'metric', 1, 'kilometer'],
    [250435, 'metric', 250, 'kilometer'],
    [3000, 'imperial', 2, 'mile'],
    [100, 'imperial', 0.1, 'mile'],
    [0, 'metric', 0, 'kilometer'],
    [0, 'imperial', 0, 'mile'],
  ] as const)('%d m %s gives %d %s', (metres, system, distance, uom) => {
    expect(localizeDistance(metres, system)).toEqual({ distance, uom });
  });
});
