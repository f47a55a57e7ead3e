export { App, MONITORING_CONFIGURATION } from './App';
export { AppSwitcher, AppSwitcherProvider, type AppVariant, useAppSwitcher } from './AppSwitcher';
export { asyncThrottle } from './asyncThrottle';
export { CACHE_FILE_NAME, createLocalStoragePersister } from './createLocalStoragePersister';
export { createQueryClient, persistOptions, queryClient } from './queryClient';
