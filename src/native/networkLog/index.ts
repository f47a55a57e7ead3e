import { redactBody, redactHeaders, redactUrl } from './redact';

export { REDACTED, redactBody, redactHeaders, redactUrl } from './redact';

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

type Listener = (entries: readonly NetworkLogEntry[]) => void;

const MAX_ENTRIES = 500;
let entries: NetworkLogEntry[] = [];
let nextId = 1;
let started = false;
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(entries);
}

function add(entry: Omit<NetworkLogEntry, 'id'>): number {
  const id = nextId++;
  entries = [...entries, { ...entry, id }].slice(-MAX_ENTRIES);
  publish();
  return id;
}

function update(id: number, change: Partial<NetworkLogEntry>) {
  entries = entries.map((entry) => (entry.id === id ? { ...entry, ...change } : entry));
  publish();
}

function recordXhr() {
  const proto = XMLHttpRequest.prototype;
  const open = proto.open;
  const setRequestHeader = proto.setRequestHeader;
  const send = proto.send;
  type Tracked = XMLHttpRequest & { __log?: { method: string; url: string; headers: Record<string, string> } };

  proto.open = function (this: Tracked, method: string, url: string | URL, ...rest: unknown[]) {
    this.__log = { method: method.toUpperCase(), url: String(url), headers: {} };
    return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof proto.open;

  proto.setRequestHeader = function (this: Tracked, name: string, value: string) {
    if (this.__log) this.__log.headers[name] = value;
    return setRequestHeader.call(this, name, value);
  };

  proto.send = function (this: Tracked, body?: Document | XMLHttpRequestBodyInit | null) {
    const info = this.__log;
    if (info) {
      const startedAt = Date.now();
      const id = add({
        method: info.method,
        url: redactUrl(info.url),
        requestHeaders: redactHeaders(info.headers),
        requestBody: redactBody(body),
        startedAt,
      });
      this.addEventListener('loadend', () => {
        const text = this.responseType === '' || this.responseType === 'text' ? this.responseText : undefined;
        update(id, {
          status: this.status,
          responseBody: redactBody(text),
          duration: Date.now() - startedAt,
          failed: this.status === 0,
        });
      });
    }
    return send.call(this, body);
  };
}

function recordFetch() {
  const original = globalThis.fetch.bind(globalThis);
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    const headers = Object.fromEntries(new Headers(init?.headers ?? (input instanceof Request ? input.headers : {})));
    const startedAt = Date.now();
    const id = add({
      method: (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase(),
      url: redactUrl(url),
      requestHeaders: redactHeaders(headers),
      requestBody: redactBody(init?.body),
      startedAt,
    });
    try {
      const response = await original(input, init);
      update(id, { status: response.status, duration: Date.now() - startedAt });
      return response;
    } catch (error) {
      update(id, { failed: true, duration: Date.now() - startedAt });
      throw error;
    }
  };
}

export const networkLog = {
  // Records every HTTP request made from here on; starting twice changes nothing.
  start() {
    if (started) return;
    started = true;
    if (typeof XMLHttpRequest !== 'undefined') recordXhr();
    if (typeof globalThis.fetch === 'function') recordFetch();
  },
  isStarted: () => started,
  getEntries: (): readonly NetworkLogEntry[] => entries,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear() {
    entries = [];
    publish();
  },
};
