import { setAsyncStorageValue } from '@core/storage';
import type { QueryClient } from '@tanstack/react-query';
import { boardQueryKeys } from '../../foundation/fields';
import { LOCAL_USER_SETTINGS_KEY, type LocaleAction, localeUpdateAction } from '../../foundation/localization';
import { detailViewConfigQueryKeys } from '../../records';
import { widgetQueryKeys } from '../../records/widgets';

// The configuration families whose server texts follow the language; record data does not.
export const LANGUAGE_DEPENDENT_QUERY_FAMILIES = [
  boardQueryKeys.all,
  widgetQueryKeys.all,
  detailViewConfigQueryKeys.all,
] as const;

// Switches the texts, then reloads the configurations one family after the other. The setting is
// stored before the first reload, so every refetch carries the new language.
export async function chooseLanguage(
  language: string,
  dispatch: (action: LocaleAction) => void,
  queryClient: QueryClient,
): Promise<void> {
  dispatch(localeUpdateAction(language));
  await setAsyncStorageValue(LOCAL_USER_SETTINGS_KEY, { language });
  for (const queryKey of LANGUAGE_DEPENDENT_QUERY_FAMILIES) {
    await queryClient.invalidateQueries({ queryKey });
  }
}
