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
