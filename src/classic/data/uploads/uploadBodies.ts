/*
 * Turns granted upload addresses into request bodies, without sending anything or changing its
 * arguments. One function sorts the addresses by filename into the signature's and the rest; the
 * other lists each address as a file entry.
 */
import { DATE_FORMAT_ISO, DATE_FORMAT_SHORT, type DateValue, formatDate } from '../utils';
import { isOfTypeDigitalSignature } from './proofGuards';
import type { AttachmentsMap, CompleteTasksUploadBody, TaskFileBody, UploadUrl } from './proofRecords';

export function prepareOptionsForCompleteTasksS3(
  taskIDs: string,
  taskCompletedDate: DateValue,
  uploadUrls: readonly UploadUrl[],
  attachments: AttachmentsMap | undefined,
): CompleteTasksUploadBody {
  const digitalSignature = isOfTypeDigitalSignature(attachments?.digitalSignature)
    ? attachments.digitalSignature
    : undefined;
  const signatureName = digitalSignature?.signature.name;
  // With a signature named sig.png, the address for sig.png is kept out of files_urls and goes to
  // signature_url below. Without a signature all addresses stay in files_urls.
  const body: CompleteTasksUploadBody = {
    taskIDs,
    date: formatDate(taskCompletedDate, DATE_FORMAT_SHORT),
    timestamp: formatDate(taskCompletedDate, DATE_FORMAT_ISO),
    files_urls: uploadUrls
      .filter((address) => !digitalSignature || address.filename !== signatureName)
      .map((address) => address.url),
  };
  if (digitalSignature) {
    body.signee_name = digitalSignature.name;
    body.signee_email = digitalSignature.email;
    const signatureUrl = uploadUrls.find((address) => address.filename === signatureName)?.url;
    // If no address bears the signature's name, the key is left off the body.
    if (signatureUrl !== undefined) body.signature_url = signatureUrl;
  }
  return body;
}

export function prepareOptionsForTaskPhotoUploadS3(uploadUrls: readonly UploadUrl[]): { files: TaskFileBody[] } {
  return { files: uploadUrls.map(({ url, filename }) => ({ url, type: 'other', description: filename })) };
}
