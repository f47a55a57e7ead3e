/*
 * Swaps the axios default adapter for a recording fake, so uploads are judged by the config axios
 * hands over, with no network. The upload client looks up the default adapter at each request, so
 * the swap reaches it even though the client itself is created once and kept.
 */
import axios, { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { putToPresignedUrl } from './presignedUpload';

const original = axios.defaults.adapter;
afterEach(() => {
  axios.defaults.adapter = original;
});

function answerWith(answer: (config: InternalAxiosRequestConfig) => Promise<unknown>) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: await answer(config), status: 200, statusText: 'OK', headers: {}, config };
  };
  axios.defaults.adapter = adapter;
  return sent;
}

// A view on a larger buffer, as files read in chunks come back.
const view = new Uint8Array([9, 9, 1, 2, 3, 9]).subarray(2, 5);
/**
 * `size` is the view's 3 bytes, not the 6 of the buffer beneath it.
 */
const blob = { bytes: view, type: 'image/jpeg', size: 3 };

describe('putting a file to a granted address', () => {
  it('sends only the bytes of the view, with their type and no header of the API', async () => {
    const sent = answerWith(async () => 'stored');
    await expect(putToPresignedUrl('https://store/a.jpg?signature=x', blob)).resolves.toBe('stored');
    const [put] = sent;
    expect(put.method).toBe('put');
    // The view starts at offset 2 and is 3 long, so the copied slice is [1, 2, 3]; sending the
    // buffer whole would give [9, 9, 1, 2, 3, 9].
    expect([...new Uint8Array(put.data as ArrayBuffer)]).toEqual([1, 2, 3]);
    expect(put.headers.get('Content-Type')).toBe('image/jpeg');
    expect(put.headers.get('Authorization')).toBeUndefined();
  });

  it('fails with the client’s own failure, without the bytes it carried', async () => {
    // The error carries the request's config, body included, so the missing `data` below shows it
    // was removed on the way out.
    answerWith(async (config) => {
      throw new AxiosError('Request failed with status code 403', 'ERR_BAD_REQUEST', config);
    });
    const failure = await putToPresignedUrl('https://store/a.jpg', blob).catch((error: unknown) => error);
    expect(axios.isAxiosError(failure)).toBe(true);
    expect((failure as AxiosError).config?.data).toBeUndefined();
  });
});
