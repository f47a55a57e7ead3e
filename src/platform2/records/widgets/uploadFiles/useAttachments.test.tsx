import { documentScanner } from '@native/documentScanner';
import { fileSystem } from '@native/fileSystem';
import { imagePicker } from '@native/imagePicker';
import { permissions } from '@native/permissions';
import { newQueryClient } from '@test/newQueryClient';
import { TestProviders } from '@test/TestProviders';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalFile } from './attachmentTypes';
import * as helpers from './uploadHelpers';
import { useAttachments } from './useAttachments';

vi.mock('./uploadHelpers', async (importOriginal) => {
  const original = await importOriginal<typeof import('./uploadHelpers')>();
  return { ...original, uploadFile: vi.fn() };
});
const uploadFile = vi.mocked(helpers.uploadFile);

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (failure: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

async function storedFile(name: string): Promise<string> {
  const path = `${fileSystem.temporaryDirectory}/${name}`;
  await fileSystem.writeFile(path, 'jpeg bytes');
  return `file://${path}`;
}

function render() {
  const client = newQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders client={client}>{children}</TestProviders>;
  return renderHook(() => useAttachments(), { wrapper });
}

const names = (files: Array<{ localFile: LocalFile }>) => files.map((file) => file.localFile.name);

beforeEach(() => {
  uploadFile.mockReset();
  vi.spyOn(permissions, 'check').mockResolvedValue('granted');
});
afterEach(() => vi.restoreAllMocks());

describe('attachments', () => {
  it('keeps a picked picture without an address as failed, and uploads the others', async () => {
    const a = await storedFile('a.jpg');
    const c = await storedFile('c.png');
    vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({
      assets: [
        { fileName: 'a.jpg', type: 'image/jpeg', uri: a },
        { fileName: 'b.jpg', type: 'image/jpeg', uri: '' },
        { fileName: 'c.png', type: 'image/png', uri: c },
      ],
    });
    uploadFile.mockImplementation(async (file) => ({ presignedUrl: `https://store/${file.name}`, fileId: 'fil' }));
    const { result } = render();
    await act(() => result.current.pickImageFromLibrary());
    await waitFor(() => expect(result.current.remoteFiles.filter((file) => file.isChecked)).toHaveLength(2));

    const [first, missing, third] = result.current.remoteFiles;
    expect(names(result.current.remoteFiles)).toEqual([
      expect.stringMatching(/^camera_\d+_0\.jpg$/),
      expect.stringMatching(/^camera_\d+_1\.jpg$/),
      expect.stringMatching(/^camera_\d+_2\.jpg$/),
    ]);
    expect(first).toMatchObject({ isChecked: true, url: `https://store/${first.localFile.name}` });
    expect(third.localFile).toMatchObject({ contentType: 'image/png', contentLength: 10, uri: c });
    expect(missing).toMatchObject({ isLoading: false, isChecked: false, error: expect.any(Error) });
    expect(uploadFile).toHaveBeenCalledTimes(2);

    // A retry fails again without asking for an upload address.
    await act(() => missing.upload());
    expect(result.current.remoteFiles[1]).toMatchObject({ isChecked: false, error: expect.any(Error) });
    expect(uploadFile).toHaveBeenCalledTimes(2);
  });

  it('lets a retry wait for the running upload, so the file is sent once', async () => {
    const uri = await storedFile('d.jpg');
    vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({
      assets: [{ fileName: 'd.jpg', type: 'image/jpeg', uri }],
    });
    const put = deferred<{ presignedUrl: string; fileId?: string }>();
    uploadFile.mockReturnValueOnce(put.promise);
    const { result } = render();
    await act(() => result.current.pickImageFromLibrary());
    expect(result.current.remoteFiles[0]).toMatchObject({ isLoading: true, isChecked: false });

    let retried: Promise<void> | undefined;
    act(() => {
      retried = result.current.remoteFiles[0].upload();
    });
    await act(async () => {
      put.resolve({ presignedUrl: 'https://store/d.jpg', fileId: 'fil_d' });
      await retried;
    });
    expect(uploadFile).toHaveBeenCalledTimes(1);
    expect(result.current.remoteFiles).toHaveLength(1);
    expect(result.current.remoteFiles[0]).toMatchObject({ isLoading: false, isChecked: true, fileId: 'fil_d' });
  });

  it('sends a failed file again on retry and keeps its place', async () => {
    const uris = [await storedFile('e.jpg'), await storedFile('f.jpg')];
    vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({
      assets: uris.map((uri) => ({ fileName: 'x.jpg', type: 'image/jpeg', uri })),
    });
    uploadFile
      .mockRejectedValueOnce(new Error('No upload urls returned'))
      .mockResolvedValue({ presignedUrl: 'https://store/ok' });
    const { result } = render();
    await act(() => result.current.pickImageFromLibrary());
    await waitFor(() => expect(result.current.remoteFiles[0].error).toBeDefined());
    expect(result.current.remoteFiles[0]).toMatchObject({ isChecked: false, url: undefined });

    await act(() => result.current.remoteFiles[0].upload());
    expect(uploadFile).toHaveBeenCalledTimes(3);
    expect(result.current.remoteFiles.map((file) => file.localFile.uri)).toEqual(uris);
    expect(result.current.remoteFiles[0]).toMatchObject({ isChecked: true, error: undefined, fileId: undefined });
  });

  it('deletes the scanned pages once asked, but keeps a failed one for its retry', async () => {
    const pages = [await storedFile('page1.jpg'), await storedFile('page2.jpg')];
    vi.spyOn(documentScanner, 'scanDocument').mockResolvedValue({ status: 'success', scannedImages: pages });
    uploadFile.mockResolvedValueOnce({ presignedUrl: 'https://store/1' }).mockRejectedValueOnce(new Error('PUT 500'));
    const { result } = render();
    await act(() => result.current.scanDocuments());
    await waitFor(() => expect(result.current.remoteFiles[1]?.error).toBeDefined());
    expect(names(result.current.remoteFiles)).toEqual([
      expect.stringMatching(/^document_scan_\d+\.jpg$/),
      expect.stringMatching(/^document_scan_\d+\.jpg$/),
    ]);

    await act(() => result.current.cleanUpTemporaryFiles());
    expect(await fileSystem.exists(pages[0].slice('file://'.length))).toBe(false);
    expect(await fileSystem.exists(pages[1].slice('file://'.length))).toBe(true);
  });

  it('opens the camera without saving the proof into the photo library', async () => {
    const launchCamera = vi.spyOn(imagePicker, 'launchCamera').mockResolvedValue({ didCancel: true });
    const { result } = render();
    await act(() => result.current.takePhoto());
    expect(launchCamera).toHaveBeenCalledWith({
      mediaType: 'photo',
      cameraType: 'back',
      maxWidth: 1920,
      maxHeight: 1920,
    });
    expect(result.current.remoteFiles).toEqual([]);
  });

  it.each([
    ['blocked', [], false],
    ['denied', ['denied'], false],
    ['denied', ['granted'], true],
  ] as const)('with the camera %s and the answers %j opens it: %s', async (status, answers, opens) => {
    vi.spyOn(permissions, 'check').mockResolvedValue(status);
    const request = vi.spyOn(permissions, 'request');
    for (const answer of answers) request.mockResolvedValueOnce(answer);
    const scan = vi.spyOn(documentScanner, 'scanDocument').mockResolvedValue({ status: 'cancel' });
    const { result } = render();
    await act(() => result.current.scanDocuments());
    expect(request).toHaveBeenCalledTimes(answers.length);
    expect(scan).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(scan).toHaveBeenCalledWith({ croppedImageQuality: 75 });
  });
});
