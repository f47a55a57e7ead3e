/*
 * The language and unit choice, held in state and stored as one record.
 */
import type { Language } from './i18n';

export type MeasurementSystem = 'metric' | 'imperial';

export interface LocaleState {
  language: Language;
  measurementSystem: MeasurementSystem;
}
