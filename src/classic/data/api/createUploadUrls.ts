/*
 * Posts a batch of file descriptions to the path its caller names and resolves to the granted
 * upload addresses, unwrapped from the reply envelope.
 */
import { ClassicAnalytics } from '../analytics';
import type { PresignedUrlConfig, UploadUrl } from '../uploads';
import { dataOf, type Envelope } from './replyData';
import { post } from './requests';

export interface PresignedUrlConfigsBody {
  presigned_url_configs: PresignedUrlConfig[];
}

// Asks for one address per config, reporting the attempt and its outcome under the event name.
export async function createUploadUrlsAt(
  eventName: string,
  path: string,
  body: PresignedUrlConfigsBody,
): Promise<UploadUrl[]> {
  const urlCount = body.presigned_url_configs.length;
  ClassicAnalytics.track(`${eventName}-attempt`, { urlCount });
  let uploadUrls: UploadUrl[];
  try {
    // Unwrapping stays inside the try: `dataOf` throws on an answer without `data`, so that case
    // is tracked as failed and recorded like a refused request.
    uploadUrls = dataOf(await post<Envelope<{ upload_urls: UploadUrl[] }>>(path, body)).upload_urls;
  } catch (failure) {
    ClassicAnalytics.track(`${eventName}-failed`, { error: JSON.stringify(failure), config: { urlCount } });
    ClassicAnalytics.recordError(failure);
    throw failure;
  }
  ClassicAnalytics.track(`${eventName}-success`);
  return uploadUrls;
}
