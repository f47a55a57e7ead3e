/*
 * Checks unit conversion in three ways: known results, the exact message for each kind of bad
 * input together with the order of the checks, and a sweep over the unit pairs of each category.
 * The sweep reads the same category table the converter uses, so a unit added there is covered
 * without a new case.
 */
import { type ConvertValueOptions, convertValue, MeasurementUnitCategoryToUnitType } from './measurement';

describe('convertValue', () => {
  it.each<
    [
      number,
      ConvertValueOptions['unitCategory'],
      ConvertValueOptions['previousType'],
      ConvertValueOptions['updatedType'],
      number,
    ]
  >([
    [1, 'length', 'kilometer', 'meter', 1000],
    [3, 'length', 'feet', 'inch', 36],
    [1, 'length', 'mile', 'kilometer', 1.609344],
    [1, 'weight', 'pound', 'ounce', 16],
    [1, 'weight', 'tonne', 'kilogram', 1000],
    [1, 'weight', 'ton', 'pound', 2000],
    [1, 'volume', 'gallon', 'fluidOunce', 128],
    [100, 'temperature', 'celsius', 'fahrenheit', 212],
    [0, 'temperature', 'celsius', 'kelvin', 273.15],
    [32, 'temperature', 'fahrenheit', 'celsius', 0],
  ])('%d %s: %s to %s gives %d', (value, unitCategory, previousType, updatedType, expected) => {
    // Compared to nine decimals because conversion factors and temperature offsets leave small
    // floating-point errors.
    expect(convertValue({ oldValue: { value }, unitCategory, previousType, updatedType })).toBeCloseTo(expected, 9);
  });

  // previousType decides the source unit: 2 meters are 200 centimeters. Had the mile inside the
  // measurement been used, the result would be 321868.8.
  it('ignores the unit inside the measurement', () => {
    expect(
      convertValue({
        oldValue: { value: 2, unitType: 'mile' },
        unitCategory: 'length',
        previousType: 'meter',
        updatedType: 'centimeter',
      }),
    ).toBeCloseTo(200, 9);
  });

  // Each row breaks one requirement and satisfies those checked before it. The plain number leaves
  // out the other options as well, yet the measurement error is the one reported.
  it.each<[string, ConvertValueOptions, string]>([
    [
      'no measurement',
      { oldValue: undefined, unitCategory: 'length', previousType: 'meter', updatedType: 'inch' },
      'Expected a measurement but got undefined',
    ],
    ['a plain number', { oldValue: 5 }, 'Expected a measurement but got 5'],
    ['no category', { oldValue: { value: 1 }, previousType: 'meter', updatedType: 'inch' }, 'Missing unit category'],
    [
      'no previous type',
      { oldValue: { value: 1 }, unitCategory: 'length', updatedType: 'inch' },
      'Missing previous type',
    ],
    [
      'no updated type',
      { oldValue: { value: 1 }, unitCategory: 'length', previousType: 'meter' },
      'Missing updated type',
    ],
    [
      'a unit of another category',
      { oldValue: { value: 1 }, unitCategory: 'weight', previousType: 'kilogram', updatedType: 'inch' },
      'Previous and updated types are not from the same category',
    ],
    [
      'an unknown category',
      { oldValue: { value: 1 }, unitCategory: 'speed' as 'length', previousType: 'meter', updatedType: 'inch' },
      'Previous and updated types are not from the same category',
    ],
  ])('refuses %s', (_name, options, message) => {
    // An Error object makes toThrow compare the whole message; a plain string would also pass on a
    // partial match.
    expect(() => convertValue(options)).toThrow(new Error(message));
  });

  // Each step mends the previous fault and meets the next check. The gram in the fourth step
  // already does not belong to length, but the missing updated type is reported first, since
  // membership is checked last.
  it('checks in order: measurement, category, previous type, updated type, category membership', () => {
    const steps: [ConvertValueOptions, string][] = [
      [{ oldValue: null }, 'Expected a measurement but got null'],
      [{ oldValue: { value: 1 } }, 'Missing unit category'],
      [{ oldValue: { value: 1 }, unitCategory: 'length' }, 'Missing previous type'],
      [{ oldValue: { value: 1 }, unitCategory: 'length', previousType: 'gram' }, 'Missing updated type'],
      [
        { oldValue: { value: 1 }, unitCategory: 'length', previousType: 'gram', updatedType: 'meter' },
        'Previous and updated types are not from the same category',
      ],
    ];
    for (const [options, message] of steps) expect(() => convertValue(options)).toThrow(new Error(message));
  });

  // A unit name the conversion library does not know would throw here, so this catches a table
  // entry that needs a name mapping. Converting a unit to itself is included.
  it('converts between every pair of units of each category', () => {
    for (const [unitCategory, unitTypes] of Object.entries(MeasurementUnitCategoryToUnitType)) {
      for (const previousType of Object.values(unitTypes)) {
        for (const updatedType of Object.values(unitTypes)) {
          // Object.entries widens the category key to string, hence the cast back to the option
          // type.
          const options = { oldValue: { value: 10 }, unitCategory, previousType, updatedType } as ConvertValueOptions;
          expect(Number.isFinite(convertValue(options))).toBe(true);
        }
      }
    }
  });
});
