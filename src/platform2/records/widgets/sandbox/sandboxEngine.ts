/*
 * Runs widget action source in a QuickJS interpreter and turns whatever happens into plain outcome
 * data. Compiling evaluates the top level and reports whether it yields a function. A run builds
 * the context facade first, then evaluates the source, calls the action and races its promise
 * against a guest interrupt and a timer. Host answers arrive during that race: each one settles a
 * guest promise and pumps the job queue, since guest continuations move only when pumped. Guest
 * handles are freed by hand, and the interpreter goes last.
 */
import type { QuickJSContext, QuickJSHandle, QuickJSRuntime, QuickJSWASMModule } from 'quickjs-emscripten-core';
import { CONTEXT_PRELUDE } from './contextPrelude';
import { RESULT_LIMITS, readResult, resultTooLarge } from './resultLimits';
import {
  type CompileOutcome,
  type HostCall,
  MEMORY_LIMIT_FAILURE,
  type RunRequest,
  type SandboxFailure,
  type SandboxLimits,
  type SandboxOutcome,
  TIME_LIMIT_FAILURE,
} from './sandboxTypes';

const ACTION_FILE = 'widget-action.js';
const MAX_STACK_BYTES = 512 * 1024;

/**
 * The message quotes the budget, not the time measured: a timeMs of 5000 gives "Widget action
 * stopped after 5000 ms".
 */
function limitFailure(limits: SandboxLimits, kind: 'time' | 'memory'): SandboxFailure {
  return kind === 'time'
    ? { name: TIME_LIMIT_FAILURE, message: `Widget action stopped after ${limits.timeMs} ms` }
    : { name: MEMORY_LIMIT_FAILURE, message: 'Widget action stopped: out of memory' };
}

/**
 * Thrown by toJson and recognised by class in asFailure, so an oversized result is not mistaken
 * for a time or memory failure.
 */
class ResultTooLarge extends Error {}

// One interpreter, made for one compile or one call and thrown away after it.
class Sandbox {
  readonly runtime: QuickJSRuntime;
  readonly vm: QuickJSContext;
  readonly deadline: number;
  private readonly parse: QuickJSHandle;
  private readonly stringify: QuickJSHandle;

  constructor(
    module: QuickJSWASMModule,
    readonly limits: SandboxLimits,
  ) {
    // Set before the runtime exists, so building the interpreter and the facade also counts
    // against the budget.
    this.deadline = Date.now() + limits.timeMs;
    this.runtime = module.newRuntime();
    this.runtime.setMemoryLimit(limits.memoryBytes);
    this.runtime.setMaxStackSize(MAX_STACK_BYTES);
    // QuickJS polls this while guest code runs; returning true aborts that code with the
    // InternalError "interrupted", which describe turns into the time failure.
    this.runtime.setInterruptHandler(() => Date.now() > this.deadline);
    this.vm = this.runtime.newContext();
    // Taken before any guest code runs, so guest changes to JSON never reach the border.
    const json = this.vm.getProp(this.vm.global, 'JSON');
    this.parse = this.vm.getProp(json, 'parse');
    this.stringify = this.vm.getProp(json, 'stringify');
    json.dispose();
  }

  expired(): boolean {
    return Date.now() > this.deadline;
  }

  fromJson(text: string): QuickJSHandle {
    const input = this.vm.newString(text);
    const result = this.vm.callFunction(this.parse, this.vm.undefined, input);
    // Freed before unwrapResult, which throws when the parse failed and would skip the disposal.
    input.dispose();
    return this.vm.unwrapResult(result);
  }

  // The guest value as JSON text {"value": ...}, through the guest's own stringify.
  toJson(value: QuickJSHandle): string {
    // The box gives undefined a JSON form: stringify of {value: undefined} is "{}", which
    // readResult reads back as undefined.
    const box = this.vm.newObject();
    this.vm.setProp(box, 'value', value);
    const result = this.vm.callFunction(this.stringify, this.vm.undefined, box);
    box.dispose();
    const text = this.vm.unwrapResult(result);
    try {
      // The box inherits from the guest's Object.prototype, so a toJSON defined there can make
      // stringify return something other than text.
      if (this.vm.typeof(text) !== 'string') return '{}';
      // A text far over the limit is refused before it is copied out of the interpreter.
      const length = this.vm.getProp(text, 'length');
      const units = this.vm.getNumber(length);
      length.dispose();
      // A text has at least as many UTF-8 bytes as UTF-16 units, so nothing within the limit is
      // refused here. One of 200,000 units passes, and readResult then measures its bytes.
      if (units > RESULT_LIMITS.bytes) throw new ResultTooLarge();
      return this.vm.getString(text);
    } finally {
      text.dispose();
    }
  }

  // A thrown guest value as plain data; reading it may run guest getters, still under the deadline.
  describe(error: QuickJSHandle): SandboxFailure {
    if (this.expired()) return limitFailure(this.limits, 'time');
    const read = (name: string): string | undefined => {
      const result = this.vm.getProp(error, name);
      try {
        // Names and messages cross too, so they keep to the length of a result's texts.
        return this.vm.typeof(result) === 'string'
          ? this.vm.getString(result).slice(0, RESULT_LIMITS.textLength)
          : undefined;
      } finally {
        result.dispose();
      }
    };
    try {
      const name = this.vm.typeof(error) === 'object' ? (read('name') ?? 'Error') : 'Error';
      // A thrown primitive has no members to read: throwing the text "no" gives name Error and
      // message "no", and throwing undefined gives "Unknown failure".
      const message =
        this.vm.typeof(error) === 'object' ? (read('message') ?? '') : String(this.vm.dump(error) ?? 'Unknown failure');
      if (name === 'InternalError' && message === 'interrupted') return limitFailure(this.limits, 'time');
      if (name === 'InternalError' && message === 'out of memory') return limitFailure(this.limits, 'memory');
      let details: Record<string, unknown> | undefined;
      if (this.vm.typeof(error) === 'object') {
        // A member that has no JSON form, such as a cycle, or a text over the limit costs only the
        // details; name and message still go out.
        try {
          const members = JSON.parse(this.toJson(error)).value;
          if (members && typeof members === 'object' && !Array.isArray(members)) details = members;
        } catch {
          details = undefined;
        }
      }
      return details ? { name, message, details } : { name, message };
    } catch {
      return this.expired() ? limitFailure(this.limits, 'time') : limitFailure(this.limits, 'memory');
    }
  }

  // Evaluates the action source as a script; its completion value is the action.
  evaluateAction(source: string): { ok: true; action: QuickJSHandle } | { ok: false; failure: SandboxFailure } {
    const result = this.vm.evalCode(source, ACTION_FILE, { type: 'global' });
    if (result.error) {
      // Described before the handle is freed, because describe reads the members from the live
      // guest value.
      const failure = this.describe(result.error);
      result.error.dispose();
      return { ok: false, failure };
    }
    // The caller owns this handle and must dispose it on every path.
    return { ok: true, action: result.value };
  }

  // Runs pending guest jobs; an interrupt or a memory failure inside one fails the call.
  pump(): SandboxFailure | undefined {
    // Runs jobs until the queue is empty or one fails. An ordinary throw inside a promise callback
    // only rejects that promise and does not show up here.
    const result = this.runtime.executePendingJobs();
    if (result.error) {
      const failure = this.describe(result.error);
      result.error.dispose();
      return failure;
    }
    return undefined;
  }

  dispose() {
    try {
      // Handles go before the context that made them, and the context before its runtime.
      this.parse.dispose();
      this.stringify.dispose();
      this.vm.dispose();
      this.runtime.dispose();
    } catch {
      // A run stopped in the middle may leave guest objects behind; the module stays usable.
    }
  }
}

function asFailure(error: unknown, sandbox: Sandbox): SandboxFailure {
  if (error instanceof ResultTooLarge) return resultTooLarge('too many bytes');
  // The clock is asked before the message, so a failure past the deadline counts as time even when
  // its text mentions memory.
  if (sandbox.expired()) return limitFailure(sandbox.limits, 'time');
  const message = error instanceof Error ? error.message : String(error);
  if (/memory/i.test(message)) return limitFailure(sandbox.limits, 'memory');
  return { name: 'Error', message };
}

// Checks that the source evaluates to a function. Nothing of it runs beyond its top level.
export function compileSource(module: QuickJSWASMModule, source: string, limits: SandboxLimits): CompileOutcome {
  let sandbox: Sandbox | undefined;
  try {
    sandbox = new Sandbox(module, limits);
    const evaluated = sandbox.evaluateAction(source);
    if (!evaluated.ok) return evaluated;
    // Only the type is read and the action is not called: the source "(x) => x" gives true, while
    // "42" is still ok but gives false.
    const isFunction = sandbox.vm.typeof(evaluated.action) === 'function';
    evaluated.action.dispose();
    return { ok: true, isFunction };
  } catch (error) {
    return { ok: false, failure: sandbox ? asFailure(error, sandbox) : { name: 'Error', message: String(error) } };
  } finally {
    sandbox?.dispose();
  }
}

// Runs the action of `source` with (arguments, context facade); the outcome is JSON text.
export async function runSource(
  module: QuickJSWASMModule,
  request: RunRequest,
  host: HostCall,
): Promise<SandboxOutcome> {
  let sandbox: Sandbox | undefined;
  // Guest promises the host has not answered yet. Membership also tells a late answer whether the
  // run is still on.
  const pending = new Set<{ dispose(): void }>();
  try {
    const box = new Sandbox(module, request.limits);
    sandbox = box;
    const { vm } = box;
    let settleLater: (failure: SandboxFailure) => void = () => undefined;
    const interrupted = new Promise<SandboxFailure>((resolve) => {
      settleLater = resolve;
    });

    const hostCall = vm.newFunction('hostCall', (methodHandle, argsHandle) => {
      const method = vm.getString(methodHandle);
      const argsJson = vm.typeof(argsHandle) === 'string' ? vm.getString(argsHandle) : '[]';
      const deferred = vm.newPromise();
      pending.add(deferred);
      host(method, argsJson)
        .then(
          (json) => {
            // The host may answer after the run has ended; by then the set is emptied and the
            // context disposed, so the answer is dropped instead of touching freed handles.
            if (!vm.alive || !pending.has(deferred)) return;
            const text = vm.newString(json);
            deferred.resolve(text);
            text.dispose();
          },
          (failure: SandboxFailure) => {
            if (!vm.alive || !pending.has(deferred)) return;
            const text = vm.newString(JSON.stringify(failure));
            // Rejected with JSON text because the prelude's toError parses it and rebuilds an
            // Error from it.
            deferred.reject(text);
            text.dispose();
          },
        )
        .finally(() => {
          if (!vm.alive || !pending.has(deferred)) return;
          pending.delete(deferred);
          deferred.dispose();
          // Settling the deferred only queues the guest's continuations; without this pump the
          // action would never resume after a host call. Nobody awaits this chain, so a failure
          // leaves through the interrupted promise.
          const failure = box.pump();
          if (failure) settleLater(failure);
        });
      return deferred.handle;
    });

    const prelude = vm.unwrapResult(vm.evalCode(CONTEXT_PRELUDE, 'context.js', { type: 'global' }));
    const contextJson = vm.newString(request.contextJson);
    // The prelude runs before the action source, so the JSON functions it keeps are the built-in
    // ones.
    const ctx = vm.unwrapResult(vm.callFunction(prelude, vm.undefined, hostCall, contextJson));
    prelude.dispose();
    contextJson.dispose();
    // The facade's closures keep their own reference to the function, so only this side's handle
    // is released.
    hostCall.dispose();

    const evaluated = box.evaluateAction(request.source);
    if (!evaluated.ok) {
      ctx.dispose();
      return evaluated;
    }
    if (vm.typeof(evaluated.action) !== 'function') {
      evaluated.action.dispose();
      ctx.dispose();
      return { ok: false, failure: { name: 'TypeError', message: 'action is not a function' } };
    }
    const args = box.fromJson(request.argsJson);
    const called = vm.callFunction(evaluated.action, vm.undefined, args, ctx);
    args.dispose();
    ctx.dispose();
    evaluated.action.dispose();
    if (called.error) {
      const failure = box.describe(called.error);
      called.error.dispose();
      return { ok: false, failure };
    }

    // Accepts a plain return value as well as a promise. Either way it settles through guest jobs,
    // so even a synchronous action needs the pump below.
    const settled = vm.resolvePromise(called.value);
    called.value.dispose();
    const firstPump = box.pump();
    if (firstPump) return { ok: false, failure: firstPump };

    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<SandboxFailure>((resolve) => {
      // Covers the wait for the host, when no guest code runs and the interrupt handler is not
      // polled. With 5000 ms allowed and 1200 ms used, it fires after 3800 ms.
      timer = setTimeout(() => resolve(limitFailure(request.limits, 'time')), Math.max(0, box.deadline - Date.now()));
    });
    const outcome = await Promise.race([
      settled.then((result) => ({ result })),
      interrupted.then((failure) => ({ failure })),
      timedOut.then((failure) => ({ failure })),
    ]);
    clearTimeout(timer);
    if ('failure' in outcome) {
      // The losing promise may still settle later; its handle is then released, and a rejection is
      // swallowed rather than left unhandled.
      void settled.then(
        (result) => (result.error ?? result.value)?.dispose?.(),
        () => undefined,
      );
      return { ok: false, failure: outcome.failure };
    }
    const { result } = outcome;
    if (result.error) {
      const failure = box.describe(result.error);
      result.error.dispose();
      return { ok: false, failure };
    }
    try {
      const json = box.toJson(result.value);
      // Checked here, off the page's thread where a worker runs the code.
      const reading = readResult(json);
      // The parsed value serves only as the check; the JSON text itself is what crosses the
      // border.
      return reading.ok ? { ok: true, json } : reading;
    } catch (error) {
      return { ok: false, failure: asFailure(error, box) };
    } finally {
      result.value.dispose();
    }
  } catch (error) {
    return { ok: false, failure: sandbox ? asFailure(error, sandbox) : { name: 'Error', message: String(error) } };
  } finally {
    // These deferreds hold handles of the context, so they are freed before the interpreter is.
    for (const deferred of pending) deferred.dispose();
    pending.clear();
    sandbox?.dispose();
  }
}
