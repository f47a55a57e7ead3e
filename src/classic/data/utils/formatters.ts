import { numberFormat } from '@model/index';
import { deviceInfo } from '@native/deviceInfo';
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
  return numberFormat(locale, {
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

// Hours are rounded (halves up) before days and weeks are taken out, so a rest of the day that
// rounds up to 24 hours becomes a day, and six such days and a rest a week: no duration reads
// "24 hrs" or "7 d". Minutes show only where the rest of the day rounds down to no hour.
export function formatDuration(seconds: number): string {
  const hours = convertSecondsToHours(seconds);
  const wholeHours = Math.round(hours);
  const weeks = Math.floor(wholeHours / HOURS_PER_WEEK);
  const days = Math.floor((wholeHours % HOURS_PER_WEEK) / HOURS_PER_DAY);
  const roundedHours = wholeHours % HOURS_PER_DAY;
  const hoursOfDay = hours % HOURS_PER_DAY;
  const minutes = hoursOfDay < 0.5 ? Math.floor(hoursOfDay * 60) : 0;

  let text = '';
  if (weeks >= 1) text += `${weeks} w`;
  if (days >= 1) text += ` ${days} d`;
  if (roundedHours >= 1) text += ` ${roundedHours} hrs`;
  else if (minutes >= 1) text += ` ${minutes} min`;
  return text;
}
