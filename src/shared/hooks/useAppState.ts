import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateRecord {
  appState: AppStateStatus;
  previousAppState: AppStateStatus;
}

// The app's state and the one before the latest change (equal until the first change).
export function useAppState(): AppStateRecord {
  const [state, setState] = useState<AppStateRecord>(() => {
    const current = (AppState.currentState ?? 'active') as AppStateStatus;
    return { appState: current, previousAppState: current };
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setState((current) => ({ appState: next, previousAppState: current.appState }));
    });
    return () => subscription.remove();
  }, []);
  return state;
}
