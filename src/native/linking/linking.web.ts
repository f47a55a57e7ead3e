import { createSink } from '../sink';
import type { LinkingService } from './linkingTypes';

// Schemes a browser opens itself; it cannot tell whether an app is installed for any other one.
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);
// The only links the app opens: the browser's, map searches and the navigation app. Never script,
// data, file or any other scheme.
export const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([...BROWSER_SCHEMES, 'geo:', 'com.sygic.aura:']);

// The link as the browser reads it (tabs and line breaks inside dropped, blanks around it trimmed)
// with its scheme, or nothing when it is not an absolute link of a scheme the app opens; a link
// that starts with anything but a scheme's letter is refused.
export function openableLink(url: string): { href: string; scheme: string } | undefined {
  const href = url.replace(/[\t\n\r]/g, '').trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(href)?.[1].toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) ? { href, scheme } : undefined;
}

const sink = createSink<string>();

// Web implementation of the link opener. react-native-web says yes to every link; here only the
// schemes the browser handles count as openable. Every opened link is recorded for tests.
export const linking: LinkingService & { sink: typeof sink; reset(): void } = {
  sink,
  async canOpenURL(url) {
    const link = openableLink(url);
    return link !== undefined && BROWSER_SCHEMES.has(link.scheme);
  },
  async openURL(url) {
    const link = openableLink(url);
    if (!link) throw new Error('Cannot open the link: not a link the app opens');
    sink.record(url);
    if (typeof window === 'undefined' || typeof window.open !== 'function') return;
    // Never in the app's own page: the system hands other schemes to their app from a new one.
    window.open(link.href, '_blank', 'noopener,noreferrer');
  },
  // A web page has no settings page of its own; the browser's site settings stay the user's to open.
  async openSettings() {
    sink.record('app-settings:');
  },
  reset() {
    sink.clear();
  },
};
