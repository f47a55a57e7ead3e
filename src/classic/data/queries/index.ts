export {
  type ChatList,
  chatMutationKeys,
  chatQueriesKeys,
  chatQueryKeys,
  chatQueryOptions,
  sortMessagesByCreatedAtDESC,
  updateChatEventsListWithNewChatEvent,
  useChatMutations,
  useChatQueries,
  useChatQuery,
} from './chatQueries';
export {
  filterManifests,
  type ManifestListType,
  type ManifestQueryParams,
  manifestMutationKeys,
  manifestQueryKeys,
  manifestsQueryOptions,
  useManifestMutations,
  useManifestQuery,
} from './manifestQueries';
export { passwordResetMutationKeys, usePasswordResetQueries } from './passwordResetQueries';
export { paymentsQueryKeys, usePaymentDetailQueries, usePaymentsQueries } from './paymentQueries';
export {
  API_ERROR_DELIVERY_BEFORE_PICKUP,
  API_ERROR_STOP_REMOVED,
  type ArriveAtStopVariables,
  type CompleteTasksByUploadingToS3Variables,
  type CompleteTerminalVariables,
  type CreateUploadUrlsVariables,
  type MarkTasksCompleteS3URLsVariables,
  NETWORK_ERROR,
  stopMutationKeys,
  type UploadAttachmentsVariables,
  useArriveAtStopMutation,
  useCompleteTasksByUploadingToS3Mutation,
  useCompleteTerminalMutation,
  useCreateUploadUrlsMutation,
  useMarkTasksCompleteS3URLsMutation,
  useUploadAttachmentsMutation,
} from './stopMutations';
export {
  type DeleteTaskFileVariables,
  taskMutationKeys,
  type UpdateAccessorialsVariables,
  type UpdateCommoditiesVariables,
  type UpdateCustomFieldsVariables,
  type UploadTaskFileVariables,
  useDeleteFileMutation,
  useUpdateAccessorialsMutation,
  useUpdateCommoditiesMutation,
  useUpdateCustomFieldsMutation,
  useUploadFileMutation,
  useUploadFileS3Mutation,
} from './taskMutations';
export { taskQueryKeys, useTaskQueries } from './taskQueries';
export { useMutateOnce } from './useMutateOnce';
export { type StopActionParams, useStopActions } from './useStopActions';
export { useStopFromManifests } from './useStopFromManifests';
