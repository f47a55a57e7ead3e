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
import { getAsyncStorageValue, setAsyncStorageValue } from '../../../core/storage';
import { type TranslateOptions, translate } from './i18n';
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

export const LocaleContext = createContext<LocaleContextValue>({
  localeState: initalLocaleState,
  dispatch: () => {},
  translate: () => '',
  localizeDistance: () => ({ distance: 0, uom: 'mile' }),
});

export const useLocale = () => useContext(LocaleContext);

export function LocaleProvider({ children }: { children: ReactNode }) {
  const [localeState, dispatch] = useReducer(localeReducer, initalLocaleState);
  const [isRead, setIsRead] = useState(false);

  // The stored record is laid over the device defaults, so a missing member keeps its default.
  useEffect(() => {
    let mounted = true;
    getAsyncStorageValue<LocaleState>(LOCALE_STORAGE_KEY, initalLocaleState).then((stored) => {
      if (!mounted) return;
      dispatch(localeUpdateAction(stored.language, stored.measurementSystem));
      setIsRead(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Nothing is saved before the stored choice has been read, so a start never overwrites it.
  useEffect(() => {
    if (isRead) setAsyncStorageValue(LOCALE_STORAGE_KEY, localeState);
  }, [localeState, isRead]);

  const { measurementSystem } = localeState;
  const localizeDistance = useCallback(
    (metres: number) => convertDistance(metres, measurementSystem),
    [measurementSystem],
  );

  const value = useMemo(
    () => ({ localeState, dispatch, translate, localizeDistance }),
    [localeState, localizeDistance],
  );
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
