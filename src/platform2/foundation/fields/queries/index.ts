export { type BoardDetailsReply, boardQueryKeys, useFindRecipeBoardByKey, useGetBoardDetails } from './boardQueries';
export {
  type GetObjectRecordByIdOptions,
  type ObjectRecordPayload,
  objectRecordKeys,
  useGetObjectRecordById,
  useObjectAutocomplete,
  useUpdateObjectRecord,
} from './objectRecordQueries';
export { orgAccessorialsKeys, useFindAccessorials } from './orgAccessorialsQueries';
export {
  platformBoardDataQueryKeys,
  usePlatformBoardData,
  useRefreshBoardSearches,
} from './platformBoardDataQueries';
