/*
 * Tests the record widgets hook with the SDK and the analytics mocked. The fake server is one
 * events array: each read returns its current value, and an accepted skip or complete swaps in a
 * longer array that also closes widget a. The tests of the actions wait for the sequence to load,
 * act, and then compare statuses or count the reads.
 */
import { getKV2SDK } from '@core/api';
import { Analytics } from '@core/telemetry';
import { QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRecordWidgets } from './useRecordWidgets';

const RECORD = { recordId: 'rec-1', boardId: 'board-1', objectKey: 'manifest' };

function setUp({ createFails = false, progressFails = false } = {}) {
  const sdk = getKV2SDK();
  // Replaced, not mutated, by an accepted request. The find mock looks at this variable when it is
  // called, so the new event shows up only in a later read.
  let events = [{ type: 'widget-close', json: { widgetKey: 'b' }, createdAt: '2025-01-01T10:00:00Z' }];
  const find = vi.spyOn(sdk.event, 'find').mockImplementation(async () => events as never);
  const create = vi.spyOn(sdk.event, 'create').mockImplementation(async () => {
    if (createFails) throw new Error('down');
    return {} as never;
  });
  vi.spyOn(sdk.widget, 'getWidgetSequence').mockResolvedValue([{ key: 'a' }, { key: 'b' }, { key: 'c' }] as never);
  // Serves both skip and complete. A refusal throws before the event is added, so a later read
  // gives the same events as before.
  const progress = async () => {
    if (progressFails) throw new Error('refused');
    events = [...events, { type: 'widget-close', json: { widgetKey: 'a' }, createdAt: '2025-01-01T11:00:00Z' }];
    return {} as never;
  };
  const complete = vi.spyOn(sdk.widget, 'completeWidget').mockImplementation(progress);
  const skip = vi.spyOn(sdk.widget, 'skipWidget').mockImplementation(progress);
  const sendEvent = vi.spyOn(Analytics, 'sendEvent').mockImplementation(() => undefined);
  const client = newQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useRecordWidgets(RECORD), { wrapper });
  return { hook, find, create, complete, skip, sendEvent };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useRecordWidgets', () => {
  it('derives the statuses once the sequence and the events are loaded', async () => {
    const { hook, find } = setUp();
    // Neither read has resolved on the first render, so the hook still gives the empty statuses.
    expect(hook.result.current.completed).toEqual([]);
    await waitFor(() => expect(hook.result.current.completed).toEqual(['b']));
    expect(hook.result.current.incomplete).toEqual(['a', 'c']);
    expect(find).toHaveBeenCalledWith({
      ...RECORD,
      orderBy: 'createdAt',
      orderByDirection: 'desc',
      inTypes: ['widget-open', 'widget-close'],
    });
  });

  it.each([false, true])(
    'openWidget records the event, reports it and reads the events again (creation fails: %s)',
    async (createFails) => {
      const { hook, find, create, sendEvent } = setUp({ createFails });
      await waitFor(() => expect(hook.result.current.sequence).toBeDefined());
      // The first load has already read the events, so the test counts from here and expects
      // exactly one more read.
      const reads = find.mock.calls.length;
      act(() => hook.result.current.openWidget('a'));
      // Checked without waiting, since openWidget reports within the same call, before the
      // creation settles.
      expect(sendEvent).toHaveBeenCalledWith('widget-open', { payload: { widgetKey: 'a', manualOpen: true } });
      await waitFor(() => expect(find.mock.calls.length).toBe(reads + 1));
      expect(create).toHaveBeenCalledWith({
        type: 'widget-open',
        ...RECORD,
        json: { widgetKey: 'a', manualOpen: true },
      });
    },
  );

  it('completeWidget sends the widget and reads the events again', async () => {
    const { hook, complete } = setUp();
    await waitFor(() => expect(hook.result.current.sequence).toBeDefined());
    await act(() => hook.result.current.completeWidget('a'));
    expect(complete).toHaveBeenCalledWith({ widgetKey: 'a', ...RECORD });
    // The order is that of closing, not of the sequence: b closed at 10:00 and a at 11:00.
    await waitFor(() => expect(hook.result.current.completed).toEqual(['b', 'a']));
  });

  it('a refused skip reads the events again and then fails', async () => {
    const { hook, find, skip } = setUp({ progressFails: true });
    await waitFor(() => expect(hook.result.current.sequence).toBeDefined());
    const reads = find.mock.calls.length;
    let failure: unknown;
    await act(async () => {
      // Caught inside act so that the refusal can be compared below instead of ending the test
      // here.
      await hook.result.current.skipWidget('a').catch((error: unknown) => {
        failure = error;
      });
    });
    expect(skip).toHaveBeenCalled();
    // No waitFor is needed: skipWidget rejects only after it has awaited the read.
    expect(find.mock.calls.length).toBe(reads + 1);
    expect(failure).toEqual(new Error('refused'));
  });
});
