import type { Stop } from '../../data/models';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// "City, State Postal" of a stop; nothing when the stop names none of them.
export function stopCityLine(stop: Stop): string {
  const city = text(stop.city);
  const rest = [text(stop.state), text(stop.postal)].filter(Boolean).join(' ');
  if (!city || !rest) return city || rest;
  return `${city}, ${rest}`;
}

export const stopText = text;
