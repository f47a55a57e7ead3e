/*
 * Reads and changes the parts of a task: accessorials, custom fields, commodities and files. Most
 * calls send one request and take a single member out of the reply's data. A file can be attached
 * directly as a multipart form, or through presigned storage, where the task request carries only
 * the file's address.
 */
import { encodePathSegment } from '@core/api';
import type { CustomFieldsLabels } from '@core/session';
import { ClassicAnalytics } from '../analytics';
import type { OrgCustomerAccessorial, Task, TaskAccessorial, TaskFile, TripCommodity } from '../models';
import {
  type AttachmentFile,
  createAttachmentsMap,
  mapAttachmentsToUploadConfigs,
  type ProgressHandler,
  prepareOptionsForTaskPhotoUploadS3,
  runUploadStage,
} from '../uploads';
import { buildMultipartForm, type FormMembers, MULTIPART_HEADERS } from './multipartForm';
import { dataOf, type Envelope } from './replyData';
import { del, get, post, put } from './requests';
import { S3API } from './S3API';

/**
 * Keys follow CustomFieldsLabels, but each is required and a string, so an update has to send all
 * fields, not just the changed ones.
 */
export type CustomFieldsBody = Required<{ [Key in keyof CustomFieldsLabels]: string }>;

/**
 * Only taskId is encoded here. rest goes in as given, so ids inside it must be encoded by the
 * caller: task 7 and file 9 give /tasks/7/files/9.
 */
const taskPath = (taskId: string, rest: string) => `/tasks/${encodePathSegment(taskId)}/${rest}`;

export const UPLOAD_FILE_FAILED_MESSAGE = 'Failed to upload file';

export const TasksAPI = {
  async searchAccessorials(taskId: string): Promise<OrgCustomerAccessorial[]> {
    const path = taskPath(taskId, 'accessorials');
    return dataOf(await get<Envelope<{ org_customer_accessorials: OrgCustomerAccessorial[] }>>(path))
      .org_customer_accessorials;
  },

  async updateAccessorials(
    taskId: string,
    body: { accessorials: OrgCustomerAccessorial[] },
  ): Promise<TaskAccessorial[]> {
    const path = taskPath(taskId, 'accessorials');
    return dataOf(await put<Envelope<{ accessorials: TaskAccessorial[] }>>(path, body)).accessorials;
  },

  async updateCustomFields(taskId: string, body: CustomFieldsBody): Promise<Task> {
    return dataOf(await put<Envelope<{ task: Task }>>(taskPath(taskId, 'custom_fields'), body)).task;
  },

  async deleteFile(taskId: string, fileId: string): Promise<unknown> {
    const path = taskPath(taskId, `files/${encodePathSegment(fileId)}`);
    // An empty reply is accepted here and gives undefined, unlike the calls that need a member
    // from the data.
    return (await del<Envelope<unknown>>(path))?.data;
  },

  async updateCommodities(taskId: string, body: { commodities: TripCommodity[] }): Promise<TripCommodity[]> {
    const path = taskPath(taskId, 'commodities');
    return dataOf(await put<Envelope<{ commodities: TripCommodity[] }>>(path, body)).commodities;
  },

  async uploadFile(taskId: string, formData: FormMembers, onProgress?: ProgressHandler): Promise<TaskFile> {
    const form = await buildMultipartForm(formData, false);
    ClassicAnalytics.track('uploadFilesForTask-attempt', { fileCount: Object.keys(formData).length });
    const reply = await post<Envelope<{ task_file: TaskFile }>>(taskPath(taskId, 'files/upload_file'), form, {
      headers: MULTIPART_HEADERS,
      // An unknown total is reported as 0.
      onUploadProgress: (event) => onProgress?.(event.loaded, event.total ?? 0),
    });
    return dataOf(reply).task_file;
  },

  // One file to presigned storage, then attached to the task by its address.
  async uploadFileS3(
    taskId: string,
    { file }: { file: AttachmentFile; type?: string },
    onProgress?: ProgressHandler,
  ): Promise<TaskFile> {
    // The shared upload stage works on an attachments map, so the single file is wrapped in one.
    const prepared = await mapAttachmentsToUploadConfigs(createAttachmentsMap([file]));
    const uploadUrls = await S3API.createUploadUrls({ presigned_url_configs: prepared.map((upload) => upload.config) });
    // Has to finish before the task request, which refers to the stored file by address.
    await runUploadStage(prepared, uploadUrls, onProgress);
    const { files } = prepareOptionsForTaskPhotoUploadS3(uploadUrls);
    ClassicAnalytics.track('uploadFilesForTaskS3-attempt', { fileCount: 1 });
    // With no file entry there is nothing to attach, so this throws before the task request. The
    // throw sits outside the try, so no failed event is tracked for it.
    if (files.length === 0) throw new Error(UPLOAD_FILE_FAILED_MESSAGE);
    let reply: Envelope<{ task_file: TaskFile }>;
    try {
      // The first entry itself is the request body, not a list, matching the one file this method
      // takes.
      reply = await post(taskPath(taskId, 'files/upload_file_s3_url'), files[0]);
    } catch (failure) {
      ClassicAnalytics.track('uploadFilesForTaskS3-failed', { error: JSON.stringify(failure) });
      // Passed on after tracking, so the caller still sees the original failure.
      throw failure;
    }
    return dataOf(reply).task_file;
  },
};
