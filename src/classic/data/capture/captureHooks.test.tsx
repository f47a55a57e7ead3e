/*
 * Drives the photo and document scan hooks with the native camera, scanner and permission services
 * replaced by spies. Each test sets the permission answer first, then renders a hook, presses its
 * handler inside act and looks at what reached the attachment handler, the toast and the recorded
 * crash or analytics entries. The last block tests the page names directly, because their counter
 * is module state that lives on between calls.
 */
import { crashReporting } from '@native/crashReporting/crashReporting.testing';
import { documentScanner } from '@native/documentScanner';
import { imagePicker, type PickerResponse } from '@native/imagePicker';
import { type PermissionStatus, permissions } from '@native/permissions';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { act, renderHook } from '@testing-library/react';
import ToastMessage from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeDocumentScanName } from './documentScanName';
import { useDocumentScanner } from './useDocumentScanner';
import { useImagePicker } from './useImagePicker';

/**
 * The first argument is what a check answers, the second what the system dialog would answer. The
 * request spy is returned so that a test can count the dialogs shown.
 */
function cameraPermission(status: PermissionStatus, dialog: PermissionStatus = 'granted') {
  vi.spyOn(permissions, 'check').mockResolvedValue(status);
  return vi.spyOn(permissions, 'request').mockResolvedValue(dialog);
}

const photo: PickerResponse = {
  assets: [{ fileName: 'photo_1.jpg', type: 'image/jpeg', uri: 'file:///data/tmp/p.jpg' }],
};

beforeEach(() => {
  // Stubbed before every test because the afterEach below removes the stub again; tests then count
  // toasts without showing one.
  vi.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
});

// The spies sit on shared service objects, so a permission answer left in place would leak into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('useImagePicker', () => {
  it('opens the back camera, photos only, at most 1920 by 1920, and hands the answer on', async () => {
    cameraPermission('granted');
    const camera = vi.spyOn(imagePicker, 'launchCamera').mockResolvedValue(photo);
    const handler = vi.fn();
    const { result } = renderHook(() => useImagePicker(handler));
    await act(() => result.current.handleTakePhoto());
    expect(camera).toHaveBeenCalledWith({ mediaType: 'photo', cameraType: 'back', maxHeight: 1920, maxWidth: 1920 });
    // Polls, so the test does not depend on the handler having run by the time the press resolves.
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith(photo));
  });

  it('asks once for a denied camera permission and opens the camera in the same press when granted', async () => {
    const request = cameraPermission('denied', 'granted');
    const camera = vi.spyOn(imagePicker, 'launchCamera').mockResolvedValue(photo);
    const { result } = renderHook(() => useImagePicker(vi.fn()));
    await act(() => result.current.handleTakePhoto());
    expect(request).toHaveBeenCalledTimes(1);
    expect(camera).toHaveBeenCalledTimes(1);
  });

  it('shows the permission toast for a blocked camera, without asking', async () => {
    // The dialog answer defaults to 'granted', so a hook that wrongly asked would go on to open
    // the camera and fail both checks below.
    const request = cameraPermission('blocked');
    const camera = vi.spyOn(imagePicker, 'launchCamera');
    const { result } = renderHook(() => useImagePicker(vi.fn()));
    await act(() => result.current.handleTakePhoto());
    expect(request).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
    // Both texts need only be strings, which leaves the wording free to change.
    expect(ToastMessage.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: expect.any(String), text2: expect.any(String) }),
    );
    // Takes the first analytics entry, so nothing else may be tracked ahead of the toast.
    const [event] = productAnalytics.sink.entries;
    expect(event).toMatchObject({ call: 'track', name: 'toast-show', properties: { type: 'error' } });
  });

  it('records a failing permission check without a toast', async () => {
    vi.spyOn(permissions, 'check').mockRejectedValue(new Error('service gone'));
    const { result } = renderHook(() => useImagePicker(vi.fn()));
    await act(() => result.current.handleTakePhoto());
    // Comparing the full list also proves that the failure is recorded once and that nothing else
    // is.
    expect(crashReporting.sink.entries).toEqual([{ call: 'recordError', name: 'Error', message: 'service gone' }]);
    expect(ToastMessage.show).not.toHaveBeenCalled();
  });

  it('opens the library at once, for any number of photos, with no permission asked', () => {
    const check = vi.spyOn(permissions, 'check');
    const library = vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue(photo);
    const { result } = renderHook(() => useImagePicker(vi.fn()));
    // This act is not awaited: the library has to be open by the time the press returns, with no
    // promise in between.
    act(() => result.current.handleImageLibary());
    // A selectionLimit of 0 means no upper limit, not zero photos.
    expect(library).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 0, maxHeight: 1920, maxWidth: 1920 });
    expect(check).not.toHaveBeenCalled();
  });
});

describe('useDocumentScanner', () => {
  it('hands each page on as a checked JPEG photo, in page order, with distinct names', async () => {
    cameraPermission('granted');
    const pages = ['file:///data/tmp/s1.jpg', 'file:///data/tmp/s2.jpg', 'file:///data/tmp/s3.jpg'];
    const scan = vi
      .spyOn(documentScanner, 'scanDocument')
      .mockResolvedValue({ status: 'success', scannedImages: pages });
    // Freezes the clock so that all three pages fall into the same millisecond, the case where
    // names built from time alone would collide.
    vi.spyOn(Date, 'now').mockReturnValue(1709669220000);
    const handler = vi.fn();
    const { result } = renderHook(() => useDocumentScanner(handler));
    await act(() => result.current.handleDocumentScanner());
    expect(scan).toHaveBeenCalledWith({ croppedImageQuality: 75 });
    const files = handler.mock.calls.map(([attachment]) => attachment);
    expect(files.map((attachment) => [attachment.isChecked, attachment.file.type, attachment.file.uri])).toEqual(
      pages.map((uri) => [true, 'image/jpeg', uri]),
    );
    const names = files.map((attachment) => attachment.file.name);
    expect(new Set(names).size).toBe(3);
    // The counter suffix is optional in the pattern because the first page of a millisecond gets
    // none: the names end in 1709669220000.jpg, 1709669220000_1.jpg and 1709669220000_2.jpg.
    for (const name of names) expect(name).toMatch(/^document_scan_1709669220000(_\d+)?\.jpg$/);
  });

  // One answer has no scannedImages at all and the other an empty list; both must lead to zero
  // handler calls.
  it.each([
    ['a cancelled scan', { status: 'cancel' as const }],
    ['a scan without pages', { status: 'success' as const, scannedImages: [] }],
  ])('calls nothing and shows nothing after %s', async (_case, answer) => {
    cameraPermission('granted');
    vi.spyOn(documentScanner, 'scanDocument').mockResolvedValue(answer);
    const handler = vi.fn();
    const { result } = renderHook(() => useDocumentScanner(handler));
    await act(() => result.current.handleDocumentScanner());
    expect(handler).not.toHaveBeenCalled();
    expect(ToastMessage.show).not.toHaveBeenCalled();
  });

  it('only logs when the camera is blocked', async () => {
    cameraPermission('blocked');
    const scan = vi.spyOn(documentScanner, 'scanDocument');
    const { result } = renderHook(() => useDocumentScanner(vi.fn()));
    await act(() => result.current.handleDocumentScanner());
    expect(scan).not.toHaveBeenCalled();
    // Unlike the photo hook, a blocked camera gives no toast here, only a log line.
    expect(ToastMessage.show).not.toHaveBeenCalled();
    expect(crashReporting.sink.entries).toEqual([
      { call: 'log', line: 'Trying to use document scanner without camera permissions' },
    ]);
  });

  it('drops the pages after a handler failure and records it', async () => {
    cameraPermission('granted');
    vi.spyOn(documentScanner, 'scanDocument').mockResolvedValue({ status: 'success', scannedImages: ['a', 'b'] });
    // Throws on page 'a'. The hook's try surrounds the whole loop, so page 'b' is never handed
    // over and the handler count stays at 1.
    const handler = vi.fn(() => {
      throw new Error('screen gone');
    });
    const { result } = renderHook(() => useDocumentScanner(handler));
    await act(() => result.current.handleDocumentScanner());
    expect(handler).toHaveBeenCalledTimes(1);
    expect(crashReporting.sink.entries).toEqual([{ call: 'recordError', name: 'Error', message: 'screen gone' }]);
  });
});

describe('scanned page names', () => {
  it('count up within one millisecond and start again at the next', () => {
    // The three fives count 0, 1, 2 and a count of 0 adds no suffix; 6 differs from the last time,
    // so the counter falls back to 0.
    expect([5, 5, 5, 6].map((now) => makeDocumentScanName(now))).toEqual([
      'document_scan_5.jpg',
      'document_scan_5_1.jpg',
      'document_scan_5_2.jpg',
      'document_scan_6.jpg',
    ]);
  });
});
