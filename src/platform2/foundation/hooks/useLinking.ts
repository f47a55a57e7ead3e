import { settings } from '@core/config';
import { linking } from '@native/linking';
import { useMemo } from 'react';

export interface Linking {
  openURL(url: string): Promise<void>;
  openMap(latitude?: number, longitude?: number, label?: string): Promise<void>;
  openAppStore(): Promise<void>;
}

const hasCoordinates = (latitude?: number, longitude?: number) =>
  Number.isFinite(latitude) && Number.isFinite(longitude);

export function sygicLink(latitude: number, longitude: number): string {
  return `com.sygic.aura://coordinate|${longitude}|${latitude}|drive`;
}

// The label is percent-encoded so that "&" or "#" in an address cannot cut the query short; without
// coordinates the link asks the map app to search for the label.
export function geoLink(latitude: number | undefined, longitude: number | undefined, label = ''): string {
  const place = hasCoordinates(latitude, longitude) ? `${latitude},${longitude}` : '0,0';
  return `geo:${place}?q=${encodeURIComponent(label)}`;
}

// A link that cannot be opened is neither shown nor reported.
function openURL(url: string): Promise<void> {
  return linking.openURL(url).catch(() => undefined);
}

async function openMap(latitude?: number, longitude?: number, label = ''): Promise<void> {
  const located = hasCoordinates(latitude, longitude);
  if (!located && !label) return;
  try {
    // Navigation needs coordinates; an address alone goes to the map app.
    if (located) {
      const sygic = sygicLink(latitude as number, longitude as number);
      if (await linking.canOpenURL(sygic)) {
        await openURL(sygic);
        return;
      }
    }
    await openURL(geoLink(latitude, longitude, label));
  } catch {
    // A failed check opens nothing.
  }
}

function openAppStore(): Promise<void> {
  return openURL(settings.appStoreUrl);
}

export function useLinking(): Linking {
  return useMemo(() => ({ openURL, openMap, openAppStore }), []);
}
