// What crosses the border of the confined interpreter: texts only, in both directions.

export interface SandboxLimits {
  // Wall-clock budget of one compile or one call, host requests included.
  timeMs: number;
  // Heap of one interpreter.
  memoryBytes: number;
}

export const DEFAULT_SANDBOX_LIMITS: SandboxLimits = { timeMs: 5000, memoryBytes: 32 * 1024 * 1024 };

// A failure as plain data: the name, the message and the JSON-safe members it carried.
export interface SandboxFailure {
  name: string;
  message: string;
  details?: Record<string, unknown>;
}

export type SandboxOutcome = { ok: true; json: string } | { ok: false; failure: SandboxFailure };

export type CompileOutcome = { ok: true; isFunction: boolean } | { ok: false; failure: SandboxFailure };

// The host answers a method of the context facade with the JSON text {"value": ...}; a refusal
// rejects with a SandboxFailure.
export type HostCall = (method: string, argsJson: string) => Promise<string>;

export interface RunRequest {
  source: string;
  argsJson: string;
  contextJson: string;
  limits: SandboxLimits;
}

export const TIME_LIMIT_FAILURE = 'WidgetActionTimeLimit';
export const MEMORY_LIMIT_FAILURE = 'WidgetActionMemoryLimit';
export const RESULT_LIMIT_FAILURE = 'WidgetActionResultLimit';

// Messages between the page and the sandbox worker.
export type ToWorkerMessage =
  | { type: 'run'; request: RunRequest }
  | { type: 'compile'; sources: string[]; limits: SandboxLimits }
  | { type: 'hostResult'; id: number; ok: true; json: string }
  | { type: 'hostResult'; id: number; ok: false; failure: SandboxFailure };

export type FromWorkerMessage =
  | { type: 'host'; id: number; method: string; argsJson: string }
  | { type: 'ran'; outcome: SandboxOutcome }
  | { type: 'compiled'; outcomes: CompileOutcome[] };
