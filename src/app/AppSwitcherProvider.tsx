/*
 * Works out which app variant the session gets and shares it through a context with the switcher.
 * The variant comes from the session and its feature flag, while the query for the user's org adds
 * only isLoading.
 */
import { useGetMyOrg } from '@core/config';
import { FeatureFlag, useAuth, useFeatureFlag } from '@core/session';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { AppVariant } from './appVariant';

export interface AppSwitcherValue {
  /**
   * Undefined both while the session is fetched and when there is none; isInitialLoading tells the
   * two apart.
   */
  appVariant?: AppVariant;
  isLoading: boolean;
  isInitialLoading: boolean;
}

/**
 * Seen only by readers outside the provider, which the loading flags keep waiting.
 */
const AppSwitcherContext = createContext<AppSwitcherValue>({
  appVariant: 'classic',
  isLoading: true,
  isInitialLoading: true,
});

export const useAppSwitcher = () => useContext(AppSwitcherContext);

// The variant is worked out afresh from the session on every change and never stored.
export function AppSwitcherProvider({ children }: { children: ReactNode }) {
  const { state } = useAuth();
  const isPlatform2 = useFeatureFlag(FeatureFlag.KV2E);
  const myOrg = useGetMyOrg({ enabled: state.session !== undefined });
  let appVariant: AppVariant | undefined;
  if (!state.isFetching && state.session) appVariant = isPlatform2 ? 'platform2' : 'classic';
  // Readers are drawn again only when one of these three values changes, not at each draw of the
  // provider.
  const value = useMemo<AppSwitcherValue>(
    () => ({ appVariant, isLoading: myOrg.isLoading, isInitialLoading: state.isFetching }),
    [appVariant, myOrg.isLoading, state.isFetching],
  );
  return <AppSwitcherContext.Provider value={value}>{children}</AppSwitcherContext.Provider>;
}
