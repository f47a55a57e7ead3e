export { type AuthState, AuthProvider, type SessionUser, useAuth } from './AuthProvider';
