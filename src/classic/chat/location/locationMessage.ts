import type { TranslateOptions } from '../../data/locale';

// JavaScript's own number text is the shortest that reads back as the same number, with a point.
export function locationMessage(
  translate: (key: string, options?: TranslateOptions) => string,
  fix: { latitude: number; longitude: number },
): string {
  return translate('location_sharing.location_message', { lat: String(fix.latitude), long: String(fix.longitude) });
}
