/**
 * A logged request and the log that lists it; status, reply and duration may be absent, so readers
 * must allow for that.
 */
export interface NetworkLogEntry {
  id: number;
  method: string;
  url: string;
  requestHeaders: Record<string, string>;
  requestBody?: string;
  status?: number;
  responseBody?: string;
  startedAt: number;
  duration?: number;
  failed?: boolean;
}

export interface NetworkLog {
  start(): void;
  isStarted(): boolean;
  getEntries(): readonly NetworkLogEntry[];
  subscribe(listener: (entries: readonly NetworkLogEntry[]) => void): () => void;
  clear(): void;
}
