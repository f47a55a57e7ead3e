// The navigation app's coordinate link (longitude first) and the system map search it falls back
// to. Values are percent-encoded so that a label's line break, "&" or "#" cannot end the query.
export const NAVIGATION_APP_SCHEME = 'com.sygic.aura';

export function navigationAppLink(latitude: number, longitude: number): string {
  return `${NAVIGATION_APP_SCHEME}://coordinate|${longitude}|${latitude}|drive`;
}

export function mapSearchLink(latitude: number, longitude: number, label: string): string {
  return `geo:${latitude},${longitude}?q=${encodeURIComponent(label)}`;
}

export const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
