/*
 * Follows the platform's app state and keeps the state before it in the same record, so that a
 * component can tell a return from the background.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateRecord {
  appState: AppStateStatus;
  previousAppState: AppStateStatus;
}

export function useAppState(): AppStateRecord {
  const [state, setState] = useState<AppStateRecord>(() => {
    const current = (AppState.currentState ?? 'active') as AppStateStatus;
    return { appState: current, previousAppState: current };
  });

  useEffect(() => {
    // Both fields change in one update: going from active to background gives appState background
    // and previousAppState active.
    const subscription = AppState.addEventListener('change', (next) => {
      setState((current) => ({ appState: next, previousAppState: current.appState }));
    });
    return () => subscription.remove();
  }, []);

  return state;
}
