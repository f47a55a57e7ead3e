export { type BoardDetailsReply, boardQueryKeys, useFindRecipeBoardByKey, useGetBoardDetails } from './boardQueries';
export {
  type GetObjectRecordByIdOptions,
  type ObjectRecordPayload,
  objectRecordQueryKeys,
  useGetObjectRecordById,
  useObjectAutocomplete,
  useUpdateObjectRecord,
} from './objectRecordQueries';
export { orgAccessorialsQueryKeys, useFindAccessorials } from './orgAccessorialsQueries';
export {
  platformBoardDataQueryKeys,
  usePlatformBoardData,
  useRefreshBoardSearches,
} from './platformBoardDataQueries';
