// The first and last name joined by one blank, leaving out absent or empty parts; "driver" when both are missing.
export function greetingName(firstName?: string | null, lastName?: string | null): string {
  const parts = [firstName, lastName].filter((part): part is string => typeof part === 'string' && part.trim() !== '');
  return parts.length > 0 ? parts.join(' ') : 'driver';
}
