export interface Sink<T> {
  readonly entries: readonly T[];
  record(entry: T): void;
  clear(): void;
}

// Web stand-ins of outside services record what they were sent; nothing leaves the machine.
export function createSink<T>(): Sink<T> {
  let entries: T[] = [];
  return {
    get entries() {
      return entries;
    },
    record(entry) {
      entries = [...entries, entry];
    },
    clear() {
      entries = [];
    },
  };
}
