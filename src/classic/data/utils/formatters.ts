import { deviceInfo } from '../../../native/deviceInfo';
import type { Address, Stop } from '../models';
import { isPresent } from './present';

type AddressParts = Pick<Address | Stop, 'address_1' | 'address_2' | 'city' | 'state' | 'postal' | 'country'>;

export function formatAddress(place: AddressParts): string {
  return [place.address_1, place.address_2, place.city, place.state, place.postal, place.country]
    .filter(isPresent)
    .join(', ');
}

export function formatContact(address: Pick<Address, 'contact_name' | 'phone'>): string {
  return [address.contact_name, address.phone].filter(isPresent).join('\n');
}

export function capitizeFirstLetter(text: string | null | undefined): string {
  if (!isPresent(text)) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const currencyFormat = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

export function formatCurrency(amount: number | null | undefined): string {
  return currencyFormat.format(amount ?? 0);
}

export function formatNumber(value: number | null | undefined, maximumFractionDigits?: number): string | undefined {
  if (value === null || value === undefined) return undefined;
  const locale = deviceInfo.getPreferredLocales()[0]?.languageTag;
  return new Intl.NumberFormat(locale, {
    useGrouping: true,
    minimumFractionDigits: 0,
    maximumFractionDigits: maximumFractionDigits || 2,
  }).format(value);
}

function convertSecondsToHours(seconds: number): number {
  return seconds / 3600;
}

const HOURS_PER_WEEK = 168;
const HOURS_PER_DAY = 24;

// Days are taken out of the unrounded hours, so 23.9 hours read " 24 hrs", not " 1 d".
export function formatDuration(seconds: number): string {
  const hours = convertSecondsToHours(seconds);
  const weeks = Math.floor(hours / HOURS_PER_WEEK);
  const rest = hours % HOURS_PER_WEEK;
  const days = Math.floor(rest / HOURS_PER_DAY);
  const hoursOfDay = rest % HOURS_PER_DAY;
  const roundedHours = Math.round(hoursOfDay);
  const minutes = Math.floor(hoursOfDay * 60);

  let text = '';
  if (weeks >= 1) text += `${weeks} w`;
  if (days >= 1) text += ` ${days} d`;
  if (roundedHours >= 1) text += ` ${roundedHours} hrs`;
  else if (minutes >= 1) text += ` ${minutes} min`;
  return text;
}
