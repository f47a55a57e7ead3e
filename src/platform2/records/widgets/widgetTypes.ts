/**
 * The contracts between a widget and its host: sequence entries, events, actions and the props a
 * widget component receives. A widget gets its actions as a map of callable entries, passes
 * pending outcomes to `onInvokeAction`, and reports its end through `onSuccess`, `onSkip` or
 * `onClose`. Nothing here exists at run time.
 */
export interface WidgetSequenceEntry {
  key: string;
  completeOnClose?: boolean;
  translations?: Record<string, Record<string, unknown> | undefined>;
  [member: string]: unknown;
}

export interface ObjectEvent {
  id?: string;
  type: string;
  recordId?: string;
  boardId?: string;
  objectKey?: string;
  json?: { widgetKey?: string; manualOpen?: boolean; [member: string]: unknown };
  createdAt?: string;
}

export interface ActionOptions<T = unknown> {
  onSuccess?: (result: T) => unknown;
  onError?: (failure: unknown) => unknown;
}

// The host's invoker: the pending outcome of one action with the widget's options.
export type OnInvokeAction = <T = unknown>(
  pending: unknown,
  options?: ActionOptions<T>,
) => Promise<T | undefined> | undefined;

export type BoundAction = (args: unknown) => unknown;

/**
 * A function that also carries its own id, type and bound action, so a widget can call
 * `actions.name(args, options)` directly and still read the fields.
 */
export interface WidgetActionEntry {
  (args?: unknown, options?: ActionOptions): Promise<unknown> | undefined;
  id: string;
  type: string;
  onInvoke: BoundAction;
}

export type WidgetActionMap = Record<string, WidgetActionEntry>;

export interface ResolvableWidgetAction {
  id: string;
  type?: string;
  /**
   * Left unknown because it need not be a function yet; check it before calling.
   */
  onInvoke: unknown;
  // Set by `prepareWidgetActions`: whether the source text evaluates to a function.
  compiledAsFunction?: boolean;
}

export interface WidgetComponentProps<TData = unknown> {
  variant: 'inline';
  recordId: string;
  boardId: string;
  widgetKey: string;
  actions: WidgetActionMap;
  data?: TData;
  /**
   * Untyped on purpose of safety for readers: narrow it before use, as a value here may be null or
   * any other shape.
   */
  translations: unknown;
  isInitialLoading: boolean;
  isLoading: boolean;
  onSuccess: () => Promise<void>;
  onSkip: () => Promise<void>;
  onClose: () => void;
  onInvokeAction: OnInvokeAction;
}

export interface WidgetIdentity {
  recordId: string;
  boardId: string;
  objectKey: string;
}
