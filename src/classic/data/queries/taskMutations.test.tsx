/*
 * Checks the task mutations against a test server and a real query cache: what they write into the
 * cached manifests, which toasts and events they raise, and what the caller gets to hear. A test
 * renders the hooks through renderMutations, which fills the cache first, then runs a mutation
 * inside act and reads the task back with cachedTask. Where the order of answers matters,
 * answeredByHand replaces the API call, so the test decides when and how a request settles. Those
 * ordering tests cover the rules kept by claimEditWrite.
 */
import { fileSystem } from '@native/fileSystem';
import { newQueryClient } from '@test/newQueryClient';
import { renderWithCache } from '@test/renderWithCache';
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestError, TasksAPI } from '../api';
import { LocaleProvider } from '../locale';
import type { ManifestRecord, Task } from '../models';
import { classicTestServer } from '../testing/classicTestServer';
import { PICKUP_TASK } from '../testing/seededIds';
import { tracked } from '../testing/tracked';
import { manifestQueryKeys, manifestsQueryOptions } from './manifestQueries';
import {
  useDeleteFileMutation,
  useUpdateAccessorialsMutation,
  useUpdateCommoditiesMutation,
  useUpdateCustomFieldsMutation,
  useUploadFileMutation,
  useUploadFileS3Mutation,
} from './taskMutations';

const server = classicTestServer();

// Several tests spy on TasksAPI, and a spy left in place would answer for the tests after it.
afterEach(() => vi.restoreAllMocks());

/**
 * Mounts the six hooks in one component, so they share one cache. The manifests have to be loaded
 * before a test edits, because cachedTask looks in that list.
 */
async function renderMutations() {
  const { result, queryClient } = renderWithCache(
    () => ({
      updateAccessorialsMutation: useUpdateAccessorialsMutation(),
      updateCustomFieldsMutation: useUpdateCustomFieldsMutation(),
      uploadFileMutationS3: useUploadFileS3Mutation(),
      uploadFileMutation: useUploadFileMutation(),
      deleteFileMutation: useDeleteFileMutation(),
      updateCommoditiesMutation: useUpdateCommoditiesMutation(),
    }),
    newQueryClient(),
    LocaleProvider,
  );
  // An empty async act lets work started by the first render settle before the list is read.
  await act(async () => {});
  await queryClient.fetchQuery(manifestsQueryOptions);
  // Forgets the requests made during set-up, so a later count covers the test's own traffic; the
  // commodities test relies on this when it expects exactly one GET.
  await server.clearRequests();
  return { result, queryClient };
}

/**
 * Searches the cache afresh at each call, so call it again after a step instead of keeping the
 * earlier object. The cast hides a missing task: with an unknown id the result is undefined.
 */
const cachedTask = (queryClient: ReturnType<typeof newQueryClient>, taskId = PICKUP_TASK) =>
  queryClient
    .getQueryData<ManifestRecord[]>(manifestQueryKeys.all)
    ?.flatMap((manifest) => manifest.stops.flatMap((stop) => stop.tasks))
    .find((task) => task.id === taskId) as Task;

/**
 * Pairs of type and title in the order shown; a test that cares about the description reads
 * tracked('toast-show') itself.
 */
const toasts = () => tracked('toast-show').map((properties) => [properties?.type, properties?.title]);

describe('the task edits', () => {
  // The request and the task name the fields differently: order_po_num 'PO-2' goes out and po_num
  // 'PO-2' is expected in the cache.
  it('writes the returned order numbers over the cached task and says so', async () => {
    const { result, queryClient } = await renderMutations();
    const data = { order_shipper_num: 'S-1', order_po_num: 'PO-2', order_tender_num: 'T-3' };
    await act(() => result.current.updateCustomFieldsMutation.mutateAsync({ taskId: PICKUP_TASK, data }));
    expect(cachedTask(queryClient)).toMatchObject({ shipper_num: 'S-1', po_num: 'PO-2', tender_num: 'T-3' });
    expect(toasts()).toEqual([['success', 'Updated order numbers']]);
  });

  // An empty list is a real answer, the driver having removed the last entry, and must not be
  // taken for a missing one. The missing answer has its own test below.
  it('writes an empty accessorial list and still says it saved', async () => {
    const { result, queryClient } = await renderMutations();
    await act(() =>
      result.current.updateAccessorialsMutation.mutateAsync({ taskId: PICKUP_TASK, data: { accessorials: [] } }),
    );
    expect(cachedTask(queryClient).accessorials).toEqual([]);
    expect(toasts()).toEqual([['success', 'Updated accessorials']]);
  });

  it('shows the returned commodity lines, then fetches the manifests again', async () => {
    const { result, queryClient } = await renderMutations();
    const line = { description: 'Pallets', quantity: 2 } as never;
    await act(() =>
      result.current.updateCommoditiesMutation.mutateAsync({ taskId: PICKUP_TASK, data: { commodities: [line] } }),
    );
    expect(cachedTask(queryClient).trip_commodities).toMatchObject([{ description: 'Pallets', quantity: 2 }]);
    expect(toasts()).toEqual([['success', 'Updated commodities']]);
    // The refetch may still be under way when mutateAsync resolves, so the count is polled.
    await waitFor(async () => expect(await server.requests({ method: 'GET' })).toHaveLength(1));
  });

  // A list read is held open while an edit is saved, then answered with the list from before the
  // edit. The old answer must not replace the new order numbers.
  it('is not taken back by a list read before the edit and answered after it', async () => {
    const { result, queryClient } = await renderMutations();
    const stale = queryClient.getQueryData<ManifestRecord[]>(manifestQueryKeys.all);
    const answers: Array<(list: ManifestRecord[] | undefined) => void> = [];
    const reads = vi.fn(() => new Promise<ManifestRecord[] | undefined>((resolve) => answers.push(resolve)));
    // Starts the read that stays open, since reads settles only when the test calls a resolver. If
    // the write cancels this read its promise rejects, and the catch keeps that from surfacing as
    // an unhandled rejection.
    void queryClient.fetchQuery({ queryKey: manifestQueryKeys.all, queryFn: reads }).catch(() => undefined);
    const data = { order_shipper_num: 'S-9', order_po_num: 'PO-9', order_tender_num: 'T-9' };
    // Filled in the caller's own onSuccess, which shows that the cache is written before that
    // handler runs and not merely by the time the promise resolves.
    let seenByCaller: string | undefined;
    await act(() =>
      result.current.updateCustomFieldsMutation.mutateAsync(
        { taskId: PICKUP_TASK, data },
        { onSuccess: () => (seenByCaller = cachedTask(queryClient).po_num ?? undefined) },
      ),
    );
    expect(seenByCaller).toBe('PO-9');
    await act(async () => answers[0](stale));
    expect(cachedTask(queryClient).po_num).toBe('PO-9');
    // The second call is the list being read again after the edit. The test leaves it unanswered,
    // so 'PO-9' can only come from the edit's own write.
    expect(reads).toHaveBeenCalledTimes(2);
  });

  // Answers handed back by the test, in the order it chooses.
  function answeredByHand<T>(call: 'updateCustomFields' | 'updateAccessorials') {
    // One mocked call adds an entry to both lists, so answers[1] and failures[1] settle the same,
    // second request.
    const answers: Array<(value: T) => void> = [];
    const failures: Array<(failure: unknown) => void> = [];
    vi.spyOn(TasksAPI, call).mockImplementation(
      () =>
        new Promise<never>((resolve, reject) => {
          answers.push(resolve as never);
          failures.push(reject);
        }),
    );
    // Returns the answers array itself, which goes on growing as calls arrive; the tests wait on
    // its length before they use an index.
    return Object.assign(answers, { failures });
  }

  // In claimEditWrite's terms, take start numbers 1 and 2. The answer to 2 is written first and
  // recorded, so when 1 arrives, 2 > 1 marks it as overtaken and it is dropped.
  it('keeps the numbers of the later of two saves whose answers come back in the other order', async () => {
    const answers = answeredByHand<Task>('updateCustomFields');
    const { result, queryClient } = await renderMutations();
    // Taken before the saves, so that both answers are whole tasks that differ in tender_num
    // alone.
    const task = cachedTask(queryClient);
    const save = (tender: string) =>
      result.current.updateCustomFieldsMutation.mutateAsync({
        taskId: PICKUP_TASK,
        data: { order_shipper_num: '', order_po_num: '', order_tender_num: tender },
      });
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both saves start in one synchronous act, which fixes their order. The callback returns
    // nothing, because an act that waited for the saves would hang until the test answers them.
    act(() => {
      first = save('TN-FIRST');
      second = save('TN-SECOND');
    });
    // Until both requests have reached the mock, answers[1] does not exist.
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => {
      answers[1]({ ...task, tender_num: 'TN-SECOND' });
      await second;
    });
    // Awaiting first also shows that an overtaken save still resolves for its caller.
    await act(async () => {
      answers[0]({ ...task, tender_num: 'TN-FIRST' });
      await first;
    });
    expect(cachedTask(queryClient).tender_num).toBe('TN-SECOND');
  });

  // Take the order numbers as start 1 and the accessorials as start 2. For the late answer
  // claimEditWrite gives overtaken false and newerKinds ['accessorials']: it may be written, apart
  // from the accessorials.
  it('writes a late order-number answer without taking back accessorials saved after it started', async () => {
    const numberAnswers = answeredByHand<Task>('updateCustomFields');
    const accessorialAnswers = answeredByHand<unknown[]>('updateAccessorials');
    const { result, queryClient } = await renderMutations();
    const task = cachedTask(queryClient);
    const detention = { org_accessorial_id: 'acc-1', name: 'Detention' };
    let numbers: Promise<unknown> = Promise.resolve();
    act(() => {
      numbers = result.current.updateCustomFieldsMutation.mutateAsync({
        taskId: PICKUP_TASK,
        data: { order_shipper_num: '', order_po_num: 'PO-LATE', order_tender_num: '' },
      });
    });
    await waitFor(() => expect(numberAnswers).toHaveLength(1));
    act(() => {
      void result.current.updateAccessorialsMutation.mutateAsync({
        taskId: PICKUP_TASK,
        data: { accessorials: [detention as never] },
      });
    });
    await waitFor(() => expect(accessorialAnswers).toHaveLength(1));
    await act(async () => accessorialAnswers[0]([detention]));
    // The accessorials must be in the cache before the older answer is released, or the test would
    // not exercise the late case.
    await waitFor(() => expect(cachedTask(queryClient).accessorials).toEqual([detention]));
    await act(async () => {
      // The empty accessorials stand for a task as the server held it before the detention was
      // saved. Writing the answer whole would wipe that entry.
      numberAnswers[0]({ ...task, po_num: 'PO-LATE', accessorials: [] });
      await numbers;
    });
    expect(cachedTask(queryClient)).toMatchObject({ po_num: 'PO-LATE', accessorials: [detention] });
  });

  // The order goes by edits written, not edits started. The failed second save records nothing, so
  // for the first the check is 0 > 1, which is false, and its answer is written.
  it('writes an earlier answer when the later save failed', async () => {
    const answers = answeredByHand<Task>('updateCustomFields');
    const { result, queryClient } = await renderMutations();
    const task = cachedTask(queryClient);
    // The catch turns the expected rejection into a plain result, so that awaiting second does not
    // fail the test.
    const save = (tender: string) =>
      result.current.updateCustomFieldsMutation
        .mutateAsync({
          taskId: PICKUP_TASK,
          data: { order_shipper_num: '', order_po_num: '', order_tender_num: tender },
        })
        .catch(() => undefined);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = save('TN-FIRST');
      second = save('TN-SECOND');
    });
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => {
      answers.failures[1](new RequestError(0, 'Network error!'));
      await second;
    });
    await act(async () => {
      answers[0]({ ...task, tender_num: 'TN-FIRST' });
      await first;
    });
    expect(cachedTask(queryClient).tender_num).toBe('TN-FIRST');
  });

  it.each([
    ['updateAccessorialsMutation', { accessorials: [] }, 'Failed to update accessorials'],
    ['updateCustomFieldsMutation', { order_shipper_num: 'x' }, 'Failed to update order numbers'],
    ['updateCommoditiesMutation', { commodities: [] }, 'Failed to update commodities'],
  ] as const)('%s leaves the cache alone on a failure and shows its fixed texts', async (name, data, title) => {
    const { result, queryClient } = await renderMutations();
    const before = queryClient.getQueryData(manifestQueryKeys.all);
    // The three mutations take different variables, so the union cannot be called with one shared
    // shape without this cast.
    const start = result.current[name].mutateAsync as (variables: object) => Promise<unknown>;
    await act(() => start({ taskId: 'not-a-task', data }).catch(() => {}));
    // Compares by identity: even an equal copy written to the cache would fail here.
    expect(queryClient.getQueryData(manifestQueryKeys.all)).toBe(before);
    expect(tracked('toast-show')).toEqual([
      expect.objectContaining({ type: 'error', title, description: 'Try quitting and restarting the app' }),
    ]);
  });

  // An undefined answer ends as a success without effect: the caller's onSuccess runs, while the
  // cache keeps the same object and no toast appears.
  it.each([
    ['updateAccessorialsMutation', 'updateAccessorials'],
    ['updateCustomFieldsMutation', 'updateCustomFields'],
    ['updateCommoditiesMutation', 'updateCommodities'],
  ] as const)('%s without the expected member writes and tells nothing, yet the caller hears', async (name, call) => {
    vi.spyOn(TasksAPI, call).mockResolvedValue(undefined as never);
    const { result, queryClient } = await renderMutations();
    const before = queryClient.getQueryData(manifestQueryKeys.all);
    const onSuccess = vi.fn();
    const start = result.current[name].mutateAsync as (variables: object, options: object) => Promise<unknown>;
    await act(() => start({ taskId: PICKUP_TASK, data: {} }, { onSuccess }));
    expect(onSuccess).toHaveBeenCalled();
    expect(queryClient.getQueryData(manifestQueryKeys.all)).toBe(before);
    expect(tracked('toast-show')).toEqual([]);
  });
});

describe('the task photos', () => {
  it('uploads one photo through presigned storage and puts it first', async () => {
    const { result, queryClient } = await renderMutations();
    const path = `${fileSystem.temporaryDirectory}/photo.jpg`;
    await fileSystem.writeFile(path, btoa('photo'), 'base64');
    const file = { name: 'photo.jpg', type: 'image/jpeg', uri: `file://${path}` };
    await act(() =>
      result.current.uploadFileMutationS3.mutateAsync({ taskId: PICKUP_TASK, data: { type: 'other', file } }),
    );
    const [first] = cachedTask(queryClient).task_files ?? [];
    expect(first).toMatchObject({ task_id: PICKUP_TASK, description: 'photo.jpg' });
    expect(tracked('uploadFilesForTaskS3-success')).toHaveLength(1);
    // Looks at the last POST, so any earlier one belonging to the same upload does not disturb the
    // check.
    const registered = await server.requests({ method: 'POST' });
    expect(registered.at(-1)?.body).toMatchObject({ type: 'other', description: 'photo.jpg' });
    expect(toasts()).toEqual([]);
  });

  it('uploads through the multipart form too, puts the file first and reports under its own events', async () => {
    const { result, queryClient } = await renderMutations();
    const path = `${fileSystem.temporaryDirectory}/scan.png`;
    await fileSystem.writeFile(path, btoa('scan'), 'base64');
    const file = { name: 'scan.png', type: 'image/png', uri: `file://${path}` };
    await act(() =>
      result.current.uploadFileMutation.mutateAsync({ taskId: PICKUP_TASK, data: { type: 'other', file } }),
    );
    expect(cachedTask(queryClient).task_files?.[0]).toMatchObject({ task_id: PICKUP_TASK, description: 'scan.png' });
    expect(tracked('uploadFilesForTask-success')).toHaveLength(1);
    // The two upload routes report under separate event names, and a success on one must not show
    // up as the other.
    expect(tracked('uploadFilesForTaskS3-success')).toEqual([]);

    // Put in place only now, so the upload above went through the real call and the next one is
    // refused with 415.
    vi.spyOn(TasksAPI, 'uploadFile').mockRejectedValue(new RequestError(415, 'Refused'));
    await act(() =>
      result.current.uploadFileMutation
        .mutateAsync({ taskId: PICKUP_TASK, data: { type: 'other', file } })
        .catch(() => {}),
    );
    expect(tracked('uploadFilesForTask-failed')).toEqual([
      expect.objectContaining({ error: expect.objectContaining({ statusCode: 415, message: 'Refused' }) }),
    ]);
    expect(toasts()).toEqual([]);
  });

  // The file details can be dummies because the mocked call rejects without reading them.
  it('reports a failed upload with the failure fields and no toast', async () => {
    vi.spyOn(TasksAPI, 'uploadFileS3').mockRejectedValue(new RequestError(500, 'Broken'));
    const { result } = await renderMutations();
    await act(() =>
      result.current.uploadFileMutationS3
        .mutateAsync({
          taskId: PICKUP_TASK,
          data: { type: 'other', file: { name: 'a', type: 'image/jpeg', uri: 'x' } },
        })
        .catch(() => {}),
    );
    expect(tracked('uploadFilesForTaskS3-failed')).toEqual([
      expect.objectContaining({ error: expect.objectContaining({ statusCode: 500, message: 'Broken' }) }),
    ]);
    expect(toasts()).toEqual([]);
  });

  it('drops a deleted photo by the ids it was given, and keeps it when the server refuses', async () => {
    const { result, queryClient } = await renderMutations();
    const path = `${fileSystem.temporaryDirectory}/photo.jpg`;
    await fileSystem.writeFile(path, btoa('photo'), 'base64');
    const file = { name: 'photo.jpg', type: 'image/jpeg', uri: `file://${path}` };
    // act hands back the callback's result, which gives the id the server assigned and the
    // deletion below needs.
    const uploaded = await act(() =>
      result.current.uploadFileMutationS3.mutateAsync({ taskId: PICKUP_TASK, data: { type: 'other', file } }),
    );
    // The server does not know this file id. The refusal is swallowed here, and the next line
    // checks that the photo stayed.
    await act(() =>
      result.current.deleteFileMutation.mutateAsync({ taskId: PICKUP_TASK, fileId: 'unknown' }).catch(() => {}),
    );
    expect(cachedTask(queryClient).task_files?.[0]?.id).toBe(uploaded.id);
    await act(() => result.current.deleteFileMutation.mutateAsync({ taskId: PICKUP_TASK, fileId: uploaded.id }));
    // toBe(false) also requires the file list to exist: without one the optional chain would give
    // undefined and the check would fail.
    expect(cachedTask(queryClient).task_files?.some((entry) => entry.id === uploaded.id)).toBe(false);
    expect(toasts()).toEqual([]);
  });
});
