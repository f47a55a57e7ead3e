/*
 * Runs the server calls a driver makes on a stop (arriving, completing tasks, sending attachments,
 * asking for upload URLs) and carries the answers into the cached manifests. A hook hands its
 * variables to StopsAPI; when a stop comes back, the success handler shows a toast and awaits
 * writeStop, so the caller's own handlers run against the updated cache. The completing hooks send
 * their call through completeOrReadBack, which can turn a failure into a success by reading the
 * manifests again. Failures end in a toast, in several hooks picked by comparing the error's
 * message with the constants below.
 */
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ClassicAnalytics } from '../analytics';
import {
  type ArriveAtBody,
  type CompleteTerminalBody,
  isRequestError,
  NETWORK_ERROR_MESSAGE,
  type PresignedUrlConfigsBody,
  StopsAPI,
  type UploadAttachmentsFormData,
} from '../api';
import { useLocale } from '../locale';
import type { Stop } from '../models';
import { useToast } from '../toasts';
import type { CompleteTasksUploadBody, CompleteTasksUploadParams, ProgressHandler } from '../uploads';
import { findStopByIdFromAllManifests, updateManifestsListWithStop } from '../utils';
import { failureFields } from './failureFields';
import { manifestQueryKeys, manifestsQueryOptions } from './manifestQueries';
import { paymentsQueryKeys } from './paymentQueries';
import { writeManifests } from './writeManifests';

const logger = loggerWithNamespace(LogExtension.DATA_MODEL);

/**
 * Compared with the failure's message by strict equality, so it has to match the server's wording
 * to the letter. With a different text the driver gets the general error, and a refused completion
 * is read back instead of rethrown at once.
 */
export const API_ERROR_DELIVERY_BEFORE_PICKUP =
  'Cannot arrive or complete a delivery before completing corresponding pickup';
export const API_ERROR_STOP_REMOVED = 'Stop has been removed, please refresh the stop list';
export const NETWORK_ERROR = NETWORK_ERROR_MESSAGE;

/**
 * The keys share the first element 'stops', so a filter on `all` matches the longer ones by
 * prefix.
 */
export const stopMutationKeys = {
  all: ['stops'] as const,
  arriveAt: ['stops', 'arriveAt'] as const,
  completeTasksByUploadingToS3: ['stops', 'completeTasksByUploadingToS3'] as const,
  markTasksCompleteS3URLs: ['stops', 'markTasksCompleteS3URLs'] as const,
  uploadAttachments: ['stops', 'uploadAttachments'] as const,
  completeTerminal: ['stops', 'completeTerminal'] as const,
  createUploadUrls: ['stops', 'createUploadUrls'] as const,
};

export interface ArriveAtStopVariables {
  stopId: string;
  data: ArriveAtBody;
}

export interface MarkTasksCompleteS3URLsVariables {
  stopId: string;
  data: CompleteTasksUploadBody;
}

/**
 * taskIDs inside data is one comma-separated string, which completeOrReadBack splits to check the
 * tasks one by one.
 */
export interface CompleteTasksByUploadingToS3Variables {
  stopId: string;
  data: CompleteTasksUploadParams;
  uploadCallback?: ProgressHandler;
}

export interface UploadAttachmentsVariables {
  stopId: string;
  data: UploadAttachmentsFormData;
  uploadCallback?: ProgressHandler;
}

export interface CompleteTerminalVariables {
  stopId: string;
  data: CompleteTerminalBody;
}

export interface CreateUploadUrlsVariables {
  stopId: string;
  data: PresignedUrlConfigsBody;
}

/**
 * The instanceof check comes first because a promise can reject with any value, and reading
 * message from null would throw inside the error handler.
 */
const hasMessage = (failure: unknown, message: string) => failure instanceof Error && failure.message === message;

// Answers that say for sure the tasks were not completed.
const REFUSALS_NOT_DONE = [API_ERROR_DELIVERY_BEFORE_PICKUP, API_ERROR_STOP_REMOVED];

// A completion request that got no answer, or a refusal (the tasks may be done already), may have
// been taken all the same: the list is read again, so the screens show what the server holds, and
// the stop is the answer when every task sent is completed there. A file upload that failed before
// the request was sent completed nothing.
export async function completeOrReadBack(
  queryClient: QueryClient,
  stopId: string,
  taskIds: string,
  complete: () => Promise<Stop>,
): Promise<Stop> {
  try {
    return await complete();
  } catch (failure) {
    // Rethrown without a read: failures that did not come from a request, and the two refusals
    // that settle the matter. What is left is ambiguous and goes on to the read below.
    if (!isRequestError(failure) || REFUSALS_NOT_DONE.some((message) => hasMessage(failure, message))) throw failure;
    // A staleTime of 0 makes the cached list count as stale, so the answer comes from a fetch and
    // not from what the cache held before the request. If this read fails as well, null leads to
    // no stop being found and the first failure is the one the caller sees.
    const manifests = await queryClient.fetchQuery({ ...manifestsQueryOptions, staleTime: 0 }).catch(() => null);
    const stop = findStopByIdFromAllManifests(manifests, stopId);
    // An empty string splits into [''], which the filter turns into an empty list. 'a,b' gives
    // ['a', 'b'], and the ids are compared as they are, without trimming.
    const ids = taskIds.split(',').filter((id) => id !== '');
    const done = (id: string) => stop?.tasks.some((task) => task.id === id && task.status === 'completed');
    // The length check is needed because every() is true for an empty list, which would report
    // success with no task checked. For 'a,b' with a completed and b still open, the failure is
    // thrown.
    if (stop && ids.length > 0 && ids.every(done)) return stop;
    throw failure;
  }
}

/**
 * Passes an updater instead of a finished list, so the stop is merged into the manifests
 * writeManifests hands over. The callers that set readsAfter start a refetch of the manifests
 * themselves once the write is done.
 */
const writeStop = (queryClient: QueryClient, stop: Stop, options?: { readsAfter?: boolean }) =>
  writeManifests(queryClient, (manifests) => updateManifestsListWithStop(stop, manifests), options);

const asJson = (value: unknown) => JSON.stringify(value, null, 2);

/**
 * Gives 0 for missing data and for a file value that is not an array; the count goes into the
 * failure event only.
 */
function fileCountOf(data: UploadAttachmentsFormData | undefined): number {
  return Array.isArray(data?.file) ? data.file.length : 0;
}

// The toasts the stop actions show, in the driver's language.
function useStopToasts() {
  const { showToast } = useToast();
  const { translate } = useLocale();

  // Takes translation keys, not texts. Without a messageKey the toast has a title and no
  // description, as the network error after a completion does.
  const errorToast = useCallback(
    (titleKey: string, messageKey?: string) =>
      showToast({
        type: 'error',
        title: translate(titleKey),
        description: messageKey ? translate(messageKey) : undefined,
      }),
    [showToast, translate],
  );

  const successToast = useCallback(
    (titleKey: string) => showToast({ type: 'success', title: translate(titleKey) }),
    [showToast, translate],
  );

  return { errorToast, successToast };
}

// What both ways of completing tasks with proof do with the answer.
function useCompletionOutcome() {
  const queryClient = useQueryClient();
  const { errorToast, successToast } = useStopToasts();

  // The mutation waits for the promise returned here before the caller's handlers run, so they
  // find the completed stop in the cache. The payments are refetched after the manifests have
  // settled, and that step runs even if the manifests' refetch failed, since refetchQueries does
  // not reject by default.
  const onCompletionSuccess = useCallback(
    async (stop: Stop | null | undefined) => {
      // An empty answer still counts as a success for the caller, but there is nothing to write
      // and no toast is shown.
      if (!stop) return;
      successToast('alerts.complete_tasks.success.title');
      await writeStop(queryClient, stop, { readsAfter: true });
      // Not awaited: the caller's own handlers run as soon as the stop is written.
      void queryClient
        .refetchQueries({ queryKey: manifestQueryKeys.all })
        .then(() => queryClient.refetchQueries({ queryKey: paymentsQueryKeys.allManifestPayments }));
    },
    [queryClient, successToast],
  );

  // Picks the toast by exact message, the specific refusals first and the general text as the
  // fallback. An ambiguous failure gets here only after the read-back did not find the tasks
  // completed.
  const onCompletionError = useCallback(
    (failure: unknown) => {
      if (hasMessage(failure, API_ERROR_DELIVERY_BEFORE_PICKUP)) {
        errorToast(
          'alerts.complete_tasks.error_complete_pickup_first.title',
          'alerts.complete_tasks.error_complete_pickup_first.message',
        );
      } else if (hasMessage(failure, API_ERROR_STOP_REMOVED)) {
        errorToast(
          'alerts.complete_tasks.error_stop_removed.title',
          'alerts.complete_tasks.error_stop_removed.message',
        );
      } else if (hasMessage(failure, NETWORK_ERROR)) {
        errorToast('alerts.general.network_error.title');
      } else {
        errorToast('alerts.complete_tasks.error.title', 'alerts.complete_tasks.error.message');
      }
    },
    [errorToast],
  );

  return { queryClient, onCompletionSuccess, onCompletionError };
}

/**
 * Calls the API directly, with no read-back: a lost answer is reported as a failure even if the
 * server took the arrival. On success the returned stop is written and no refetch is started here.
 */
export function useArriveAtStopMutation() {
  const queryClient = useQueryClient();
  const { errorToast, successToast } = useStopToasts();
  return useMutation({
    mutationKey: stopMutationKeys.arriveAt,
    mutationFn: ({ stopId, data }: ArriveAtStopVariables) => StopsAPI.arriveAt(stopId, data),
    onSuccess: async (stop) => {
      if (!stop) return;
      successToast('alerts.task_list_arrive.success.title');
      await writeStop(queryClient, stop);
    },
    onError: (failure) => {
      ClassicAnalytics.recordError(failure);
      logger.debug('ArriveAtStopMutation => error |', failure);
      if (hasMessage(failure, API_ERROR_DELIVERY_BEFORE_PICKUP)) {
        errorToast(
          'alerts.task_list_arrive.error_complete_previous_first.title',
          'alerts.task_list_arrive.error_complete_previous_first.message',
        );
      } else if (hasMessage(failure, NETWORK_ERROR)) {
        // Not kept for later: the driver arrives again once the phone is back online.
        errorToast('alerts.task_list_arrive.error.title', 'alerts.connection_lost.error.title');
      } else {
        errorToast('alerts.task_list_arrive.error.title', 'alerts.task_list_arrive.error.message');
      }
    },
  });
}

export function useMarkTasksCompleteS3URLsMutation() {
  const { queryClient, onCompletionSuccess, onCompletionError } = useCompletionOutcome();
  return useMutation({
    mutationKey: stopMutationKeys.markTasksCompleteS3URLs,
    // The API call is passed as a function so that its rejection is caught inside
    // completeOrReadBack. A stop found by the read-back resolves the mutation like a normal
    // answer, so onSuccess runs and onError does not.
    mutationFn: ({ stopId, data }: MarkTasksCompleteS3URLsVariables) =>
      completeOrReadBack(queryClient, stopId, data.taskIDs, () =>
        StopsAPI.uploadFilesForTaskCompleteS3URLs(stopId, data),
      ),
    onSuccess: onCompletionSuccess,
    onError: (failure) => {
      logger.debug('🚀 => markTasksCompleteS3URLsMutation => error', failure);
      onCompletionError(failure);
    },
  });
}

export function useCompleteTasksByUploadingToS3Mutation() {
  const { queryClient, onCompletionSuccess, onCompletionError } = useCompletionOutcome();
  return useMutation({
    mutationKey: stopMutationKeys.completeTasksByUploadingToS3,
    // The file upload and the completion request both run inside the wrapped call. The task ids
    // are passed separately because the read-back needs them after that call has failed.
    mutationFn: ({ stopId, data, uploadCallback }: CompleteTasksByUploadingToS3Variables) =>
      completeOrReadBack(queryClient, stopId, data.taskIDs, () =>
        StopsAPI.completeTasksByUploadingToS3(stopId, data, uploadCallback),
      ),
    onSuccess: onCompletionSuccess,
    onError: (failure) => {
      logger.debug('completeTasksByUploadingToS3Mutation => error |', failure);
      onCompletionError(failure);
    },
  });
}

export function useUploadAttachmentsMutation() {
  const queryClient = useQueryClient();
  const { errorToast, successToast } = useStopToasts();
  return useMutation({
    mutationKey: stopMutationKeys.uploadAttachments,
    mutationFn: ({ stopId, data, uploadCallback }: UploadAttachmentsVariables) =>
      StopsAPI.uploadAttachments(stopId, data, uploadCallback),
    onSuccess: async (stop) => {
      if (!stop) return;
      ClassicAnalytics.track('uploadAttachments-success');
      successToast('alerts.upload_attachments.success.title');
      await writeStop(queryClient, stop);
    },
    // The steps run in order, and the device dump is awaited before the event is tracked, so the
    // driver's toast comes last.
    onError: async (failure, variables, context) => {
      ClassicAnalytics.log('Failed to complete a task!');
      ClassicAnalytics.log('***REQUEST CONFIG***');
      logger.debug(`Context: ${asJson(context)}`);
      logger.debug(`Variables: ${asJson(variables)}`);
      await ClassicAnalytics.dumpDeviceInfo();
      // Through JSON, so the progress handler stays out of the event.
      const options = JSON.parse(JSON.stringify({ ...variables, fileCount: fileCountOf(variables?.data) }));
      // With three entries in data.file, options carries fileCount 3 beside the variables that
      // survive JSON.
      ClassicAnalytics.track('uploadAttachments-failed', { error: failureFields(failure), options });
      ClassicAnalytics.recordError(failure);
      logger.debug('uploadAttachmentsMutation => error |', failure);
      errorToast('alerts.upload_attachments.error.title', 'alerts.upload_attachments.error.message');
    },
  });
}

export function useCompleteTerminalMutation() {
  const queryClient = useQueryClient();
  const { errorToast, successToast } = useStopToasts();
  return useMutation({
    mutationKey: stopMutationKeys.completeTerminal,
    // The ids are in task_ids here, where the upload bodies use taskIDs; the same comma-separated
    // form is expected.
    mutationFn: ({ stopId, data }: CompleteTerminalVariables) =>
      completeOrReadBack(queryClient, stopId, data.task_ids, () => StopsAPI.completeTerminal(stopId, data)),
    onSuccess: async (stop) => {
      if (!stop) return;
      successToast('alerts.complete_tasks.success.title');
      await writeStop(queryClient, stop, { readsAfter: true });
      void queryClient.refetchQueries({ queryKey: manifestQueryKeys.all });
    },
    // Uses the general completion text for any failure, without the separate refusal and network
    // toasts of onCompletionError.
    onError: (failure) => {
      ClassicAnalytics.recordError(failure);
      logger.debug('completeTerminalMutation => error |', failure);
      errorToast('alerts.complete_tasks.error.title', 'alerts.complete_tasks.error.message');
    },
  });
}

/**
 * Leaves the cache alone: the caller takes the answer from the mutation's result. A failure shows
 * the completion error, since to the driver this is a step in completing the tasks.
 */
export function useCreateUploadUrlsMutation() {
  const { errorToast } = useStopToasts();
  return useMutation({
    mutationKey: stopMutationKeys.createUploadUrls,
    mutationFn: ({ stopId, data }: CreateUploadUrlsVariables) => StopsAPI.createUploadUrls(stopId, data),
    onError: (failure) => {
      logger.debug('createUploadUrlsMutation => error |', failure);
      errorToast('alerts.complete_tasks.error.title', 'alerts.complete_tasks.error.message');
    },
  });
}
