import { en } from './en';
import type { SupportedLanguage } from './i18n';
import { useLocale } from './LocaleProvider';

// Names read out for controls that show a drawing and no text. They live beside the text tables,
// not in them, because no screen shows them.
export interface ControlLabels {
  back: string;
  close: string;
  clearSearch: string;
  showPassword: string;
  hidePassword: string;
  moreActions: string;
  retry: string;
  remove: string;
  edit: string;
  expandMap: string;
  mapType: string;
  loading: string;
}

// The loading texts of the other languages are written out, not read from their tables, which are
// fetched only when chosen.
export const CONTROL_LABELS: Record<SupportedLanguage, ControlLabels> = {
  en: {
    back: 'Back',
    close: 'Close',
    clearSearch: 'Clear search',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    moreActions: 'More actions',
    retry: 'Retry',
    remove: 'Delete',
    edit: 'Edit',
    expandMap: 'Enlarge map',
    mapType: 'Map type',
    loading: en.global.loading,
  },
  es: {
    back: 'Atrás',
    close: 'Cerrar',
    clearSearch: 'Borrar búsqueda',
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    moreActions: 'Más acciones',
    retry: 'Reintentar',
    remove: 'Eliminar',
    edit: 'Editar',
    expandMap: 'Ampliar mapa',
    mapType: 'Tipo de mapa',
    loading: 'Cargando...',
  },
  fr: {
    back: 'Retour',
    close: 'Fermer',
    clearSearch: 'Effacer la recherche',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    moreActions: 'Plus d’actions',
    retry: 'Réessayer',
    remove: 'Supprimer',
    edit: 'Modifier',
    expandMap: 'Agrandir la carte',
    mapType: 'Type de carte',
    loading: 'Chargement...',
  },
};

// Works without a locale provider too (the device's language), so a kit piece is never unnamed.
export function useControlLabels(): ControlLabels {
  const { language } = useLocale().localeState;
  return CONTROL_LABELS[language as SupportedLanguage] ?? CONTROL_LABELS.en;
}
