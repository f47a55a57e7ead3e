/*
 * Holds spoken names in a table by language and picks the entry for the current locale, with
 * English for a language the table lacks. The satisfies clause makes a new Language without an
 * entry a type error.
 */
import { type Language, useLocale } from '../data/locale';

// Names that assistive technology reads for the icon-only controls of the task screens.
const TASK_LABELS = {
  en: {
    openMap: 'Open in maps',
    callContact: 'Call contact',
    photo: 'Task photo',
    removePhoto: 'Remove photo',
  },
  es: {
    openMap: 'Abrir en mapas',
    callContact: 'Llamar al contacto',
    photo: 'Foto de la tarea',
    removePhoto: 'Quitar foto',
  },
  fr: {
    openMap: 'Ouvrir dans les cartes',
    callContact: 'Appeler le contact',
    photo: 'Photo de la tâche',
    removePhoto: 'Retirer la photo',
  },
} as const satisfies Record<Language, Record<string, string>>;

/**
 * A union of the language entries, so a label missing from one language cannot be read from it.
 */
export type TaskLabels = (typeof TASK_LABELS)[Language];

export function useTaskLabels(): TaskLabels {
  const { language } = useLocale().localeState;
  return language in TASK_LABELS ? TASK_LABELS[language as Language] : TASK_LABELS.en;
}
