// Keeps one upload per file at a time: a retry waits for the running one and starts only when
// that one failed, so no file is sent twice.
export function createUploadRunner() {
  const running = new Map<string, Promise<boolean>>();
  const uploaded = new Set<string>();
  return {
    async run(uri: string, job: () => Promise<boolean>): Promise<void> {
      for (let current = running.get(uri); current; current = running.get(uri)) await current;
      if (uploaded.has(uri)) return;
      const pending = job().then((ok) => {
        if (ok) uploaded.add(uri);
        return ok;
      });
      running.set(uri, pending);
      try {
        await pending;
      } finally {
        if (running.get(uri) === pending) running.delete(uri);
      }
    },
    isRunning: (uri: string) => running.has(uri),
    forget(uri: string) {
      uploaded.delete(uri);
    },
  };
}
