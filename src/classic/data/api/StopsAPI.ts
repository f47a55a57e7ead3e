/*
 * Sends a stop's arrival, terminal completion and task completion to the server and returns the
 * updated stop. Proof can travel in two ways: as files in presigned storage whose addresses go
 * into the completion request, or as one multipart form. The presigned way runs strictly in order:
 * prepare files, get addresses, check them, upload, complete. Replies that carry a stop are read
 * through stopOf.
 */
import { encodePathSegment } from '@core/api';
import { ClassicAnalytics } from '../analytics';
import type { Stop } from '../models';
import {
  type AttachmentFile,
  assertEveryFileHasUploadUrl,
  type CompleteTasksUploadBody,
  type CompleteTasksUploadParams,
  deleteTemporaryFiles,
  mapAttachmentsToUploadConfigs,
  type ProgressHandler,
  prepareOptionsForCompleteTasksS3,
  runUploadStage,
} from '../uploads';
import { createUploadUrlsAt, type PresignedUrlConfigsBody } from './createUploadUrls';
import { withStopListMembers } from './listMembers';
import { buildMultipartForm, MULTIPART_HEADERS } from './multipartForm';
import { dataOf, type Envelope } from './replyData';
import { post, put } from './requests';

export interface ArriveAtBody {
  arrive_at: string | Date;
}

export interface CompleteTerminalBody {
  task_ids: string;
  completed_at: string;
}

export interface UploadAttachmentsFormData {
  taskID: string;
  timestamp: string;
  file: AttachmentFile[];
  [member: string]: unknown;
}

type StopReply = Envelope<{ stop: Stop }>;

const stopPath = (stopId: string, action: string) => `/stops/${encodePathSegment(stopId)}/${action}`;

// Every stop a reply carries goes to the manifests cache, so each is read with its lists in place.
const stopOf = (reply: StopReply) => withStopListMembers(dataOf(reply).stop) as Stop;

async function uploadFilesForTaskCompleteS3URLs(stopId: string, body: CompleteTasksUploadBody): Promise<Stop> {
  // taskIDs is one comma-separated string, so "a,b,c" is reported as a taskCount of 3.
  const { taskIDs, date, timestamp, signee_name, signee_email } = body;
  // The addresses stay out of the events.
  const attempt = {
    stopId,
    data: {
      taskIDs,
      date,
      timestamp,
      signee_name,
      signee_email,
      taskCount: taskIDs.split(',').length,
      fileCount: body.files_urls?.length ?? 0,
    },
  };
  ClassicAnalytics.track('uploadFilesForTaskCompleteS3URL-attempt', attempt);
  let reply: StopReply;
  try {
    reply = await post<StopReply>(stopPath(stopId, 'upload_for_task_complete_s3_urls'), body);
  } catch (failure) {
    // JSON.stringify uses a RequestError's toJSON, which keeps the status code and message; a
    // plain Error would come out as {}.
    ClassicAnalytics.track('uploadFilesForTaskCompleteS3URL-failed', {
      error: JSON.stringify(failure),
      config: attempt,
    });
    // Tracking only observes the failure; the caller still has to handle it.
    throw failure;
  }
  ClassicAnalytics.track('uploadFilesForTaskCompleteS3URL-success');
  return stopOf(reply);
}

export const StopsAPI = {
  async arriveAt(stopId: string, body: ArriveAtBody): Promise<Stop> {
    return stopOf(await put<StopReply>(stopPath(stopId, 'arrive_at'), body));
  },

  async completeTerminal(stopId: string, body: CompleteTerminalBody): Promise<Stop> {
    return stopOf(await put<StopReply>(stopPath(stopId, 'complete_terminal'), body));
  },

  createUploadUrls(stopId: string, body: PresignedUrlConfigsBody) {
    return createUploadUrlsAt('createUploadUrls', stopPath(stopId, 'upload_url'), body);
  },

  uploadFilesForTaskCompleteS3URLs,

  // Presigned uploads of the checked photos and the signature, then the completion with their addresses.
  async completeTasksByUploadingToS3(
    stopId: string,
    params: CompleteTasksUploadParams,
    onProgress?: ProgressHandler,
  ): Promise<Stop> {
    // Stays outside the try because the cleanup needs the prepared list; without attachments an
    // empty map is prepared.
    const prepared = await mapAttachmentsToUploadConfigs(params.attachments ?? {});
    try {
      const uploadUrls = await StopsAPI.createUploadUrls(stopId, {
        presigned_url_configs: prepared.map((upload) => upload.config),
      });
      // Checked before the first upload, so a missing address stops the run while nothing has been
      // sent to storage.
      assertEveryFileHasUploadUrl(prepared, uploadUrls);
      await runUploadStage(prepared, uploadUrls, onProgress);
      // Built only after the upload stage has resolved, so the completion does not name files that
      // failed to upload.
      const body = prepareOptionsForCompleteTasksS3(
        params.taskIDs,
        params.taskCompletedDate,
        uploadUrls,
        params.attachments,
      );
      // The await keeps the cleanup below from starting before the completion request has settled.
      return await uploadFilesForTaskCompleteS3URLs(stopId, body);
    } finally {
      // Runs after success and failure alike, so a failed attempt does not leave its temporary
      // files behind.
      await deleteTemporaryFiles(prepared);
    }
  },

  async uploadAttachments(
    stopId: string,
    formData: UploadAttachmentsFormData,
    onProgress?: ProgressHandler,
  ): Promise<Stop> {
    const form = await buildMultipartForm(formData, true);
    // The runtime check guards the count against a form whose file member is not a list; it is
    // then reported as 0.
    const fileCount = Array.isArray(formData.file) ? formData.file.length : 0;
    ClassicAnalytics.track('uploadAttachments-attempt', { data: { ...formData, fileCount } });
    const reply = await post<StopReply>(stopPath(stopId, 'upload_attachments'), form, {
      headers: MULTIPART_HEADERS,
      // The total can be unknown during an upload and is then passed as 0, so handlers must not
      // divide by it unchecked.
      onUploadProgress: (event) => onProgress?.(event.loaded, event.total ?? 0),
    });
    return stopOf(reply);
  },
};
