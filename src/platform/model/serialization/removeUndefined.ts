/** Deletes every member whose value is unset; gives the same record. */
export function removeUndefined<T extends object>(record: T): T {
  for (const [member, value] of Object.entries(record)) {
    if (value === undefined) delete (record as Record<string, unknown>)[member];
  }
  return record;
}
