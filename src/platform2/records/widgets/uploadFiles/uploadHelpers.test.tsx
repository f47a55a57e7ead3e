/*
 * Exercises the upload helpers against spied SDK calls, the file system module and a replaced
 * axios adapter, so no request leaves the test. The first group covers how an upload address is
 * obtained from either API and which replies are refused. The second follows a whole upload from
 * the grant to the PUT, and the last covers local image files.
 */
import { getKV2SDK, getKVMobileSDK } from '@core/api';
import { fileSystem } from '@native/fileSystem';
import { imageRotation } from '@native/imageRotation';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { convertBase64UriToTempFile, getPresignedUrls, rotateImage, uploadFile } from './uploadHelpers';

const jpeg = { fileName: 'camera_1_0.jpg', contentType: 'image/jpeg', contentLength: 4 };

// The spies sit on SDK and native module objects that outlive a test, so they are undone before
// the next one uses them.
afterEach(() => vi.restoreAllMocks());

describe('upload addresses', () => {
  it('asks the platform model for one with the mobile recipe when the flag is on', async () => {
    const create = vi
      .spyOn(getKV2SDK().file, 'createPresignedUploadUrl')
      .mockResolvedValue({ presignedUrl: 'https://store/a', fileId: 'fil_1' });
    await expect(getPresignedUrls(jpeg, true)).resolves.toEqual({ presignedUrl: 'https://store/a', fileId: 'fil_1' });
    // The recipe key is added by the helper; the caller passes only name, type and length.
    expect(create).toHaveBeenCalledWith({ ...jpeg, recipeKey: 'mobile_uploads' });
  });

  it('asks the mobile API for one config otherwise, and has no file id', async () => {
    const presign = vi
      .spyOn(getKVMobileSDK().file, 'getPresignedUrl')
      .mockResolvedValue({ upload_urls: [{ url: 'https://store/b' }] });
    // toEqual ignores undefined properties, so this would also accept a fileId that is present but
    // undefined.
    await expect(getPresignedUrls(jpeg, false)).resolves.toEqual({ presignedUrl: 'https://store/b' });
    expect(presign).toHaveBeenCalledWith({
      presigned_url_configs: [{ filename: 'camera_1_0.jpg', content_type: 'image/jpeg', content_length: 4 }],
    });
  });

  it.each([{ upload_urls: [] }, { upload_urls: undefined }, undefined])(
    'fails on a mobile reply that grants nothing: %j',
    async (reply) => {
      // The cast lets the spy return shapes that the SDK types forbid, such as a missing list or
      // no reply at all.
      vi.spyOn(getKVMobileSDK().file, 'getPresignedUrl').mockResolvedValue(reply as never);
      await expect(getPresignedUrls(jpeg, false)).rejects.toThrow('No upload urls returned');
    },
  );

  it.each([
    { fileId: 'fil_1' },
    { presignedUrl: '', fileId: 'fil_1' },
    { presignedUrl: '/uploads/a', fileId: 'fil_1' },
  ])('fails on a platform reply without an absolute address: %j', async (reply) => {
    // A file id alone is not enough. The missing, empty and relative addresses end in the same
    // error as a mobile reply without grants.
    vi.spyOn(getKV2SDK().file, 'createPresignedUploadUrl').mockResolvedValue(reply as never);
    await expect(getPresignedUrls(jpeg, true)).rejects.toThrow('No upload urls returned');
  });

  it('fails on a mobile reply whose address is not absolute', async () => {
    // The text 'undefined' is a non-empty string, so a mere truthiness check would let it through.
    vi.spyOn(getKVMobileSDK().file, 'getPresignedUrl').mockResolvedValue({ upload_urls: [{ url: 'undefined' }] });
    await expect(getPresignedUrls(jpeg, false)).rejects.toThrow('No upload urls returned');
  });
});

describe('putting a file', () => {
  it('PUTs the exact bytes with their type and no header of the API clients', async () => {
    const path = `${fileSystem.temporaryDirectory}/put.jpg`;
    await fileSystem.writeFile(path, 'abcd');
    vi.spyOn(getKV2SDK().file, 'createPresignedUploadUrl').mockResolvedValue({
      presignedUrl: 'https://store/put.jpg?signature=x',
      fileId: 'fil_9',
    });
    const sent: InternalAxiosRequestConfig[] = [];
    const adapter: AxiosAdapter = async (config) => {
      sent.push(config);
      return { data: '', status: 200, statusText: 'OK', headers: {}, config };
    };
    // This default is shared by axios users in the module and is set by plain assignment, which
    // restoreAllMocks does not undo. Hence the finally block, which puts it back even when the
    // upload or an expectation throws.
    const original = axios.defaults.adapter;
    axios.defaults.adapter = adapter;
    try {
      const result = await uploadFile(
        { name: 'put.jpg', contentType: 'image/jpeg', contentLength: 4, uri: `file://${path}` },
        true,
      );
      expect(result).toEqual({ presignedUrl: 'https://store/put.jpg?signature=x', fileId: 'fil_9' });
    } finally {
      axios.defaults.adapter = original;
    }
    expect(sent).toHaveLength(1);
    const [put] = sent;
    expect(put.method).toBe('put');
    expect(put.url).toBe('https://store/put.jpg?signature=x');
    expect(put.headers.get('Content-Type')).toBe('image/jpeg');
    // Storage gets the signed URL alone; an Authorization header here would mean that an API
    // client's defaults had leaked into the PUT.
    expect(put.headers.get('Authorization')).toBeUndefined();
    // Decoding the body shows that the raw bytes were sent, not a base64 text or a form wrapper.
    expect(new TextDecoder().decode(put.data as ArrayBuffer)).toBe('abcd');
  });

  it('fails when the file cannot be read, after the address was granted', async () => {
    vi.spyOn(getKV2SDK().file, 'createPresignedUploadUrl').mockResolvedValue({
      presignedUrl: 'https://s/x',
      fileId: 'f',
    });
    // The address is granted by the spy and the file was not written, so the rejection comes from
    // reading the file. The read error must reach the caller unchanged.
    await expect(
      uploadFile(
        { name: 'gone.jpg', contentType: 'image/jpeg', contentLength: 1, uri: 'file:///data/tmp/gone.jpg' },
        true,
      ),
    ).rejects.toThrow('ENOENT');
  });
});

describe('signature files', () => {
  it('writes base64 into the temporary directory and answers a file URI', async () => {
    // btoa gives bare base64 without a data prefix, and reading the file back as 'png!' proves
    // that it was decoded before being written.
    const uri = await convertBase64UriToTempFile(btoa('png!'), 'digital_signature_1.png');
    expect(uri).toBe(`file://${fileSystem.temporaryDirectory}/digital_signature_1.png`);
    expect(await fileSystem.readFile(`${fileSystem.temporaryDirectory}/digital_signature_1.png`)).toBe('png!');
  });

  it('keeps the image it was given when it cannot be turned', async () => {
    // The rejection must not surface: the helper resolves with the very URI it was given.
    vi.spyOn(imageRotation, 'rotate').mockRejectedValue(new Error('no canvas'));
    await expect(rotateImage('file:///data/tmp/s.png', 270)).resolves.toBe('file:///data/tmp/s.png');
  });
});
