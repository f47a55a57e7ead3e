/*
 * Turns typed method calls into requests to the v2 "platformModel" endpoints. Each class covers
 * one kind of resource: its methods fill a path template, choose the data and pass both to the
 * shared serviceRequest function. Without a requestType the call goes out as a GET with its data
 * in the query; POST and PUT calls carry it as the body. Apart from invoke, the methods take
 * options that are spread last and so override the rest. getKV2SDK creates the single client and
 * fixes its request steps.
 */
import { API_BASE_PATHS, getApiBaseUrl, getOAuthBaseUrl } from './apiBaseUrls';
import { encodePathTemplate, formatPath } from './apiPath';
import { BaseKVAPI, type RequestOverrides, type ServiceRequest } from './BaseKVAPI';
import { getAccessToken } from './getAccessToken';
import { onRequestAddLanguage, onRequestAddUserAgent, onRequestUndefinedPropsToNull } from './interceptors';
import { RequestType } from './RequestType';

/**
 * Each "%s" stands for one argument, filled from left to right. The events and fileUrl paths serve
 * two methods each, told apart by the HTTP method alone.
 */
export const KV2_PATHS = {
  actions: 'platformModel/actions/%s',
  boardNavItems: 'platformModel/boards/nav',
  recipeBoardByKey: 'platformModel/boards/recipe/%s',
  boardDetails: 'platformModel/boards/%s/details',
  detailViewConfigByBoardId: 'platformModel/detailViews/configs/boardId/%s',
  events: 'platformModel/events',
  fileUrl: 'platformModel/file/url',
  objectRecordsSearch: 'platformModel/objects/search',
  objectRecord: 'platformModel/objects/%s',
  objectRecordsAutocomplete: 'platformModel/objects/autocomplete/%s',
  recipesGetCurrentConfigByTypeAndKey: 'platformModel/recipes/current/%s/%s',
  widgetConfigByKey: 'platformModel/widgets/%s/%s',
  widgetSequence: 'platformModel/widgets/configs/sequence/%s',
  widgetComplete: 'platformModel/widgets/complete',
  widgetSkip: 'platformModel/widgets/skip',
} as const;

type Body = Record<string, unknown>;
type Params = Record<string, unknown>;

/**
 * Type parameters such as T are the caller's claim about the reply; nothing in these classes
 * checks it.
 */
export class Action {
  constructor(private readonly serviceRequest: ServiceRequest) {}

  // An action key is a path of its own ("mobile/getDriverAppConfig/1.0"): its slashes stay separators.
  invoke<T = unknown>(actionKey: string, payload?: Body, boardId?: string, widgetKey?: string) {
    // The two arguments come last and win over payload members of the same names.
    const { boardId: _payloadBoardId, widgetKey: _payloadWidgetKey, ...members } = payload ?? {};
    // formatPath would turn the slashes of the key into "%2F", so the marker is replaced by hand.
    // The encoding also turns "$" into "%24", which keeps replace from reading it as a replacement
    // pattern. The arguments win even when they are undefined: a payload { boardId: 'payload', n:
    // 1 } without further arguments is sent as { n: 1, boardId: null, widgetKey: null }.
    return this.serviceRequest<T>({
      apiEndpoint: KV2_PATHS.actions.replace('%s', encodePathTemplate(actionKey)),
      requestType: RequestType.post,
      data: { ...members, boardId, widgetKey },
    });
  }
}

export class Board {
  constructor(private readonly serviceRequest: ServiceRequest) {}

  findNavItems<T = unknown>(params?: Params, options?: RequestOverrides) {
    return this.serviceRequest<T>({ apiEndpoint: KV2_PATHS.boardNavItems, data: params, ...options });
  }

  findRecipeBoardByKey<T = { id: string; objectKey: string }>(boardKey: string, options?: RequestOverrides) {
    return this.serviceRequest<T>({ apiEndpoint: formatPath(KV2_PATHS.recipeBoardByKey, boardKey), ...options });
  }

  getBoardDetails<T = { config: unknown; objectLabelId: string }>(boardId: string, options?: RequestOverrides) {
    // The id stays one segment: "b/1" gives "platformModel/boards/b%2F1/details".
    return this.serviceRequest<T>({ apiEndpoint: formatPath(KV2_PATHS.boardDetails, boardId), ...options });
  }
}

export class DetailView {
  constructor(private readonly serviceRequest: ServiceRequest) {}

  getConfigByBoardId<T = unknown>(
    { boardId, objectKey }: { boardId: string; objectKey?: string },
    options?: RequestOverrides,
  ) {
    // boardId travels in the path only, and objectKey is the whole query.
    return this.serviceRequest<T>({
      apiEndpoint: formatPath(KV2_PATHS.detailViewConfigByBoardId, boardId),
      data: { objectKey },
      ...options,
    });
  }
}

/**
 * Inside this module the name hides the global DOM Event.
 */
export class Event {
  constructor(private readonly serviceRequest: ServiceRequest) {}

  find<T = unknown[]>(params?: Params, options?: RequestOverrides) {
    // Lists are repeated under a bracketed key: types ['arrived', 'completed'] becomes
    // "types[]=arrived&types[]=completed". Methods that need a comma list join it themselves
    // before this step.
    return this.serviceRequest<T>({ apiEndpoint: KV2_PATHS.events, data: params, ...options });
  }

  create<T = unknown>(body: Body, options?: RequestOverrides) {
    return this.serviceRequest<T>({
      apiEndpoint: KV2_PATHS.events,
      requestType: RequestType.post,
      data: body,
      ...options,
    });
  }
}

/**
 * The id goes into the path and the other members into the query, where undefined ones are left
 * out.
 */
export interface GetObjectRecordArgs {
  id: string;
  boardId?: string;
  objectKey?: string;
  /**
   * Sent as one comma-separated value, so a single path must not contain a comma.
   */
  paths?: string[];
  /**
   * false is sent as "isDetailView=false"; only undefined leaves it out.
   */
  isDetailView?: boolean;
  widgetKey?: string;
}

export interface AutocompleteArgs {
  objectKey: string;
  searchTerm?: string;
  ids?: string[];
}

export class ObjectRecord {
  constructor(private readonly serviceRequest: ServiceRequest) {}

  getById<T = unknown>(
    { id, boardId, objectKey, paths, isDetailView, widgetKey }: GetObjectRecordArgs,
    options?: RequestOverrides,
  ) {
    // An id such as "../boards/nav" becomes "..%2Fboards%2Fnav" and cannot reach another endpoint,
    // while a bare ".." throws before any request is made.
    return this.serviceRequest<T>({
      apiEndpoint: formatPath(KV2_PATHS.objectRecord, id),
      // No list sends no `paths`; a given empty list sends an empty value.
      data: { boardId, objectKey, paths: paths?.join(','), isDetailView, widgetKey },
      ...options,
    });
  }

  search<T = { results: unknown[]; total: number }>(body: Body, options?: RequestOverrides) {
    // The criteria travel as a POST body, so nested values need no query form.
    return this.serviceRequest<T>({
      apiEndpoint: KV2_PATHS.objectRecordsSearch,
      requestType: RequestType.post,
      data: body,
      ...options,
    });
  }

  updateById<T = unknown>(id: string, body: Body, options?: RequestOverrides) {
    // Members that are undefined, at any depth, reach the server as null: { json: { a: undefined }
    // } is sent as { json: { a: null } }. To leave a member out of the update, omit it from the
    // body instead of setting it to undefined.
    return this.serviceRequest<T>({
      apiEndpoint: formatPath(KV2_PATHS.objectRecord, id),
      requestType: RequestType.put,
      data: body,
      ...options,
    });
  }

  autocomplete<T = unknown[]>({ objectKey, searchTerm, ids }: AutocompleteArgs, options?: RequestOverrides) {
    // Only the two named members are sent, so extra members on the argument object do not leak
    // into the query. searchTerm 'tr 1' with ids ['a', 'b'] gives "searchTerm=tr+1&ids=a,b".
    return this.serviceRequest<T>({
      apiEndpoint: formatPath(KV2_PATHS.objectRecordsAutocomplete, objectKey),
      data: { searchTerm, ids: ids?.join(',') },
      ...options,
    });
  }
}

export class Recipe {
  constructor(private readonly serviceRequest: ServiceRequest) {}

  getCurrentRecipeIngredientByTypeAndKey<T = unknown>(
    ingredientType: string,
    configKey: string,
    options?: RequestOverrides,
  ) {
    // The type fills the first marker and the key the second: 'board' and 'trips' end in
    // "current/board/trips". Both are strings, so the compiler does not notice a swap.
    return this.serviceRequest<T>({
      apiEndpoint: formatPath(KV2_PATHS.recipesGetCurrentConfigByTypeAndKey, ingredientType, configKey),
      ...options,
    });
  }
}

/**
 * Shared by skipping and completing. An absent boardId given as undefined arrives as null.
 */
export interface WidgetProgressBody {
  widgetKey: string;
  recordId: string;
  boardId?: string;
  objectKey?: string;
}

export class Widget {
  constructor(private readonly serviceRequest: ServiceRequest) {}

  getConfigByKey<T = unknown>(widgetKey: string, version: number, options?: RequestOverrides) {
    // formatPath turns the number into text, so version 2 of "arriveAtStop" ends in
    // "widgets/arriveAtStop/2".
    return this.serviceRequest<T>({
      apiEndpoint: formatPath(KV2_PATHS.widgetConfigByKey, widgetKey, version),
      ...options,
    });
  }

  getWidgetSequence<T = unknown[]>(
    { recordId, objectKey, compatibility = 'mobile' }: { recordId: string; objectKey?: string; compatibility?: string },
    options?: RequestOverrides,
  ) {
    // The default fills in only for undefined, so compatibility is part of the query even when the
    // caller names just the record.
    return this.serviceRequest<T>({
      apiEndpoint: formatPath(KV2_PATHS.widgetSequence, recordId),
      data: { objectKey, compatibility },
      ...options,
    });
  }

  skipWidget<T = unknown>(body: WidgetProgressBody, options?: RequestOverrides) {
    return this.serviceRequest<T>({
      apiEndpoint: KV2_PATHS.widgetSkip,
      requestType: RequestType.post,
      data: body,
      ...options,
    });
  }

  completeWidget<T = unknown>(body: WidgetProgressBody, options?: RequestOverrides) {
    return this.serviceRequest<T>({
      apiEndpoint: KV2_PATHS.widgetComplete,
      requestType: RequestType.post,
      data: body,
      ...options,
    });
  }
}

/**
 * Describes the file; its content is not part of this request.
 */
export interface PresignedUploadBody {
  fileName: string;
  contentType: string;
  contentLength: number;
  recipeKey: string;
}

/**
 * Inside this module the name hides the global File, so a browser file object cannot be typed by
 * that name here.
 */
export class File {
  constructor(private readonly serviceRequest: ServiceRequest) {}

  createPresignedUploadUrl<T = { presignedUrl: string; fileId: string }>(
    body: PresignedUploadBody,
    options?: RequestOverrides,
  ) {
    return this.serviceRequest<T>({
      apiEndpoint: KV2_PATHS.fileUrl,
      requestType: RequestType.post,
      data: body,
      ...options,
    });
  }

  getPresignedDownloadByFileId<T = unknown>(params: Params, options?: RequestOverrides) {
    // Same path as the upload request, but as a GET with params as the query; the caller supplies
    // the parameter names.
    return this.serviceRequest<T>({ apiEndpoint: KV2_PATHS.fileUrl, data: params, ...options });
  }
}

/**
 * The members are built after the base constructor has run, and each receives the same
 * serviceRequest. They call it as their own member, so it must not rely on being called on the
 * client.
 */
export class KV2API extends BaseKVAPI {
  action = new Action(this.serviceRequest);
  board = new Board(this.serviceRequest);
  detailView = new DetailView(this.serviceRequest);
  event = new Event(this.serviceRequest);
  objectRecord = new ObjectRecord(this.serviceRequest);
  recipe = new Recipe(this.serviceRequest);
  widget = new Widget(this.serviceRequest);
  file = new File(this.serviceRequest);
}

let v2SDK: KV2API | undefined;

export function getKV2SDK(): KV2API {
  // The first step changes undefined to null for POST and PUT only, which is why absent GET
  // parameters drop out of the query instead of being sent as null. A test pins the order of the
  // three steps.
  v2SDK ??= new KV2API({
    apiBaseEndpoint: getApiBaseUrl(API_BASE_PATHS.v2),
    apiAuthBaseEndpoint: getOAuthBaseUrl(),
    getToken: getAccessToken,
    requestInterceptors: [onRequestUndefinedPropsToNull, onRequestAddLanguage, onRequestAddUserAgent],
  });
  return v2SDK;
}
