export {
  chatQueriesKeys,
  chatQueryKeys,
  chatQueryOptions,
  type NewestChatMessages,
  newestChatMessages,
  useChatMutations,
  useChatQueries,
  useChatQuery,
  useNewestChatMessages,
} from './chatQueries';
export {
  type ManifestListType,
  manifestQueryKeys,
  manifestsQueryOptions,
  useManifestMutations,
  useManifestQuery,
} from './manifestQueries';

export { paymentsQueryKeys, usePaymentDetailQueries, usePaymentsQueries } from './paymentQueries';
export {
  stopMutationKeys,
  useCompleteTasksByUploadingToS3Mutation,
  useUploadAttachmentsMutation,
} from './stopMutations';
export {
  useDeleteFileMutation,
  useUpdateAccessorialsMutation,
  useUpdateCommoditiesMutation,
  useUpdateCustomFieldsMutation,
  useUploadFileS3Mutation,
} from './taskMutations';
export { taskQueryKeys, useTaskQueries } from './taskQueries';
export { useMutateOnce } from './useMutateOnce';
export { useStopActions } from './useStopActions';
export { useStopFromManifests } from './useStopFromManifests';
