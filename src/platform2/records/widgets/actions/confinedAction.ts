/*
 * Runs the source text of a widget action through a runner and answers the context calls it makes.
 * Arguments and context data go in as JSON; each call comes back as a method name with JSON
 * arguments, is looked up in HOST_ANSWERS, and returns its result or failure as plain data. The
 * outcome is then read under the result limits, and a failure of either step is thrown as an
 * Error.
 */
import { ClientError } from '@model/index';
import { type ConfinedRunner, defaultRunner } from '../sandbox/confinedRunner';
import { readResult } from '../sandbox/resultLimits';
import { DEFAULT_SANDBOX_LIMITS, type SandboxFailure, type SandboxLimits } from '../sandbox/sandboxTypes';
import type { ClientContext } from './ClientContext';
import type { HostAnsweredMethod } from './contextMethods';

// Requests one call of widget code may make; a loop of requests is cut off, not sent on.
export const MAX_REQUESTS_PER_CALL = 50;

export interface ConfinementOptions {
  runner?: ConfinedRunner;
  limits?: SandboxLimits;
}

// Values cross as JSON: what cannot be written as JSON does not cross.
function toJson(value: unknown): string {
  // The wrapper lets undefined cross: { value: undefined } is written as {}, while undefined alone
  // has no JSON text.
  return JSON.stringify({ value }) ?? '{}';
}

function asArgs(argsJson: string): unknown[] {
  const args: unknown = JSON.parse(argsJson);
  // Anything but an array counts as no arguments; args[0] is then undefined, which `text` turns
  // into ''.
  return Array.isArray(args) ? args : [];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

function failureOf(error: unknown): SandboxFailure {
  const clientError = error instanceof ClientError ? error : undefined;
  if (clientError) {
    // The round trip leaves only what JSON can hold, so functions and undefined members are gone
    // before the failure crosses.
    const details = JSON.parse(
      JSON.stringify({ error: clientError.error, statusCode: clientError.statusCode, cause: clientError.cause }),
    );
    return { name: 'ClientError', message: clientError.message, details };
  }
  return {
    name: error instanceof Error ? error.name : 'Error',
    message: error instanceof Error ? error.message : text(error),
  };
}

/**
 * Null and primitives give an empty object, so members can be read without a check; an array
 * passes as it is.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

// The facade's calls, answered by the real context. Nothing else is reachable from the code.
const HOST_ANSWERS: Record<HostAnsweredMethod, (ctx: ClientContext, args: unknown[]) => unknown> = {
  getRecord: (ctx, args) => ctx.getRecord(text(args[0]), Array.isArray(args[1]) ? args[1].map(text) : undefined),
  // The data in args[1] is handed on as it came, but of the options only objectKey and boardId are
  // picked, each only if it is a string.
  updateRecord: (ctx, args) => {
    const options = record(args[2]);
    return ctx.updateRecord(text(args[0]), args[1], {
      objectKey: typeof options.objectKey === 'string' ? options.objectKey : undefined,
      boardId: typeof options.boardId === 'string' ? options.boardId : undefined,
    });
  },
  invokeAction: (ctx, args) => ctx.invokeAction(text(args[0]), record(args[1])),
  navigateToRecord: (ctx, args) => {
    const target = record(args[0]);
    return ctx.navigateToRecord({ recordId: text(target.recordId), objectKey: text(target.objectKey) });
  },
  navigateToBoard: (ctx, args) => ctx.navigateToBoard(text(args[0]), text(args[1])),
  showToastError: (ctx, args) => ctx.showToastError(text(args[0])),
  showToastSuccess: (ctx, args) => ctx.showToastSuccess(text(args[0])),
};

async function answer(ctx: ClientContext, method: string, args: unknown[]): Promise<unknown> {
  // Only own members count: a plain lookup of "constructor" or "toString" would find a function
  // inherited from Object.prototype.
  if (!Object.hasOwn(HOST_ANSWERS, method)) throw new Error(`ClientContext: ${method} - method not implemented.`);
  return HOST_ANSWERS[method as HostAnsweredMethod](ctx, args);
}

function contextData(ctx: ClientContext): string {
  // Only these five members cross as data; the services behind the context stay with the host.
  return JSON.stringify({
    boardId: ctx.boardId,
    objectKey: ctx.objectKey,
    widgetKey: ctx.widgetKey,
    me: ctx.me,
    featureFlags: ctx.featureFlags,
  });
}

// The failure of the code as the host sees it; a ClientError stays one, so `onError` gets it.
function toHostError(failure: SandboxFailure): Error {
  // A failure crosses as data and loses its class, so the name decides which error is built.
  if (failure.name === 'ClientError') {
    const details = failure.details ?? {};
    return new ClientError(failure.message, {
      error: typeof details.error === 'string' ? details.error : undefined,
      statusCode: typeof details.statusCode === 'number' ? details.statusCode : undefined,
      cause: details.cause,
    });
  }
  const error = new Error(failure.message);
  error.name = failure.name;
  return error;
}

// Runs the action of `source` with (args, ctx) in a fresh confined interpreter.
export async function runConfinedAction(
  source: string,
  args: unknown,
  ctx: ClientContext,
  { runner = defaultRunner(), limits = DEFAULT_SANDBOX_LIMITS }: ConfinementOptions = {},
): Promise<unknown> {
  // The count belongs to one run, so actions that run side by side do not use up each other's
  // allowance.
  let requests = 0;
  const outcome = await runner.run(
    { source, argsJson: JSON.stringify(args ?? null) ?? 'null', contextJson: contextData(ctx), limits },
    async (method, argsJson) => {
      // Counting comes before answering, so unknown methods and failed requests count too. With a
      // maximum of 50, call 50 is answered and call 51 is refused.
      requests += 1;
      if (requests > MAX_REQUESTS_PER_CALL) {
        throw failureOf(new Error(`Widget action made more than ${MAX_REQUESTS_PER_CALL} requests`));
      }
      try {
        // Without the await here, a rejected request would skip the catch and not be turned into
        // plain data.
        return toJson(await answer(ctx, method, asArgs(argsJson)));
      } catch (error) {
        throw failureOf(error);
      }
    },
  );
  if (!outcome.ok) throw toHostError(outcome.failure);
  // Read with the same limits on the page's side, whatever runner answered.
  const reading = readResult(outcome.json);
  if (!reading.ok) throw toHostError(reading.failure);
  return reading.value;
}
