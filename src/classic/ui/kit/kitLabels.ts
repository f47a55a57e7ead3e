/*
 * Holds the spoken names in English, Spanish and French and picks the table for a language.
 * Components take theirs through useKitLabels, which follows the locale context, while
 * activeKitLabels asks i18n directly. Both go through kitLabels, so they share one fallback to
 * English.
 */
import { i18n, type Language, useLocale } from '../../data/locale';

// Names that assistive technology reads for the kit's icon-only controls.
const KIT_LABELS = {
  en: {
    close: 'Close',
    back: 'Back',
    remove: 'Remove',
    deleteSignature: 'Delete signature',
    signature: 'Signature',
    scanBarcode: 'Scan barcode',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    uploadProgress: 'Upload progress',
    loading: 'Loading',
    confirm: 'Confirm',
    chooseDateTime: 'Choose date and time',
    photoPosition: 'Photo {position} of {total}',
    newPhoto: 'New photo',
    map: 'Map',
  },
  es: {
    close: 'Cerrar',
    back: 'Atrás',
    remove: 'Quitar',
    deleteSignature: 'Eliminar firma',
    signature: 'Firma',
    scanBarcode: 'Escanear código de barras',
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    uploadProgress: 'Progreso de la subida',
    loading: 'Cargando',
    confirm: 'Confirmar',
    chooseDateTime: 'Elegir fecha y hora',
    photoPosition: 'Foto {position} de {total}',
    newPhoto: 'Foto nueva',
    map: 'Mapa',
  },
  fr: {
    close: 'Fermer',
    back: 'Retour',
    remove: 'Retirer',
    deleteSignature: 'Supprimer la signature',
    signature: 'Signature',
    scanBarcode: 'Scanner le code-barres',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    uploadProgress: 'Progression du téléversement',
    loading: 'Chargement',
    confirm: 'Confirmer',
    chooseDateTime: 'Choisir la date et l’heure',
    photoPosition: 'Photo {position} sur {total}',
    newPhoto: 'Nouvelle photo',
    map: 'Carte',
  },
} as const satisfies Record<Language, Record<string, string>>;

/**
 * A union of the three tables, so a name can be read only if all of them have it. `satisfies`
 * checks that each language has a table, not that the tables' keys agree.
 */
export type KitLabels = (typeof KIT_LABELS)[Language];

// A photo among others is named by its place, never by its file ("Photo 2 of 3").
export function photoPositionLabel(labels: KitLabels, index: number, total: number): string {
  // `index` counts from 0: index 0 of 5 gives "Photo 1 of 5", or "Photo 1 sur 5" in French.
  return labels.photoPosition.replace('{position}', String(index + 1)).replace('{total}', String(total));
}

export function kitLabels(language: string): KitLabels {
  // The code is matched whole: "es" gives Spanish, while "es-MX" or "de" falls back to English.
  return language in KIT_LABELS ? KIT_LABELS[language as Language] : KIT_LABELS.en;
}

export function useKitLabels(): KitLabels {
  return kitLabels(useLocale().localeState.language);
}

// For hosts mounted outside the locale provider: the translation tables' active language.
export function activeKitLabels(): KitLabels {
  // Read at the moment of the call; a later change of language does not by itself redraw the host.
  return kitLabels(i18n.locale);
}
