// The name read out for the header's back arrow, which shows no text.
const BACK_LABELS: Record<string, string> = { en: 'Back', es: 'Atrás', fr: 'Retour' };

export function backLabel(language: string): string {
  return BACK_LABELS[language] ?? BACK_LABELS.en;
}
