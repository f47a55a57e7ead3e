/*
 * Tests runUploadStage with the single-file upload mocked, so no request is sent. Some tests hold
 * each PUT open and settle it by hand, to see progress sums and failures midway; the others let
 * every PUT succeed at once and look at which address received which file. Together they pin down
 * how prepared files and granted addresses are matched by filename.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreparedUpload, UploadUrl } from './proofRecords';
import { runUploadStage, UNMATCHED_UPLOAD_URL_MESSAGE } from './runUploadStage';
import { uploadFileToPresignedUrl } from './uploadToPresignedUrl';

// Vitest lifts this call above the imports, so the stage itself receives the mock.
vi.mock('./uploadToPresignedUrl', () => ({ uploadFileToPresignedUrl: vi.fn() }));

type ProgressEvent = { loaded: number; total?: number };
const upload = vi.mocked(uploadFileToPresignedUrl);

function prepared(filename: string, size: number): PreparedUpload {
  return {
    config: { filename, content_type: 'image/jpeg', content_length: size },
    blob: { bytes: new Uint8Array(size), type: 'image/jpeg', size },
  };
}

const address = (filename: string, url = `https://storage.test/${filename}`): UploadUrl => ({ url, filename });

// Each PUT stays open until the test settles it; its progress events are sent by hand.
function controlledPuts() {
  // Entries stand in the order the uploads were started. Calling settle with an error rejects that
  // PUT, without one it resolves.
  const puts: Array<{ url: string; progress?: (event: ProgressEvent) => void; settle: (error?: Error) => void }> = [];
  upload.mockImplementation(
    (url, _blob, progress) =>
      new Promise((resolve, reject) => {
        puts.push({ url, progress, settle: (error) => (error ? reject(error) : resolve('')) });
      }),
  );
  return puts;
}

beforeEach(() => {
  // Clears the recorded calls and also the implementation a previous test left behind.
  upload.mockReset();
});

describe('the upload stage', () => {
  it('sums progress over every file, a missing total counting 0', async () => {
    const puts = controlledPuts();
    const handler = vi.fn();
    const stage = runUploadStage(
      [prepared('a.jpg', 100), prepared('b.jpg', 300)],
      [address('a.jpg'), address('b.jpg')],
      handler,
    );
    await vi.waitFor(() => expect(puts).toHaveLength(2));
    expect(handler).not.toHaveBeenCalled();

    puts[0].progress?.({ loaded: 50, total: 100 });
    // Only a.jpg has reported, but the total already counts both prepared sizes: 100 + 300 = 400.
    expect(handler).toHaveBeenLastCalledWith(50, 400);
    puts[1].progress?.({ loaded: 30 });
    // The event for b.jpg has no total, so its prepared 300 gives way to 0: sent is 50 + 30 = 80,
    // total is 100 + 0 = 100.
    expect(handler).toHaveBeenLastCalledWith(80, 100);

    for (const put of puts) put.settle();
    await stage;
  });

  it('starts every PUT at once and fails at the first failure', async () => {
    const puts = controlledPuts();
    const stage = runUploadStage([prepared('a.jpg', 1), prepared('b.jpg', 1)], [address('a.jpg'), address('b.jpg')]);
    await vi.waitFor(() => expect(puts).toHaveLength(2));
    // No handler was given, so no progress callback is passed down either.
    expect(puts[0].progress).toBeUndefined();
    const refused = new Error('Request failed with status code 403');
    puts[1].settle(refused);
    // The stage rejects with the very same error while a.jpg is still open.
    await expect(stage).rejects.toBe(refused);
    puts[0].settle();
  });

  it('gives files that share a name addresses of their own', async () => {
    upload.mockResolvedValue('');
    const first = prepared('image.jpg', 10);
    const second = prepared('image.jpg', 20);
    await runUploadStage([first, second], [address('image.jpg', 'https://s/1'), address('image.jpg', 'https://s/2')]);
    // Equal names are paired in order: the 10-byte file takes the first address and the 20-byte
    // file the second, so neither overwrites the other.
    expect(upload.mock.calls.map(([url, blob]) => [url, blob.size])).toEqual([
      ['https://s/1', 10],
      ['https://s/2', 20],
    ]);
  });

  // The matching is checked for the whole list first: a.jpg has a valid address, yet it is not
  // sent either.
  it('refuses an address that matches no prepared file before any PUT', async () => {
    upload.mockResolvedValue('');
    await expect(runUploadStage([prepared('a.jpg', 1)], [address('a.jpg'), address('b.jpg')])).rejects.toThrow(
      UNMATCHED_UPLOAD_URL_MESSAGE,
    );
    expect(upload).not.toHaveBeenCalled();
  });

  // The reverse of the case above is no error: b.jpg is simply skipped and the stage succeeds.
  it('leaves a prepared file without an address unsent', async () => {
    upload.mockResolvedValue('');
    await runUploadStage([prepared('a.jpg', 1), prepared('b.jpg', 1)], [address('a.jpg')]);
    expect(upload.mock.calls.map(([url]) => url)).toEqual(['https://storage.test/a.jpg']);
  });
});
