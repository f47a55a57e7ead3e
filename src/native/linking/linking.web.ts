import { createSink } from '../sink';
import type { LinkingService } from './linkingTypes';

// Schemes a browser opens itself; it cannot tell whether an app is installed for any other one.
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function scheme(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match?.[1].toLowerCase();
}

const sink = createSink<string>();

// Web implementation of the link opener. react-native-web says yes to every link; here only the
// schemes the browser handles count as openable. Every opened link is recorded for tests.
export const linking: LinkingService & { sink: typeof sink; reset(): void } = {
  sink,
  async canOpenURL(url) {
    const found = scheme(url);
    return found !== undefined && BROWSER_SCHEMES.has(found);
  },
  async openURL(url) {
    const found = scheme(url);
    if (!found) throw new Error(`Cannot open "${url}": not a link`);
    sink.record(url);
    if (typeof window === 'undefined' || typeof window.open !== 'function') return;
    // Pages open beside the app; other schemes go to the system, which hands them to their app.
    const web = found === 'http:' || found === 'https:';
    window.open(url, web ? '_blank' : '_self', web ? 'noopener' : undefined);
  },
  reset() {
    sink.clear();
  },
};
