import { jwtDecode } from 'jwt-decode';

// Expired when `exp` lies strictly before the current whole second; no `exp`, never expired.
// A token that cannot be decoded throws.
export function isTokenExpired(token: string, now: number = Date.now()): boolean {
  const { exp } = jwtDecode<{ exp?: number }>(token);
  return typeof exp === 'number' && exp < Math.floor(now / 1000);
}
