/*
 * Applies locale actions to the state and, for the two that carry a language, also switches the
 * process-wide language of texts and dates. The switch happens inside the reducer, so the language
 * is already in place when components render with the new state.
 */
import { dayjs } from '../utils/dayjs';
import { i18n, type Language } from './i18n';
import type { LocaleState, MeasurementSystem } from './LocaleState';

export type LocaleAction =
  | { type: 'UPDATE_LOCALE'; payload: LocaleState }
  | { type: 'UPDATE_LANGUAGE'; payload: Language }
  | { type: 'UPDATE_MEASUREMENT_SYSTEM'; payload: MeasurementSystem };

export const localeUpdateAction = (language: Language, measurementSystem: MeasurementSystem): LocaleAction => ({
  type: 'UPDATE_LOCALE',
  payload: { language, measurementSystem },
});

export const languageUpdateAction = (language: Language): LocaleAction => ({
  type: 'UPDATE_LANGUAGE',
  payload: language,
});

export const measurementSystemUpdateAction = (measurementSystem: MeasurementSystem): LocaleAction => ({
  type: 'UPDATE_MEASUREMENT_SYSTEM',
  payload: measurementSystem,
});

// Texts and dates share one process-wide language; setting it again is harmless.
function switchLanguage(language: Language) {
  // Only selects the language and fetches nothing, so its table should be loaded before the action
  // arrives; until then texts fall back to English.
  i18n.locale = language;
  dayjs.locale(language);
}

export function localeReducer(state: LocaleState, action: LocaleAction): LocaleState {
  switch (action.type) {
    case 'UPDATE_LOCALE':
      switchLanguage(action.payload.language);
      return { ...state, language: action.payload.language, measurementSystem: action.payload.measurementSystem };
    case 'UPDATE_LANGUAGE':
      switchLanguage(action.payload);
      return { ...state, language: action.payload };
    case 'UPDATE_MEASUREMENT_SYSTEM':
      return { ...state, measurementSystem: action.payload };
    default:
      // Returning the same object lets React skip the render.
      return state;
  }
}
