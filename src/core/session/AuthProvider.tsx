import { useIsRestoring, useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { settings } from '../config/settings';

export interface SessionUser {
  user_profile: { user_id: string; first_name?: string; last_name?: string; email?: string };
  [member: string]: unknown;
}

export interface AuthState {
  me?: SessionUser;
  isFetching: boolean;
  error?: unknown;
}

const AuthContext = createContext<AuthState>({ isFetching: true });

export const useAuth = () => useContext(AuthContext);

// Waits for the restored query cache, then asks the back end who is signed in.
export function AuthProvider({ children }: { children: ReactNode }) {
  const isRestoring = useIsRestoring();
  const me = useQuery({
    queryKey: ['me'],
    queryFn: async () => (await axios.get<SessionUser>(`${settings.apiBaseUrl}/mobile/v1/me`)).data,
    enabled: !isRestoring,
  });
  const state = useMemo<AuthState>(
    () => ({ me: me.data, isFetching: isRestoring || me.isFetching, error: me.error ?? undefined }),
    [isRestoring, me.data, me.isFetching, me.error],
  );
  return <AuthContext.Provider value={state}>{children}</AuthContext.Provider>;
}
