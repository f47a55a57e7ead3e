export {
  chatQueriesKeys,
  chatQueryKeys,
  chatQueryOptions,
  useChatMutations,
  useChatQueries,
  useChatQuery,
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
  useStopMutations,
} from './stopMutations';
export { useTaskMutations } from './taskMutations';
export { taskQueryKeys, useTaskQueries } from './taskQueries';
export { useMutateOnce } from './useMutateOnce';
export { useStopActions } from './useStopActions';
export { useStopFromManifests } from './useStopFromManifests';
