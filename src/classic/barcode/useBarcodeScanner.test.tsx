/*
 * Runs the hook with a mocked navigator and a controlled permission check, covering both
 * directions of its work. Opening is judged by three traces: the navigation call, the toast shown
 * and what reached crash reporting. The hand-back is judged by how often the form's handler runs
 * when the result is passed in again as a prop.
 */
import { crashReporting } from '@native/crashReporting/crashReporting.testing';
import { permissions } from '@native/permissions';
import { renderWithCache } from '@test/renderWithCache';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocaleProvider } from '../data/locale';
import type { Task } from '../data/models';
import { tracked } from '../data/testing/tracked';
import { type BarcodeResult, useBarcodeScanner } from './useBarcodeScanner';

const navigate = vi.fn();
// vi.mock is hoisted above the imports, so the factory must not read navigate itself; it is read
// later, when the hook calls useNavigation.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate }),
}));

afterEach(() => {
  vi.restoreAllMocks();
  navigate.mockReset();
});

const task = { id: 'task-1' } as Task;
const params = { resultScreen: 'EDIT_ORDER_NUMBERS', field: 'po', task } as const;

/**
 * The same handler serves every rerender, so its calls add up over the whole case.
 */
async function renderScanner(handleResult = vi.fn()) {
  const rendered = renderWithCache(
    (props: { barcodeResult?: BarcodeResult } = {}) =>
      useBarcodeScanner({ barcodeResult: props.barcodeResult, handleResult }),
    undefined,
    LocaleProvider,
  );
  // Lets asynchronous work started by mounting settle inside act before the case goes on.
  await act(async () => {});
  return { ...rendered, handleResult };
}

describe('opening the scanner', () => {
  it('opens it with what the form needs back once the camera may be used', async () => {
    vi.spyOn(permissions, 'check').mockResolvedValue('granted');
    const { result } = await renderScanner();
    await act(() => result.current.openBarcodeScanner(params));
    // The comparison is by content, so the copy of the parameters that the hook passes on still
    // matches.
    expect(navigate).toHaveBeenCalledWith('BARCODE_SCANNER', params);
    expect(tracked('toast-show')).toEqual([]);
  });

  it('stays and says why when the camera is refused', async () => {
    vi.spyOn(permissions, 'check').mockResolvedValue('blocked');
    const { result } = await renderScanner();
    await act(() => result.current.openBarcodeScanner(params));
    expect(navigate).not.toHaveBeenCalled();
    expect(tracked('toast-show')).toEqual([expect.objectContaining({ type: 'error', title: 'Permission denied' })]);
    expect(crashReporting.sink.entries).toContainEqual(
      expect.objectContaining({ call: 'log', line: 'Trying to use barcode scanner without camera permissions' }),
    );
  });

  it('stays quietly and reports the failure when the check itself fails', async () => {
    vi.spyOn(permissions, 'check').mockRejectedValue(new Error('no camera service'));
    const { result } = await renderScanner();
    await act(() => result.current.openBarcodeScanner(params));
    expect(navigate).not.toHaveBeenCalled();
    expect(tracked('toast-show')).toEqual([]);
    // Only the last entry is checked, since other lines may have been logged before it.
    expect(crashReporting.sink.entries.at(-1)).toMatchObject({ call: 'recordError' });
  });
});

describe('a code handed back', () => {
  it('reaches the form once per hand-back, even when the same text is scanned again', async () => {
    const { rerender, handleResult } = await renderScanner();
    const first = { field: 'po', value: '0123' };
    rerender({ barcodeResult: first });
    rerender({ barcodeResult: first });
    // The spread makes a new object with equal fields. Three rerenders therefore give two calls:
    // one for the first object, none for its repeat and one for the copy, which shows that
    // identity counts and not the text.
    rerender({ barcodeResult: { ...first } });
    expect(handleResult.mock.calls).toEqual([[first], [first]]);
  });
});
