/*
 * Picks the set of accessibility names that matches the language in the locale state. The table
 * must have an entry for every Language to compile, and a language that is not in it at run time
 * gets the English set.
 */
import { type Language, useLocale } from '../data/locale';

// Names that assistive technology reads for the icon-only controls of the stops screens.
const STOPS_LABELS = {
  en: {
    search: 'Search manifests',
    closeSearch: 'Close search',
    clearSearch: 'Clear search',
    searchField: 'Manifest id',
    openMap: 'Open in maps',
    openChat: 'Open chat',
  },
  es: {
    search: 'Buscar manifiestos',
    closeSearch: 'Cerrar búsqueda',
    clearSearch: 'Borrar búsqueda',
    searchField: 'Id del manifiesto',
    openMap: 'Abrir en mapas',
    openChat: 'Abrir chat',
  },
  fr: {
    search: 'Rechercher des manifestes',
    closeSearch: 'Fermer la recherche',
    clearSearch: 'Effacer la recherche',
    searchField: 'Id du manifeste',
    openMap: 'Ouvrir dans les cartes',
    openChat: 'Ouvrir le chat',
  },
} as const satisfies Record<Language, Record<string, string>>;

/**
 * A union of the three sets with their literal texts, so a reader can use a key when all the
 * languages have it.
 */
export type StopsLabels = (typeof STOPS_LABELS)[Language];

export function useStopsLabels(): StopsLabels {
  const { language } = useLocale().localeState;
  // The check does not narrow the key's type, hence the cast after it.
  return language in STOPS_LABELS ? STOPS_LABELS[language as Language] : STOPS_LABELS.en;
}
