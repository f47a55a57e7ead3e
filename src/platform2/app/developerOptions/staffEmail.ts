import { settings } from '@core/config';

export const KELVANE_EMAIL_DOMAIN = settings.staffEmailDomain;

// Staff are told by the address's domain itself (after its "@", letter case ignored), so an address
// that merely contains the domain, such as a sub-domain or a look-alike, does not count.
export function isStaffEmail(email: string | null | undefined, staffDomain: string = KELVANE_EMAIL_DOMAIN): boolean {
  if (typeof email !== 'string') return false;
  const at = email.lastIndexOf('@');
  const domain = staffDomain.replace(/^@/, '').trim().toLowerCase();
  if (at <= 0 || domain === '') return false;
  return (
    email
      .slice(at + 1)
      .trim()
      .toLowerCase() === domain
  );
}
