/**
 * Builds a relative link, encoding each id as a single path segment so that a slash inside one
 * becomes `%2F`.
 */
export interface RecordDetailsURLParams {
  recordId: string;
  objectKey: string;
  boardId: string;
  query?: Record<string, string>;
}

/** Path of a record's detail page, without scheme or host. */
export function constructRecordDetailsURL({ recordId, objectKey, boardId, query }: RecordDetailsURLParams): string {
  const path = `/ops/records/platform/${encodeURIComponent(objectKey)}/${encodeURIComponent(recordId)}/boards/${encodeURIComponent(boardId)}`;
  if (!query) return path;
  // Trimming comes before encoding, so `{ ' tab ': ' a b ' }` gives `tab=a%20b`.
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name.trim())}=${encodeURIComponent(String(value).trim())}`,
  );
  return `${path}?${pairs.join('&')}`;
}
