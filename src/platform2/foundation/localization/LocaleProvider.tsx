import { getAsyncStorageValue, setAsyncStorageValue } from '@core/storage';
import { orderedLocaleDispatch } from '@shared/localeDispatch';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';
import { i18n, isLanguageLoaded, loadLanguage, type TranslateOptions } from './i18n';
import {
  initialLocaleState,
  type LocaleAction,
  type LocaleState,
  localeReducer,
  localeUpdateAction,
} from './localeReducer';

export const LOCAL_USER_SETTINGS_KEY = '@localUserSettings';

export interface LocaleContextValue {
  localeState: LocaleState;
  dispatch: (action: LocaleAction) => void;
  translate: (key: string, options?: TranslateOptions) => string;
}

export const LocaleContext = createContext<LocaleContextValue>({
  localeState: initialLocaleState,
  dispatch: () => undefined,
  translate: () => '',
});

// The language of the stored record; anything but a non-empty text gives the initial language.
export async function getStoredLanguage(): Promise<string> {
  const stored = await getAsyncStorageValue<Record<string, unknown>>(LOCAL_USER_SETTINGS_KEY, {
    ...initialLocaleState,
  });
  const { language } = stored;
  return typeof language === 'string' && language !== '' ? language : initialLocaleState.language;
}

export function LocaleProvider({ children }: { children: ReactNode }) {
  const [localeState, applyAction] = useReducer(localeReducer, initialLocaleState);
  const [isRead, setIsRead] = useState(false);
  const changedByUser = useRef(false);
  // A language switch waits for its text table.
  const [dispatchToReducer] = useState(() =>
    orderedLocaleDispatch<LocaleAction>({
      apply: applyAction,
      languageOf: (action) => action.payload.language,
      isLanguageLoaded,
      loadLanguage,
    }),
  );

  useEffect(() => {
    let active = true;
    getStoredLanguage()
      .then(async (language) => {
        // Its table first, so the stored language is in place before anything is saved.
        if (!isLanguageLoaded(language)) await loadLanguage(language).catch(() => undefined);
        // A language the driver picked while the read was on its way wins over the stored one.
        if (active && !changedByUser.current) dispatchToReducer(localeUpdateAction(language));
      })
      .catch(() => undefined)
      .finally(() => {
        if (active) setIsRead(true);
      });
    return () => {
      active = false;
    };
  }, [dispatchToReducer]);

  // Nothing is saved before the stored record has been read, so a start never overwrites it.
  useEffect(() => {
    if (isRead || changedByUser.current)
      void setAsyncStorageValue(LOCAL_USER_SETTINGS_KEY, { language: localeState.language });
  }, [localeState, isRead]);

  const dispatch = useCallback(
    (action: LocaleAction) => {
      changedByUser.current = true;
      dispatchToReducer(action);
    },
    [dispatchToReducer],
  );

  // Made once; each call reads the translation service's active language.
  const translate = useCallback((key: string, options?: TranslateOptions) => i18n.t(key, options), []);

  return <LocaleContext.Provider value={{ localeState, dispatch, translate }}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleContextValue {
  return useContext(LocaleContext);
}
