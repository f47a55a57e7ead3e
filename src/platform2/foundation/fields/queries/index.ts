export { type BoardDetailsReply, boardQueryKeys, useFindRecipeBoardByKey, useGetBoardDetails } from './boardQueries';
export {
  type AutocompleteRecord,
  type GetObjectRecordByIdOptions,
  type GetObjectRecordByIdParams,
  type ObjectAutocompleteOptions,
  type ObjectAutocompleteParams,
  type ObjectRecordPayload,
  objectRecordKeys,
  type UpdateObjectRecordBody,
  type UpdateObjectRecordOptions,
  useGetObjectRecordById,
  useObjectAutocomplete,
  useUpdateObjectRecord,
} from './objectRecordQueries';
export { type FindAccessorialsOptions, orgAccessorialsKeys, useFindAccessorials } from './orgAccessorialsQueries';
export {
  BOARD_PAGE_SIZE,
  type BoardSearchPage,
  type BoardSearchParams,
  nextPageOffset,
  platformBoardDataQueryKeys,
  usePlatformBoardData,
  useRefreshBoardSearches,
} from './platformBoardDataQueries';
