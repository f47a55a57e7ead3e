export {
  type GetObjectRecordByIdOptions,
  type ObjectRecordPayload,
  objectRecordKeys,
  useGetObjectRecordById,
  useObjectAutocomplete,
  useUpdateObjectRecord,
} from './objectRecordQueries';
export { orgAccessorialsKeys, useFindAccessorials } from './orgAccessorialsQueries';
