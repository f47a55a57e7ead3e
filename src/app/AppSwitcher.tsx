import { loadRestClients } from '@core/api';
import { useCheckSupportedAppVersion } from '@core/config';
import { FeatureFlag, featureFlagValue, type SessionOrg, sessionQueryKeys } from '@core/session';
import { offlineShell } from '@native/offlineShell';
import { splashScreen } from '@native/splashScreen';
import { afterNextDraw } from '@shared/hooks';
import { useIsRestoring, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSwitcher } from './AppSwitcherProvider';
import type { AppVariant } from './appVariant';
import { useFirstScreenShown } from './PersistedQueryClientProvider';
import { writeRootHint } from './rootHint';
import type { RootName } from './rootModules';
import { SwitchingRootIndicator } from './SwitchingRootIndicator';
import { usePrefetchRoot, useRootModule } from './useRootModule';

// The splash stays up until the switch has drawn its first screen.
splashScreen.preventAutoHide();

function rootFor(isAppVersionSupported: boolean, appVariant: AppVariant | undefined): RootName {
  if (!isAppVersionSupported) return 'forcedUpdate';
  if (appVariant === 'classic') return 'classic';
  if (appVariant === 'platform2') return 'platform2';
  return 'signIn';
}

// While the session is checked, the restored answer of the last session tells which root will most
// probably be shown, so its code is fetched alongside the check.
function useLikelyRoot(isInitialLoading: boolean, chosen: RootName): RootName | undefined {
  const queryClient = useQueryClient();
  const isRestoring = useIsRestoring();
  if (!isInitialLoading) return chosen;
  if (isRestoring) return undefined;
  const lastSession = queryClient.getQueryData<SessionOrg>(sessionQueryKeys.me);
  if (!lastSession) return 'signIn';
  return featureFlagValue(lastSession.org, FeatureFlag.KV2E) ? 'platform2' : 'classic';
}

export function AppSwitcher() {
  const { appVariant, isInitialLoading } = useAppSwitcher();
  const { isAppVersionSupported, isRemoteConfigLoading } = useCheckSupportedAppVersion();
  const firstScreenShown = useFirstScreenShown();
  // The first screen is up: the app's code can now be kept for starts without network, the rest of
  // the cache restored, and once it is drawn the REST clients' code is fetched for the first
  // request (the sign-in's, say).
  const hideSplash = useCallback(() => {
    splashScreen.hide();
    offlineShell.keepForOffline();
    firstScreenShown();
    afterNextDraw(() => {
      loadRestClients().catch(() => undefined);
    });
  }, [firstScreenShown]);
  const ready = !isRemoteConfigLoading && !isInitialLoading;
  const chosen = rootFor(isAppVersionSupported, appVariant);
  usePrefetchRoot(useLikelyRoot(isInitialLoading, chosen));
  // The next start fetches this root's code alongside the cache restore.
  useEffect(() => {
    if (ready) void writeRootHint(chosen);
  }, [ready, chosen]);
  // Until the chosen root's code is there the splash stays up at a start, and the indicator stands in
  // for it once the splash is gone (a switch after a sign-in).
  const Root = useRootModule(ready ? chosen : undefined);
  const shown = ready && Root !== undefined;
  // The splash goes in the frame that first draws the root: its layout callback comes only after
  // every element of the first screen has been measured, one task each.
  useLayoutEffect(() => {
    if (shown) hideSplash();
  }, [shown, hideSplash]);
  // The root is drawn again only when what it is handed changes: the current org's answer, which
  // the variant provider carries too, arrives while the first screen is drawn.
  const root = useMemo(
    () =>
      Root && <Root isCurrentVersionSupported={isAppVersionSupported} isRemoteConfigLoading={isRemoteConfigLoading} />,
    [Root, isAppVersionSupported, isRemoteConfigLoading],
  );
  if (!ready || !root) return <SwitchingRootIndicator />;
  return (
    <View testID="app-root" style={styles.root} onLayout={hideSplash}>
      {root}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
