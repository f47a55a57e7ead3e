import type { ClientContext } from './ClientContext';

// How the confined facade offers a method: the host's answer is awaited (with the number of
// arguments that cross), the call is handed on without waiting, it is answered inside, or it throws.
export type ContextMethodKind =
  { kind: 'awaited'; arity: number } | { kind: 'fireAndForget' } | { kind: 'inside' } | { kind: 'notImplemented' };

type ContextMethodName = {
  [K in keyof ClientContext]: ClientContext[K] extends (...args: never[]) => unknown ? K : never;
}[keyof ClientContext];

const NOT_IMPLEMENTED = { kind: 'notImplemented' } as const;
const FIRE_AND_FORGET = { kind: 'fireAndForget' } as const;
const awaited = <const N extends number>(arity: N) => ({ kind: 'awaited', arity }) as const;

// Every method of the context, once: the facade widget code sees and the host's answers follow it.
export const CONTEXT_METHODS = {
  deleteRecords: NOT_IMPLEMENTED,
  smartCreateRecord: NOT_IMPLEMENTED,
  openDialog: NOT_IMPLEMENTED,
  openRecordPreview: NOT_IMPLEMENTED,
  getRecord: awaited(2),
  updateRecord: awaited(3),
  deleteRecord: NOT_IMPLEMENTED,
  confirmPrompt: NOT_IMPLEMENTED,
  deleteRecordPrompt: NOT_IMPLEMENTED,
  createRecord: NOT_IMPLEMENTED,
  invokeAction: awaited(2),
  navigate: NOT_IMPLEMENTED,
  navigateToRecord: FIRE_AND_FORGET,
  navigateToBoard: FIRE_AND_FORGET,
  refetch: NOT_IMPLEMENTED,
  showToastError: FIRE_AND_FORGET,
  showToastSuccess: FIRE_AND_FORGET,
  isFeatureEnabled: { kind: 'inside' },
} as const satisfies Record<ContextMethodName, ContextMethodKind>;

type MethodsOfKind<Kind extends ContextMethodKind['kind']> = {
  [K in keyof typeof CONTEXT_METHODS]: (typeof CONTEXT_METHODS)[K]['kind'] extends Kind ? K : never;
}[keyof typeof CONTEXT_METHODS];

// The methods whose calls cross to the host.
export type HostAnsweredMethod = MethodsOfKind<'awaited' | 'fireAndForget'>;
