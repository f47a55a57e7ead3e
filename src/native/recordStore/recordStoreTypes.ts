export interface StoredRecord {
  key: string;
  value: unknown;
}

// A named set of records kept on the device as structured values, one per key, so a save writes
// only the records that changed and a read parses no text.
export interface RecordStore {
  // The records whose key starts with the prefix (every record without one), in key order.
  readAll(prefix?: string): Promise<StoredRecord[]>;
  // One record's value; nothing when there is no record of that key.
  read(key: string): Promise<unknown>;
  // The puts and removals together: all of them are kept or, on a failure, none.
  write(put: readonly StoredRecord[], remove: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}
