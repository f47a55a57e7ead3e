import { getKV2SDK, type HttpFailure } from '@core/api';
import { hashKey, type UseMutationOptions, type UseQueryOptions, useMutation, useQuery } from '@tanstack/react-query';

// One object record as the platform model API returns it: a member per field key, connected
// records nested as records or lists of them.
export interface ObjectRecordPayload {
  id: string;
  objectKey: string;
  fullId?: string;
  [member: string]: unknown;
}

// A connected record as autocomplete lists it.
export interface AutocompleteRecord {
  id: string;
  name?: string | null;
  fullId?: string | null;
  [member: string]: unknown;
}

export interface GetObjectRecordByIdParams {
  id: string;
  objectKey?: string;
  boardId?: string;
  paths?: string[];
  isDetailView?: boolean;
}

export interface ObjectAutocompleteParams {
  objectKey: string;
  searchTerm?: string;
  ids?: string[];
  // Tells cache entries apart only; not sent.
  labelPath?: string;
}

export interface UpdateObjectRecordBody {
  boardId?: string;
  objectKey?: string;
  // The nested change of the record.
  json: Record<string, unknown>;
}

export const objectRecordQueryKeys = {
  byIdRoot: 'objectRecordGeyById',
  autocompleteRoot: 'objectAutocomplete',
  // Every cached form of one record, for invalidation.
  record: (id: string) => [objectRecordQueryKeys.byIdRoot, id] as const,
  // A detail-view read and another read of one record are answered differently, so they are kept apart.
  byId: ({ id, boardId, objectKey, paths, isDetailView }: GetObjectRecordByIdParams) =>
    [objectRecordQueryKeys.byIdRoot, id, boardId, objectKey, paths, isDetailView] as const,
  autocomplete: (params: ObjectAutocompleteParams) =>
    [objectRecordQueryKeys.autocompleteRoot, hashKey([params])] as const,
  update: (id: string) => [id] as const,
};

export type GetObjectRecordByIdOptions = Omit<
  UseQueryOptions<ObjectRecordPayload, HttpFailure>,
  'queryKey' | 'queryFn'
>;

export function useGetObjectRecordById(params: GetObjectRecordByIdParams, options?: GetObjectRecordByIdOptions) {
  const { id, boardId, objectKey, paths, isDetailView } = params;
  return useQuery<ObjectRecordPayload, HttpFailure>({
    queryKey: objectRecordQueryKeys.byId(params),
    queryFn: () =>
      getKV2SDK().objectRecord.getById<ObjectRecordPayload>({ id, boardId, objectKey, paths, isDetailView }),
    ...options,
  });
}

export type UpdateObjectRecordOptions = Omit<
  UseMutationOptions<unknown, HttpFailure, UpdateObjectRecordBody>,
  'mutationKey' | 'mutationFn'
>;

export function useUpdateObjectRecord(id: string, options?: UpdateObjectRecordOptions) {
  return useMutation<unknown, HttpFailure, UpdateObjectRecordBody>({
    mutationKey: objectRecordQueryKeys.update(id),
    mutationFn: (body) => getKV2SDK().objectRecord.updateById(id, { ...body }),
    ...options,
  });
}

export type ObjectAutocompleteOptions = Omit<
  UseQueryOptions<AutocompleteRecord[], HttpFailure>,
  'queryKey' | 'queryFn'
>;

export function useObjectAutocomplete(params: ObjectAutocompleteParams, options?: ObjectAutocompleteOptions) {
  const { objectKey, searchTerm, ids } = params;
  return useQuery<AutocompleteRecord[], HttpFailure>({
    queryKey: objectRecordQueryKeys.autocomplete(params),
    queryFn: () => getKV2SDK().objectRecord.autocomplete<AutocompleteRecord[]>({ objectKey, searchTerm, ids }),
    ...options,
  });
}
