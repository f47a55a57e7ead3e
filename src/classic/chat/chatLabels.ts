/*
 * Gives the chat's icon-only controls spoken names in the driver's language. The type check makes
 * a language without an entry a compile error.
 */
import { type Language, useLocale } from '../data/locale';

// Names that assistive technology reads for the chat's icon-only controls.
const CHAT_LABELS = {
  en: { shareLocation: 'Share my location', centreMap: 'Centre the map on my location' },
  es: { shareLocation: 'Compartir mi ubicación', centreMap: 'Centrar el mapa en mi ubicación' },
  fr: { shareLocation: 'Partager ma position', centreMap: 'Centrer la carte sur ma position' },
} as const satisfies Record<Language, Record<string, string>>;

export function useChatLabels() {
  const { language } = useLocale().localeState;
  // The key must match exactly: "fr" is found, "fr-CA" would get English.
  return language in CHAT_LABELS ? CHAT_LABELS[language as Language] : CHAT_LABELS.en;
}
