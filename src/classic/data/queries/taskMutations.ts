/*
 * Sends a task's edits and files to the server through TasksAPI and writes the outcome into the
 * cached manifest list by way of writeTaskAction. The cache changes after the server has answered,
 * so a failed request leaves nothing to undo. The accessorial, custom field and commodity edits
 * take a number in onMutate, which React Query hands to onSuccess, where claimEditWrite tells
 * whether the answer has been overtaken by another edit. Uploads and deletions concern one file at
 * a time and take no number.
 */
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ClassicAnalytics } from '../analytics';
import { type CustomFieldsBody, TasksAPI } from '../api';
import { useLocale } from '../locale';
import type { OrgCustomerAccessorial, Task, TripCommodity } from '../models';
import { useToast } from '../toasts';
import type { AttachmentFile, ProgressHandler } from '../uploads';
import { type ManifestTaskAction, updateManifestsWithTaskAction } from '../utils';
import { failureFields } from './failureFields';
import { manifestQueryKeys } from './manifestQueries';
import { claimEditWrite, nextEditNumber, type TaskEditKind } from './taskEditOrder';
import { writeManifests } from './writeManifests';

const logger = loggerWithNamespace(LogExtension.DATA_MODEL);

export const taskMutationKeys = {
  updateAccessorials: ['accessorials', 'update'] as const,
  updateCustomFields: ['customFields', 'update'] as const,
  // Both upload paths share one key.
  uploadFile: ['tasks', 'upload_file'] as const,
  deleteFile: ['tasks', 'delete_file'] as const,
  updateCommodities: ['commodities', 'update'] as const,
};

export interface UpdateAccessorialsVariables {
  taskId: string;
  data: { accessorials: OrgCustomerAccessorial[] };
}

export interface UpdateCustomFieldsVariables {
  taskId: string;
  data: CustomFieldsBody;
}

export interface UploadTaskFileVariables {
  taskId: string;
  data: { type: string; file: AttachmentFile };
  uploadCallback?: ProgressHandler;
}

export interface DeleteTaskFileVariables {
  taskId: string;
  fileId: string;
}

export interface UpdateCommoditiesVariables {
  taskId: string;
  data: { commodities: TripCommodity[] };
}

// The member of a task that an edit answered with a list writes.
const LIST_MEMBERS: Partial<Record<TaskEditKind, keyof Task>> = {
  accessorials: 'accessorials',
  commodities: 'trip_commodities',
};

// A whole task returned by an edit, without the members a later-started edit has written since.
function withoutNewerMembers(task: Task, newerKinds: TaskEditKind[]): Partial<Task> {
  // The copy is shallow but enough: the deletes below remove members from it and leave the task
  // the server returned as it was.
  const kept: Partial<Task> = { ...task };
  for (const kind of newerKinds) {
    // The custom fields have no entry in LIST_MEMBERS, so that kind removes nothing. With
    // newerKinds of ['commodities'] the result lacks trip_commodities altogether and keeps
    // accessorials and the rest.
    const member = LIST_MEMBERS[kind];
    if (member) delete kept[member];
  }
  return kept;
}

/**
 * The action is applied inside the callback, so it works on the list as cached once a running read
 * has been cancelled, not on one taken earlier.
 */
const writeTaskAction = (queryClient: QueryClient, action: ManifestTaskAction, options?: { readsAfter?: boolean }) =>
  writeManifests(queryClient, (manifests) => updateManifestsWithTaskAction(manifests, action), options);

// The toasts of the task edits, each from its group of texts.
function useTaskToasts() {
  const { showToast } = useToast();
  const { translate } = useLocale();

  // The group 'update_accessorials' gives the keys alerts.update_accessorials.error.title and
  // alerts.update_accessorials.error.message, so a new group needs both texts; a success uses a
  // title alone.
  const errorToast = useCallback(
    (group: string) =>
      showToast({
        type: 'error',
        title: translate(`alerts.${group}.error.title`),
        description: translate(`alerts.${group}.error.message`),
      }),
    [showToast, translate],
  );

  const successToast = useCallback(
    (group: string) => showToast({ type: 'success', title: translate(`alerts.${group}.success.title`) }),
    [showToast, translate],
  );

  return { errorToast, successToast };
}

export function useUpdateAccessorialsMutation() {
  const queryClient = useQueryClient();
  const { errorToast, successToast } = useTaskToasts();
  return useMutation({
    mutationKey: taskMutationKeys.updateAccessorials,
    mutationFn: ({ taskId, data }: UpdateAccessorialsVariables) => TasksAPI.updateAccessorials(taskId, data),
    onMutate: nextEditNumber,
    onSuccess: async (accessorials, { taskId }, editNumber) => {
      // An answer that is not a list ends here with no write and no toast, although the mutation
      // itself counts as a success.
      if (!Array.isArray(accessorials)) return;
      // Being overtaken skips the write alone: the server took this edit too, so the toast below
      // is still shown.
      if (!claimEditWrite(queryClient, taskId, 'accessorials', editNumber).overtaken)
        await writeTaskAction(queryClient, {
          type: 'UPDATE_MANIFEST_TASK_ACCESSORIALS',
          payload: { taskId, accessorials },
        });
      successToast('update_accessorials');
    },
    onError: (failure) => {
      logger.debug('updateAccessorialsMutation => error |', failure);
      errorToast('update_accessorials');
    },
  });
}

export function useUpdateCustomFieldsMutation() {
  const queryClient = useQueryClient();
  const { errorToast, successToast } = useTaskToasts();
  return useMutation({
    mutationKey: taskMutationKeys.updateCustomFields,
    mutationFn: ({ taskId, data }: UpdateCustomFieldsVariables) => TasksAPI.updateCustomFields(taskId, data),
    onMutate: nextEditNumber,
    onSuccess: async (task, { taskId }, editNumber) => {
      if (!task) return;
      successToast('edit_order_numbers');
      // This answer is a whole task, so it can hold older lists than the cache. An accessorial
      // edit that started after this one appears in newerKinds, and its member is then left out of
      // the payload.
      const { overtaken, newerKinds } = claimEditWrite(queryClient, taskId, 'customFields', editNumber);
      if (overtaken) return;
      await writeTaskAction(queryClient, {
        type: 'UPDATE_MANIFEST_TASK',
        payload: { taskId: task.id, task: withoutNewerMembers(task, newerKinds) },
      });
    },
    onError: (failure) => {
      logger.debug('updateCustomFieldsMutation => error |', failure);
      errorToast('edit_order_numbers');
    },
  });
}

// Both ways of uploading a task's file write the file into the task and report the same way.
function uploadHandlers(queryClient: QueryClient, events: { success: string; failed: string }) {
  return {
    // An upload answered without a file record is neither tracked nor written. The task is found
    // by the record's own task_id, not by the variables of the upload.
    onSuccess: async (taskFile: Awaited<ReturnType<typeof TasksAPI.uploadFile>> | undefined) => {
      if (!taskFile) return;
      ClassicAnalytics.track(events.success);
      await writeTaskAction(queryClient, {
        type: 'UPDATE_MANIFEST_ADD_TASK_FILE',
        payload: { taskId: taskFile.task_id, taskFile },
      });
    },
    // A failed upload shows no toast from here; a screen that wants to tell the user has to do so
    // from the mutation's state or its own callbacks.
    onError: (failure: unknown) => {
      ClassicAnalytics.track(events.failed, { error: failureFields(failure) });
      ClassicAnalytics.recordError(failure);
      logger.debug(`${events.failed} |`, failure);
    },
  };
}

export function useUploadFileS3Mutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: taskMutationKeys.uploadFile,
    mutationFn: ({ taskId, data, uploadCallback }: UploadTaskFileVariables) =>
      TasksAPI.uploadFileS3(taskId, data, uploadCallback),
    ...uploadHandlers(queryClient, { success: 'uploadFilesForTaskS3-success', failed: 'uploadFilesForTaskS3-failed' }),
  });
}

export function useUploadFileMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: taskMutationKeys.uploadFile,
    mutationFn: ({ taskId, data, uploadCallback }: UploadTaskFileVariables) =>
      TasksAPI.uploadFile(taskId, { ...data }, uploadCallback),
    ...uploadHandlers(queryClient, { success: 'uploadFilesForTask-success', failed: 'uploadFilesForTask-failed' }),
  });
}

export function useDeleteFileMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: taskMutationKeys.deleteFile,
    mutationFn: ({ taskId, fileId }: DeleteTaskFileVariables) => TasksAPI.deleteFile(taskId, fileId),
    // The server's answer is not used: the ids come from the variables. Returning the promise
    // keeps the mutation pending until the list has been written.
    onSuccess: (_answer, { taskId, fileId }) =>
      writeTaskAction(queryClient, {
        type: 'UPDATE_MANIFEST_REMOVE_TASK_FILE',
        payload: { taskId, taskFileId: fileId },
      }),
    onError: (failure) => logger.debug('deleteFileMutation => error |', failure),
  });
}

export function useUpdateCommoditiesMutation() {
  const queryClient = useQueryClient();
  const { errorToast, successToast } = useTaskToasts();
  return useMutation({
    mutationKey: taskMutationKeys.updateCommodities,
    mutationFn: ({ taskId, data }: UpdateCommoditiesVariables) => TasksAPI.updateCommodities(taskId, data),
    onMutate: nextEditNumber,
    onSuccess: async (commodities, { taskId }, editNumber) => {
      if (!Array.isArray(commodities)) return;
      successToast('edit_commodities');
      if (!claimEditWrite(queryClient, taskId, 'commodities', editNumber).overtaken) {
        // With readsAfter, writeManifests does not start its own read again for one it cancelled,
        // because the refetch below covers it; without the option the list could be asked for
        // twice.
        await writeTaskAction(
          queryClient,
          { type: 'UPDATE_MANIFEST_TASK_COMMODITIES', payload: { taskId, commodities } },
          { readsAfter: true },
        );
      }
      // Runs for an overtaken edit as well. It is not awaited, so the mutation settles without
      // waiting for the list to arrive.
      void queryClient.refetchQueries({ queryKey: manifestQueryKeys.all });
    },
    onError: (failure) => {
      logger.debug('updateCommoditiesMutation => error |', failure);
      errorToast('edit_commodities');
    },
  });
}
