import type { PreparedUpload, ProgressHandler, UploadUrl } from './proofRecords';
import { uploadFileToPresignedUrl } from './uploadToPresignedUrl';

export const UNMATCHED_UPLOAD_URL_MESSAGE = 'No prepared file for a granted upload address';
export const MISSING_UPLOAD_URL_MESSAGE = 'No upload address granted for a prepared file';

interface Match {
  address: UploadUrl;
  upload: PreparedUpload | undefined;
}

// Each address takes the first prepared file of its name not taken yet, so files that share a
// name still go to addresses of their own.
export function matchUploadUrls(prepared: readonly PreparedUpload[], uploadUrls: readonly UploadUrl[]): Match[] {
  const taken = new Set<PreparedUpload>();
  return uploadUrls.map((address) => {
    const upload = prepared.find((file) => !taken.has(file) && file.config.filename === address.filename);
    if (upload) taken.add(upload);
    return { address, upload };
  });
}

// A completion names its proof by the granted addresses: a file left without one would be dropped
// from proof the driver captured, while the tasks are reported done.
export function assertEveryFileHasUploadUrl(prepared: readonly PreparedUpload[], uploadUrls: readonly UploadUrl[]) {
  const matches = matchUploadUrls(prepared, uploadUrls);
  if (matches.some(({ upload }) => !upload)) throw new Error(UNMATCHED_UPLOAD_URL_MESSAGE);
  const matched = new Set(matches.map(({ upload }) => upload));
  if (prepared.some((upload) => !matched.has(upload))) throw new Error(MISSING_UPLOAD_URL_MESSAGE);
}

// PUTs every prepared file to its granted address at once, reporting the sums over all files.
// The first failure fails the stage; the other PUTs run on and their outcome is ignored.
export async function runUploadStage(
  prepared: readonly PreparedUpload[],
  uploadUrls: readonly UploadUrl[],
  onProgress?: ProgressHandler,
): Promise<void> {
  const pairs = matchUploadUrls(prepared, uploadUrls).map(({ address, upload }) => {
    // An address without its file would be reported to the server as proof that was never sent.
    if (!upload) throw new Error(UNMATCHED_UPLOAD_URL_MESSAGE);
    return { address, upload };
  });
  const progress = new Map(
    pairs.map(({ address, upload }) => [
      address.url,
      { currentProgress: 0, totalProgress: upload.config.content_length },
    ]),
  );
  const report = (url: string) =>
    onProgress
      ? ({ loaded, total }: { loaded: number; total?: number }) => {
          progress.set(url, { currentProgress: loaded, totalProgress: total ?? 0 });
          let sent = 0;
          let all = 0;
          for (const entry of progress.values()) {
            sent += entry.currentProgress;
            all += entry.totalProgress;
          }
          onProgress(sent, all);
        }
      : undefined;
  await Promise.all(
    pairs.map(({ address, upload }) => uploadFileToPresignedUrl(address.url, upload.blob, report(address.url))),
  );
}
