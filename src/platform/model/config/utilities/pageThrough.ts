export interface PageThroughOptions<T> {
  total: number;
  pageSize: number;
  fetch: (page: number, pageSize: number) => T;
  pageStart?: number;
  pageEnd?: number;
}

/**
 * Calls `fetch` for every page from `pageStart` up to the page count without waiting, and gives what the calls
 * return in page order. A page size of 0 or less counts as 1, so the page count stays finite.
 */
export function pageThrough<T>({ total, pageSize, fetch, pageStart = 0, pageEnd }: PageThroughOptions<T>): T[] {
  const size = pageSize > 0 ? pageSize : 1;
  let pageCount = Math.ceil(total / size);
  if (pageEnd) pageCount = Math.min(pageCount, pageEnd);
  const results: T[] = [];
  for (let page = pageStart; page < pageCount; page++) results.push(fetch(page, size));
  return results;
}
