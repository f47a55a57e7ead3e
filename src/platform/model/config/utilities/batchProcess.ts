/**
 * Processes the items in consecutive batches, each one finished before the next begins; the first failure ends
 * the run. A batch size of 0 or less counts as 1, and a fractional size is rounded down so no item is processed twice.
 */
export async function batchProcess<T>(
  items: readonly T[],
  process: (batch: T[]) => unknown,
  batchSize: number,
): Promise<void> {
  const size = batchSize >= 1 ? Math.floor(batchSize) : 1;
  for (let start = 0; start < items.length; start += size) {
    await process(items.slice(start, start + size));
  }
}
