import { settings } from '@core/config/settings';

// The navigation app's own scheme for opening a coordinate.
export const NAVIGATION_APP_SCHEME = 'com.sygic.aura';

// The only schemes the classic screens hand to other apps.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'geo:', `${NAVIGATION_APP_SCHEME}:`]);

export function isOpenableAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1].toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) && url.length > scheme.length;
}

// Every value goes into an address percent-encoded, so a blank, "&", "#" or a line break in it
// never changes what the address says.
const encode = (value: string | number) => encodeURIComponent(String(value));

export function navigationAppAddress(latitude: number, longitude: number): string {
  return `${NAVIGATION_APP_SCHEME}://coordinate|${encode(longitude)}|${encode(latitude)}|drive`;
}

export function mapSearchAddress(latitude: number, longitude: number, label: string): string {
  return `geo:${encode(latitude)},${encode(longitude)}?q=${encode(label)}`;
}

// A leading "+" of an international number stays readable to the dialer.
export function phoneAddress(phone: string): string {
  return `tel:${encode(phone).replace(/%2B/g, '+')}`;
}

export interface FeedbackDevice {
  model: string;
  systemVersion: string;
  appVersion: string;
}

export function feedbackMailAddress(device: FeedbackDevice, mailbox: string = settings.feedbackMailbox): string {
  const body = [
    `Device type: ${device.model}`,
    `System version: ${device.systemVersion}`,
    `App version: ${device.appVersion}`,
  ].join('\n');
  return `mailto:${encode(mailbox).replace(/%40/g, '@')}?subject=${encode('App Feedback[android]')}&body=${encode(body)}`;
}

export function helpCenterAddress(host: string = settings.helpCenterHost): string {
  return `https://${encode(host)}/driver-mobile`;
}
