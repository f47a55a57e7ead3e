/**
 * Reads widget titles and descriptions out of translation records of unknown shape. Each reader
 * first narrows to the `en` record and then to a string, so a missing or malformed value gives the
 * empty text instead of throwing.
 */
type Texts = Record<string, unknown>;

function english(translations: unknown): Texts | undefined {
  if (typeof translations !== 'object' || translations === null) return undefined;
  const en = (translations as Record<string, unknown>).en;
  return typeof en === 'object' && en !== null ? (en as Texts) : undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A sequence entry's title: English `Title`, else `title`.
export function sequenceEntryTitle(translations: unknown): string {
  const en = english(translations);
  if (!en) return '';
  // The key's presence decides, not its value: `{ Title: null, title: 'Stop' }` gives the empty
  // text, not "Stop".
  return textOf(Object.hasOwn(en, 'Title') ? en.Title : en.title);
}

// A configuration's title: English `title`, else `Title`; null gives the empty text.
export function widgetConfigTitle(translations: unknown): string {
  const en = english(translations);
  if (!en) return '';
  // Same rule with the keys swapped: an own `title` wins even when it is not a string.
  return textOf(Object.hasOwn(en, 'title') ? en.title : en.Title);
}

export function widgetConfigDescription(translations: unknown): string {
  const docs = english(translations)?.docs;
  return typeof docs === 'object' && docs !== null ? textOf((docs as Texts).description) : '';
}
