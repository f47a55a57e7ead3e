/*
 * Holds the language and measurement system of the classic screens and shares them, with translate
 * and distance functions, through a React context. On mount it reads the stored record, loads that
 * language's texts, dispatches both values and then sets isRead, which lets saving begin. From
 * then on each change of state is written back to storage.
 */
import { getAsyncStorageValue, setAsyncStorageValue } from '@core/storage';
import { orderedLocaleDispatch } from '@shared/localeDispatch';
import {
  createContext,
  type Dispatch,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
} from 'react';
import { isLanguageLoaded, loadLanguage, type TranslateOptions, translate } from './i18n';
import { initalLocaleState } from './initialLocaleState';
import type { LocaleState } from './LocaleState';
import { type LocaleAction, localeReducer, localeUpdateAction } from './localeReducer';
import { localizeDistance as convertDistance, type LocalizedDistance } from './units';

export const LOCALE_STORAGE_KEY = '@locale';

export interface LocaleContextValue {
  localeState: LocaleState;
  dispatch: Dispatch<LocaleAction>;
  translate: (key: string, options?: TranslateOptions) => string;
  localizeDistance: (metres: number) => LocalizedDistance;
}

/**
 * This is what useLocale returns outside a provider; nothing in it throws, so such a reader still
 * renders.
 */
export const LocaleContext = createContext<LocaleContextValue>({
  localeState: initalLocaleState,
  dispatch: () => {},
  translate: () => '',
  localizeDistance: () => ({ distance: 0, uom: 'mile' }),
});

export const useLocale = () => useContext(LocaleContext);

/**
 * Tells the ordered dispatch which text table an action needs; undefined means none, as for a
 * change of measurement system.
 */
function languageOf(action: LocaleAction): string | undefined {
  if (action.type === 'UPDATE_LOCALE') return action.payload.language;
  if (action.type === 'UPDATE_LANGUAGE') return action.payload;
  return undefined;
}

export function LocaleProvider({ children }: { children: ReactNode }) {
  const [localeState, applyAction] = useReducer(localeReducer, initalLocaleState);
  // A language switch waits for its text table.
  const [dispatch] = useState(() =>
    orderedLocaleDispatch<LocaleAction>({
      apply: applyAction,
      languageOf,
      isLanguageLoaded,
      loadLanguage,
    }),
  );
  const [isRead, setIsRead] = useState(false);

  // The stored record is laid over the device defaults, so a missing member keeps its default.
  useEffect(() => {
    // Cleared on unmount, so a read or table fetch that finishes later neither dispatches nor sets
    // state.
    let mounted = true;
    // A failed table fetch is swallowed so that the steps after it still run; otherwise isRead
    // would stay false and no later choice would be saved.
    getAsyncStorageValue<LocaleState>(LOCALE_STORAGE_KEY, initalLocaleState).then(async (stored) => {
      // Its table first, so the stored language is in place before anything is saved.
      if (!isLanguageLoaded(stored.language)) await loadLanguage(stored.language).catch(() => undefined);
      if (!mounted) return;
      dispatch(localeUpdateAction(stored.language, stored.measurementSystem));
      setIsRead(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Nothing is saved before the stored choice has been read, so a start never overwrites it.
  useEffect(() => {
    if (isRead) setAsyncStorageValue(LOCALE_STORAGE_KEY, localeState);
  }, [localeState, isRead]);

  const { measurementSystem } = localeState;
  const localizeDistance = useCallback(
    (metres: number) => convertDistance(metres, measurementSystem),
    [measurementSystem],
  );

  // The translate function keeps its identity across languages, so it is the changed localeState
  // in this value that makes consumers render again and fetch new texts.
  const value = useMemo(
    () => ({ localeState, dispatch, translate, localizeDistance }),
    [localeState, localizeDistance, dispatch],
  );
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
