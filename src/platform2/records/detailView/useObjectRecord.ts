import { type GetObjectRecordByIdOptions, useGetObjectRecordById } from '../../foundation/fields/queries';

export interface ObjectRecordParams {
  recordId: string;
  boardId: string;
  objectKey: string;
  paths?: string[];
}

// Every panel of a detail view reads the record through here without paths, so they share one entry.
export function useObjectRecord(
  { recordId, boardId, objectKey, paths }: ObjectRecordParams,
  options?: GetObjectRecordByIdOptions,
) {
  return useGetObjectRecordById({ id: recordId, boardId, objectKey, paths, isDetailView: true }, options);
}
