/*
 * Turns the proof for a completion into uploads, each a config for requesting an address plus the
 * bytes to send. Photos are read from their own files, while a signature arrives as base64 and
 * passes through a temporary file. The caller must hand the result to deleteTemporaryFiles once
 * the upload is over.
 */
import { convertBase64UriToTempFile, uriToBlob } from '@core/storage';
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { fileSystem } from '@native/fileSystem';
import { isOfTypeDigitalSignature } from './proofGuards';
import type { AttachmentFile, AttachmentsMap, PreparedUpload } from './proofRecords';

const logger = loggerWithNamespace(LogExtension.API);

async function prepareSignature(attachments: AttachmentsMap): Promise<PreparedUpload | undefined> {
  const digitalSignature = attachments.digitalSignature;
  if (!isOfTypeDigitalSignature(digitalSignature)) return undefined;
  const { name, uri } = digitalSignature.signature;
  const path = await convertBase64UriToTempFile(uri, name);
  try {
    const blob = await uriToBlob(`file://${path}`);
    return {
      config: { content_type: blob.type, content_length: blob.size, filename: name },
      blob,
      temporaryFile: path,
    };
  } catch (error) {
    // The caller never learns the path when reading fails, so the file has to be removed here.
    await deleteTemporaryFiles([{ temporaryFile: path }]);
    throw error;
  }
}

// The checked photos in their order, then the signature (written to a temporary file first).
export async function mapAttachmentsToUploadConfigs(attachments: AttachmentsMap): Promise<PreparedUpload[]> {
  const checked = (attachments.photos ?? []).filter((photo) => photo.isChecked);
  // Reads in parallel, yet Promise.all keeps the input order.
  const photos = await Promise.all(
    checked.map(async ({ file }): Promise<PreparedUpload> => {
      const blob = await uriToBlob(file.uri);
      return { config: { content_type: blob.type, content_length: blob.size, filename: file.name }, blob };
    }),
  );
  // Comes after the photos, so a photo that cannot be read fails the call before a temporary file
  // exists.
  const signature = await prepareSignature(attachments);
  return signature ? [...photos, signature] : photos;
}

export function createAttachmentsMap(files: AttachmentFile[]): AttachmentsMap {
  return { photos: files.map((file) => ({ file, isChecked: true })) };
}

// The signature's temporary copy is not needed once its upload is over, whatever the outcome.
export async function deleteTemporaryFiles(prepared: ReadonlyArray<Pick<PreparedUpload, 'temporaryFile'>>) {
  for (const { temporaryFile } of prepared) {
    // Photos carry no temporaryFile, so the user's own files are not touched.
    if (!temporaryFile) continue;
    try {
      await fileSystem.deleteFile(temporaryFile);
    } catch (error) {
      // A failed deletion is just logged, so the remaining files still get their turn and the
      // upload's outcome stands.
      logger.debug('deleteTemporaryFiles => error |', error);
    }
  }
}
