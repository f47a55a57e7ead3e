import { createContext, useContext } from 'react';
import type { AuthAction } from './authActions';
import { initialAuthState } from './authReducer';
import type { AuthState } from './sessionTypes';

// Apart from the provider, so that hooks the provider itself runs can read the session too.
export interface AuthContextValue {
  state: AuthState;
  dispatch: (action: AuthAction) => void;
  logout: () => Promise<void>;
  switchOrg: (orgId: string) => Promise<void>;
}

export const AuthContext = createContext<AuthContextValue>({
  state: initialAuthState,
  dispatch: () => {},
  logout: async () => {},
  switchOrg: async () => {},
});

export const useAuth = () => useContext(AuthContext);
