export { App, MONITORING_CONFIGURATION } from './App';
export { type AppVariant, AppSwitcher, AppSwitcherProvider, useAppSwitcher } from './AppSwitcher';
export { asyncThrottle } from './asyncThrottle';
export { CACHE_FILE_NAME, createLocalStoragePersister } from './createLocalStoragePersister';
export { createQueryClient, persistOptions, queryClient } from './queryClient';
