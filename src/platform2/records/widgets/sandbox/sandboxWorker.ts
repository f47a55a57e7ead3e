/// <reference lib="webworker" />
import { loadQuickJS } from './quickjsModule';
import { compileSource, runSource } from './sandboxEngine';
import type { FromWorkerMessage, SandboxFailure, ToWorkerMessage } from './sandboxTypes';

// One worker serves one compile or one call; the page terminates it at the deadline, which stops
// even code stuck inside a built-in, where the interpreter's own interrupt never comes.
const scope = self as unknown as DedicatedWorkerGlobalScope;
const waiting = new Map<number, { resolve: (json: string) => void; reject: (failure: SandboxFailure) => void }>();
let nextId = 0;

function post(message: FromWorkerMessage) {
  scope.postMessage(message);
}

scope.onmessage = async ({ data }: MessageEvent<ToWorkerMessage>) => {
  if (data.type === 'hostResult') {
    const entry = waiting.get(data.id);
    waiting.delete(data.id);
    if (data.ok) entry?.resolve(data.json);
    else entry?.reject(data.failure);
    return;
  }
  const module = await loadQuickJS();
  if (data.type === 'compile') {
    post({ type: 'compiled', outcomes: data.sources.map((source) => compileSource(module, source, data.limits)) });
    return;
  }
  const outcome = await runSource(
    module,
    data.request,
    (method, argsJson) =>
      new Promise<string>((resolve, reject) => {
        const id = nextId++;
        waiting.set(id, { resolve, reject });
        post({ type: 'host', id, method, argsJson });
      }),
  );
  post({ type: 'ran', outcome });
};
