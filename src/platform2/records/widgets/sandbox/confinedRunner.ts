/*
 * Compiles and runs widget source texts in a QuickJS interpreter, either in a module worker or in
 * the current thread. Both runners offer the same interface, and `defaultRunner` picks one by
 * whether `Worker` exists. A worker serves a single compile or run: `withWorker` starts it, posts
 * the first message, passes its replies on and terminates it once there is a result or the time is
 * up.
 */
import { loadQuickJS } from './quickjsModule';
import { compileSource, runSource } from './sandboxEngine';
import {
  type CompileOutcome,
  type FromWorkerMessage,
  type HostCall,
  type RunRequest,
  type SandboxFailure,
  type SandboxLimits,
  type SandboxOutcome,
  TIME_LIMIT_FAILURE,
  type ToWorkerMessage,
} from './sandboxTypes';

// Loading the worker's own interpreter comes on top of the action's budget.
const WORKER_START_ALLOWANCE_MS = 3000;

export interface ConfinedRunner {
  compile(sources: string[], limits: SandboxLimits): Promise<CompileOutcome[]>;
  run(request: RunRequest, host: HostCall): Promise<SandboxOutcome>;
}

function timeFailure(limits: SandboxLimits): SandboxFailure {
  return { name: TIME_LIMIT_FAILURE, message: `Widget action stopped after ${limits.timeMs} ms` };
}

// In the page's own thread (tests, and where no Worker exists): the interpreter's interrupt and
// memory limits are the only guards.
export const inThreadRunner: ConfinedRunner = {
  async compile(sources, limits) {
    const module = await loadQuickJS();
    // Gives one outcome per source, in the same order, so callers can match them by index.
    return sources.map((source) => compileSource(module, source, limits));
  },
  async run(request, host) {
    return runSource(await loadQuickJS(), request, host);
  },
};

/**
 * Settles through `resolve` alone: running out of time arrives as a value built by `onTimeout`,
 * which callers read like any other outcome.
 */
function withWorker<T>(
  limits: SandboxLimits,
  first: ToWorkerMessage,
  onMessage: (message: FromWorkerMessage, worker: Worker, finish: (value: T) => void) => void,
  onTimeout: () => T,
): Promise<T> {
  return new Promise<T>((resolve) => {
    const worker = new Worker(new URL('./sandboxWorker.ts', import.meta.url), { type: 'module' });
    let done = false;
    // The first caller wins. A reply, the timer and a worker error may compete, and `done` makes
    // the later ones do nothing. `timer` is declared further down, which works because `finish` is
    // first called from a later callback.
    const finish = (value: T) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      worker.terminate();
      resolve(value);
    };
    // A limit of 2000 ms gives the worker 5000 ms before it is terminated from outside, which also
    // ends a script that blocks the worker's thread.
    const timer = setTimeout(() => finish(onTimeout()), limits.timeMs + WORKER_START_ALLOWANCE_MS);
    worker.onmessage = ({ data }: MessageEvent<FromWorkerMessage>) => onMessage(data, worker, finish);
    worker.onerror = (event) => {
      event.preventDefault();
      finish(onTimeout());
    };
    worker.postMessage(first);
  });
}

export const workerRunner: ConfinedRunner = {
  compile(sources, limits) {
    // Repeats the failure for each source, keeping the result as long as the input even when the
    // worker never answers.
    const failed = (): CompileOutcome[] => sources.map(() => ({ ok: false, failure: timeFailure(limits) }));
    return withWorker<CompileOutcome[]>(
      limits,
      { type: 'compile', sources, limits },
      (message, _worker, finish) => {
        if (message.type === 'compiled') finish(message.outcomes);
      },
      failed,
    );
  },
  run(request, host) {
    return withWorker<SandboxOutcome>(
      request.limits,
      { type: 'run', request },
      (message, worker, finish) => {
        if (message.type === 'ran') {
          finish(message.outcome);
          return;
        }
        if (message.type !== 'host') return;
        // The script's calls to the host are carried out on this side. The answer repeats the
        // call's `id`, so the worker can match it even when several calls overlap, and a rejection
        // travels back as data with `ok: false`.
        host(message.method, message.argsJson).then(
          (json) =>
            worker.postMessage({ type: 'hostResult', id: message.id, ok: true, json } satisfies ToWorkerMessage),
          (failure: SandboxFailure) =>
            worker.postMessage({ type: 'hostResult', id: message.id, ok: false, failure } satisfies ToWorkerMessage),
        );
      },
      () => ({ ok: false, failure: timeFailure(request.limits) }),
    );
  },
};

export function defaultRunner(): ConfinedRunner {
  // The check happens on each call, so importing this module does not need `Worker` to exist.
  return typeof Worker === 'undefined' ? inThreadRunner : workerRunner;
}
