/*
 * Checks which language is chosen from a device's ordered tags and how the metric flag maps to a
 * measurement system.
 */
import { bestLanguage, deviceLocaleState } from './initialLocaleState';

describe('device defaults', () => {
  // In the first row German is passed over and French, next in order, wins.
  it.each([
    [['de-DE', 'fr-FR'], 'fr'],
    [['de-DE'], 'en'],
    [['es-MX'], 'es'],
    [['FR'], 'fr'],
    [['pt-BR', 'es', 'fr'], 'es'],
    [[], 'en'],
  ])('%j gives %s', (tags, language) => {
    expect(bestLanguage(tags)).toBe(language);
  });

  it('takes the measurement system from the device regional setting', () => {
    expect(deviceLocaleState(['en-US'], false)).toEqual({ language: 'en', measurementSystem: 'imperial' });
    expect(deviceLocaleState(['fr-CA'], true)).toEqual({ language: 'fr', measurementSystem: 'metric' });
  });
});
