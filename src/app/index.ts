export { App, MONITORING_CONFIGURATION } from './App';
export { AppSwitcher } from './AppSwitcher';
export { AppSwitcherProvider, type AppSwitcherValue, useAppSwitcher } from './AppSwitcherProvider';
export type { AppVariant } from './appVariant';
export { asyncThrottle } from './asyncThrottle';
export { CACHE_FILE_NAME, createLocalStoragePersister, type QueryCachePersister } from './createLocalStoragePersister';
export { PersistedQueryClientProvider } from './PersistedQueryClientProvider';
export { createQueryClient, queryClient } from './queryClient';
