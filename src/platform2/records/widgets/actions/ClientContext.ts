/*
 * Provides the object through which widget action code reads and updates records, invokes actions,
 * navigates, shows toasts and asks for feature flags. Requests take their board, object and widget
 * key from the context, go through the SDK, and have their failures converted to ClientError. Ids
 * and action keys are checked before a request is made. Navigation and toasts are passed on to
 * handlers supplied at construction, and operations that are not available throw a plain Error.
 */
import { ClientError } from '@model/index';
import type { ToastType } from '../../../foundation/platformContext';
import { wrapClientError } from './clientErrors';
import type { WidgetSdk } from './widgetSdk';

export interface ClientContextUser {
  id: string;
  role: 'driver';
  orgId: string;
  isEmailVerified: true;
}

export type OrgFeatureFlags = Record<string, { enabled?: boolean | null } | undefined>;

export interface ClientContextOptions {
  boardId: string;
  objectKey: string;
  widgetKey: string;
  me: ClientContextUser;
  kv2sdk: WidgetSdk;
  featureFlags: OrgFeatureFlags;
  showToast: (title: string, type: ToastType) => void;
  navigateToBoard: (boardId: string, objectKey: string) => void;
  navigateToRecord: (recordId: string, boardId: string, objectKey: string) => void;
}

export interface UpdateRecordOptions {
  objectKey?: string;
  boardId?: string;
}

/**
 * The never return type lets methods that promise a result end with this call. Those methods are
 * not async, so the error is thrown at the call itself rather than as a rejection.
 */
function notImplemented(method: string): never {
  throw new Error(`ClientContext: ${method} - method not implemented.`);
}

// An action key is a path of its own ("widgets/saveFields/1.0"), but it may only name something
// below "actions/": empty, "." and ".." segments are refused (URL parsers resolve even "%2E%2E").
export function isSafeActionKey(actionKey: unknown): actionKey is string {
  if (typeof actionKey !== 'string' || actionKey === '') return false;
  // Splitting "%2e%2e/boards" gives a first segment that decodes to "..", so the key is refused;
  // "a//b" fails on its empty middle segment. "widgets/saveFields/1.0" passes, because "1.0" is
  // more than dots.
  return actionKey.split('/').every((segment) => {
    const decoded = segment.replace(/%2e/gi, '.');
    return segment !== '' && decoded !== '.' && decoded !== '..';
  });
}

/**
 * Gives a refused call the same error class as a failed request, with status 400 on the error and
 * in the nested body, so callers handle both in one way.
 */
function refusedRequest(message: string): ClientError {
  return new ClientError(message, {
    statusCode: 400,
    error: 'Bad Request',
    cause: { response: { body: { error: 'Bad Request', message, statusCode: 400 } } },
  });
}

// A record id is one path segment; "." and ".." would be resolved away by URL parsing.
function checkRecordId(recordId: unknown): void {
  // The action key check allows slashes between segments, so the slash has to be refused
  // separately here.
  if (typeof recordId !== 'string' || recordId === '' || !isSafeActionKey(recordId) || recordId.includes('/')) {
    throw refusedRequest('Invalid record id');
  }
}

// What widget action code may use.
export class ClientContext {
  /**
   * These fields are public and writable, and the methods read them at each call, so a change
   * affects later requests.
   */
  boardId: string;
  objectKey: string;
  widgetKey: string;
  me: ClientContextUser;
  kv2sdk: WidgetSdk;
  featureFlags: OrgFeatureFlags;
  private readonly _showToast: ClientContextOptions['showToast'];
  private readonly _navigateToBoard: ClientContextOptions['navigateToBoard'];
  private readonly _navigateToRecord: ClientContextOptions['navigateToRecord'];

  /**
   * Stores references without copying: the flags object stays shared with whoever built the
   * context, and later changes to it are seen by isFeatureEnabled.
   */
  constructor(options: ClientContextOptions) {
    this.boardId = options.boardId;
    this.objectKey = options.objectKey;
    this.widgetKey = options.widgetKey;
    this.me = options.me;
    this.kv2sdk = options.kv2sdk;
    this.featureFlags = options.featureFlags;
    this._showToast = options.showToast;
    this._navigateToBoard = options.navigateToBoard;
    this._navigateToRecord = options.navigateToRecord;
  }

  deleteRecords(_objectKey: unknown, _ids: unknown, _options: unknown): Promise<unknown> {
    return notImplemented('deleteRecords');
  }

  smartCreateRecord(_input: unknown): Promise<unknown> {
    return notImplemented('smartCreateRecord');
  }

  openDialog(_dialog: unknown, _options: unknown): Promise<unknown> {
    return notImplemented('openDialog');
  }

  openRecordPreview(_input: unknown): void {
    notImplemented('openRecordPreview');
  }

  // A failure reaches the caller as a ClientError: the client's own failure carries request settings.
  async getRecord<T = unknown>(recordId: string, paths?: string[] | null): Promise<T> {
    // Throwing inside an async method gives the caller a rejected promise, and no request has been
    // started by then.
    checkRecordId(recordId);
    // An empty paths list is sent as undefined, the same as no list. The cast to T is a promise by
    // the caller; the answer's shape is not checked.
    return wrapClientError(
      this.kv2sdk.objectRecord.getById({
        id: recordId,
        boardId: this.boardId,
        objectKey: this.objectKey,
        paths: paths && paths.length > 0 ? paths : undefined,
        isDetailView: false,
        widgetKey: this.widgetKey,
      }),
    ) as Promise<T>;
  }

  /**
   * Options replace the context's object and board one by one, and null or undefined falls back to
   * the context. The widget key cannot be overridden.
   */
  async updateRecord<T = unknown>(recordId: string, json: unknown, options?: UpdateRecordOptions | null): Promise<T> {
    checkRecordId(recordId);
    return wrapClientError(
      this.kv2sdk.objectRecord.updateById(recordId, {
        json,
        objectKey: options?.objectKey ?? this.objectKey,
        boardId: options?.boardId ?? this.boardId,
        widgetKey: this.widgetKey,
      }),
    ) as Promise<T>;
  }

  deleteRecord(_input: unknown): Promise<unknown> {
    return notImplemented('deleteRecord');
  }

  confirmPrompt(_input: unknown): Promise<unknown> {
    return notImplemented('confirmPrompt');
  }

  deleteRecordPrompt(_input: unknown): Promise<unknown> {
    return notImplemented('deleteRecordPrompt');
  }

  createRecord(_input: unknown): Promise<unknown> {
    return notImplemented('createRecord');
  }

  async invokeAction<T = unknown>(actionKey: string, args?: Record<string, unknown> | null): Promise<T> {
    if (!isSafeActionKey(actionKey)) throw refusedRequest('Invalid action key');
    // Null, an array or a non-object becomes an empty object, so the client is given named members
    // in every case.
    const members = args && typeof args === 'object' && !Array.isArray(args) ? args : {};
    // The spread passes a shallow copy, so the caller's own object is not handed to the client.
    return wrapClientError(
      this.kv2sdk.action.invoke(actionKey, { ...members }, this.boardId, this.widgetKey),
    ) as Promise<T>;
  }

  navigate(_input: unknown): void {
    notImplemented('navigate');
  }

  /**
   * Keeps the context's board and lets the caller choose just the record and object;
   * navigateToBoard takes the board from the caller instead.
   */
  navigateToRecord({ recordId, objectKey }: { recordId: string; objectKey: string }): void {
    this._navigateToRecord(recordId, this.boardId, objectKey);
  }

  navigateToBoard(boardId: string, objectKey: string): void {
    this._navigateToBoard(boardId, objectKey);
  }

  refetch(_input: unknown): void {
    notImplemented('refetch');
  }

  showToastError(title: string): void {
    this._showToast(title, 'error');
  }

  showToastSuccess(title: string): void {
    this._showToast(title, 'success');
  }

  isFeatureEnabled(featureKey: string): boolean {
    // Looks at own keys only, so "toString" finds no feature. The strict comparison below then
    // treats a missing, null or merely truthy enabled value as off.
    const feature = Object.hasOwn(this.featureFlags, featureKey) ? this.featureFlags[featureKey] : undefined;
    return feature?.enabled === true;
  }
}
