/*
 * Checks what the stop mutations do around their request: which toast they show, what they write
 * into the cached manifests, which lists they read again and what they report. All six hooks are
 * rendered together over one query client, so a test can fill the cache, run a mutation and look
 * at the cache afterwards. Requests go to the test server unless a test replaces a `StopsAPI`
 * method to force an answer or a failure. Toasts are read back from the tracked 'toast-show'
 * events, not from the screen.
 */
import { crashReporting } from '@native/crashReporting/crashReporting.testing';
import { fileSystem } from '@native/fileSystem';
import { newQueryClient } from '@test/newQueryClient';
import { renderWithCache } from '@test/renderWithCache';
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentsAPI, RequestError, StopsAPI } from '../api';
import { LocaleProvider } from '../locale';
import type { ManifestRecord, Stop } from '../models';
import { classicTestServer } from '../testing/classicTestServer';
import { makeManifest, makeStop } from '../testing/recordBuilders';
import { MOVING, PICKUP_STOP, PICKUP_TASK } from '../testing/seededIds';
import { tracked } from '../testing/tracked';
import { manifestQueryKeys, manifestsQueryOptions } from './manifestQueries';
import { paymentsQueryKeys } from './paymentQueries';
import {
  API_ERROR_DELIVERY_BEFORE_PICKUP,
  API_ERROR_STOP_REMOVED,
  useArriveAtStopMutation,
  useCompleteTasksByUploadingToS3Mutation,
  useCompleteTerminalMutation,
  useCreateUploadUrlsMutation,
  useMarkTasksCompleteS3URLsMutation,
  useUploadAttachmentsMutation,
} from './stopMutations';

const server = classicTestServer();

// Several tests replace methods on the shared `StopsAPI` object; without this a forced failure
// would leak into the tests after it.
afterEach(() => vi.restoreAllMocks());

async function renderMutations() {
  const { result, queryClient } = renderWithCache(
    () => ({
      arriveAtStopMutation: useArriveAtStopMutation(),
      markTasksCompleteS3URLsMutation: useMarkTasksCompleteS3URLsMutation(),
      completeTasksByUploadingToS3Mutation: useCompleteTasksByUploadingToS3Mutation(),
      uploadAttachmentsMutation: useUploadAttachmentsMutation(),
      completeTerminalMutation: useCompleteTerminalMutation(),
      createUploadUrlsMutation: useCreateUploadUrlsMutation(),
    }),
    newQueryClient(),
    LocaleProvider,
  );
  // Lets the locale provider take in the stored choice.
  await act(async () => {});
  return { result, queryClient };
}

/**
 * Keeps only the three fields under test, so other properties of the event do not matter. A toast
 * without a description yields undefined, which the expectations spell out.
 */
const toasts = () =>
  tracked('toast-show').map((properties) => ({
    type: properties?.type,
    title: properties?.title,
    description: properties?.description,
  }));

describe('completing tasks', () => {
  it('writes the stop before the caller hears of it, then refetches the manifests and then the pay lists', async () => {
    const { result, queryClient } = await renderMutations();
    // These reads go through `fetchQuery` so that each entry keeps a query function and can be
    // read again later. Data put in with `setQueryData` alone would have none.
    await queryClient.fetchQuery(manifestsQueryOptions);
    await queryClient.fetchQuery({
      queryKey: paymentsQueryKeys.allManifestPayments,
      queryFn: () => PaymentsAPI.searchManifestPayments(),
    });
    // This key starts with the key of the pay list, so it belongs to the same family and is
    // expected to be read again along with it.
    await queryClient.fetchQuery({
      queryKey: [...paymentsQueryKeys.allManifestPayments, MOVING],
      queryFn: () => PaymentsAPI.getManifestPaymentById(MOVING),
    });
    // The bills are cached as a counterexample: they must not be read again after a completion.
    await queryClient.fetchQuery({ queryKey: paymentsQueryKeys.allBills, queryFn: () => PaymentsAPI.searchBills() });
    // Drops the four reads made above, so the log holds only what the completion causes.
    await server.clearRequests();
    let seenByCaller: string | undefined;

    await act(async () => {
      await result.current.completeTasksByUploadingToS3Mutation.mutateAsync(
        { stopId: PICKUP_STOP, data: { taskIDs: PICKUP_TASK, attachments: {}, taskCompletedDate: new Date() } },
        {
          onSuccess: () => {
            // React Query runs a callback given to `mutateAsync` after the hook's own `onSuccess`.
            // What is read here is therefore the cache as a caller finds it, before the refetched
            // list could be credited for the change.
            const manifests = queryClient.getQueryData<ManifestRecord[]>(manifestQueryKeys.all);
            seenByCaller = manifests?.[0].stops[0].tasks[0].status;
          },
        },
      );
    });
    expect(seenByCaller).toBe('completed');
    expect(toasts()).toEqual([{ type: 'success', title: 'Completed tasks', description: undefined }]);
    // Three reads are due: the manifests, the pay list and the pay of one manifest. They go on
    // after the mutation has resolved, hence the wait.
    await waitFor(async () => expect((await server.requests({ method: 'GET' })).length).toBe(3));
    const order = (await server.requests()).map((entry) => `${entry.method} ${entry.path}`);
    // The first three requests have a fixed order: upload addresses, completion, manifests. The
    // two pay reads may arrive either way round, so the rest is sorted before it is compared.
    expect(order.slice(0, 3)).toEqual([
      `POST /mobile/v1/stops/${PICKUP_STOP}/upload_url`,
      `POST /mobile/v1/stops/${PICKUP_STOP}/upload_for_task_complete_s3_urls`,
      'GET /mobile/v1/manifests',
    ]);
    // Both pay entries of the manifest family, and not the bills.
    expect(order.slice(3).sort()).toEqual([
      'GET /mobile/v1/payments/manifests',
      `GET /mobile/v1/payments/manifests/${MOVING}`,
    ]);
  });

  // Each row gives the message of the failure, then the title and description of the toast. The
  // last message matches no known failure and falls back to the generic pair; the network failure
  // has a title only.
  it.each([
    [
      API_ERROR_DELIVERY_BEFORE_PICKUP,
      'Failed to complete delivery',
      'You must complete the corresponding pickup to complete this delivery',
    ],
    [
      API_ERROR_STOP_REMOVED,
      'Failed to complete tasks',
      'It looks like this stop has been removed. Please refresh your stops list to view updated stops',
    ],
    [
      'Network error!',
      "Oops! We're having trouble connecting to our servers. Please check your internet connection and try again.",
      undefined,
    ],
    ['Stop has been removed', 'Failed to complete tasks', 'Try quitting and restarting the app'],
  ])('chooses the toast for %j', async (message, title, description) => {
    // The status is 422 in every row, even for the network message, so the message alone decides
    // the toast.
    vi.spyOn(StopsAPI, 'uploadFilesForTaskCompleteS3URLs').mockRejectedValue(new RequestError(422, message));
    const { result, queryClient } = await renderMutations();
    // Starts from a known, empty list, so a completed task found later could only come from a
    // write or a new read.
    queryClient.setQueryData(manifestQueryKeys.all, []);
    await act(async () => {
      // The hook rejects for its caller as well as showing the toast; the rejection is dropped
      // here so that the checks can run.
      await result.current.markTasksCompleteS3URLsMutation
        .mutateAsync({ stopId: PICKUP_STOP, data: { taskIDs: PICKUP_TASK } as never })
        .catch(() => {});
    });
    expect(toasts()).toEqual([{ type: 'error', title, description }]);
    // Nothing the failure says is written; a list read again after it holds the task still open.
    const manifests = queryClient.getQueryData<ManifestRecord[]>(manifestQueryKeys.all) ?? [];
    const sentTask = manifests.flatMap((manifest) => manifest.stops.flatMap((stop) => stop.tasks));
    expect(sentTask.filter((task) => task.id === PICKUP_TASK && task.status === 'completed')).toEqual([]);
    // A refused completion is shown to the driver but does not go to crash reporting, unlike a
    // failed upload of attachments.
    expect(crashReporting.sink.entries).toEqual([]);
  });

  it('reports a completion whose answer was lost done once the list read again shows it', async () => {
    // Takes the real method before the spy replaces it; calling `StopsAPI` inside the replacement
    // would call the replacement again.
    const send = StopsAPI.completeTasksByUploadingToS3;
    // The server does complete the task, and only the answer is lost: the request goes through,
    // then the caller gets status 0 and a network message.
    vi.spyOn(StopsAPI, 'completeTasksByUploadingToS3').mockImplementation(async (...args) => {
      await send(...args);
      throw new RequestError(0, 'Network error!');
    });
    const { result, queryClient } = await renderMutations();
    // The cached list dates from before the completion and shows the task open, so only a new read
    // can reveal that it is done.
    await queryClient.fetchQuery(manifestsQueryOptions);
    let answered: Stop | undefined;
    await act(async () => {
      answered = await result.current.completeTasksByUploadingToS3Mutation.mutateAsync({
        stopId: PICKUP_STOP,
        data: { taskIDs: PICKUP_TASK, attachments: {}, taskCompletedDate: new Date() },
      });
    });
    // The mutation resolves instead of rejecting, and hands its caller the stop with the task
    // completed, as if the answer had arrived.
    expect(answered?.tasks.find((task) => task.id === PICKUP_TASK)?.status).toBe('completed');
    expect(toasts()).toEqual([{ type: 'success', title: 'Completed tasks', description: undefined }]);
    // One completion only: nothing was sent again.
    expect(
      await server.requests({
        method: 'POST',
        path: `/mobile/v1/stops/${PICKUP_STOP}/upload_for_task_complete_s3_urls`,
      }),
    ).toHaveLength(1);
  });

  it('shows the generic pair for a failure that is not an error', async () => {
    // A bare string has no message or status to choose a toast by, so the handler must cope with
    // any rejected value.
    vi.spyOn(StopsAPI, 'completeTasksByUploadingToS3').mockRejectedValue('nope');
    const { result } = await renderMutations();
    await act(async () => {
      await result.current.completeTasksByUploadingToS3Mutation
        .mutateAsync({ stopId: PICKUP_STOP, data: { taskIDs: '', attachments: {}, taskCompletedDate: new Date() } })
        .catch(() => {});
    });
    expect(toasts()).toEqual([
      { type: 'error', title: 'Failed to complete tasks', description: 'Try quitting and restarting the app' },
    ]);
  });
});

describe('the terminal completion and the upload addresses', () => {
  // Neither hook looks at why the request failed, so both show the same text even for a stop id
  // the server refuses.
  it.each(['completeTerminalMutation', 'createUploadUrlsMutation'] as const)(
    '%s always shows the generic pair',
    async (name) => {
      const { result } = await renderMutations();
      await act(async () => {
        // The two hooks take different variables. The cast lets one object serve both, with the
        // fields of each put together in `data`.
        await (result.current[name].mutateAsync as (variables: object) => Promise<unknown>)({
          stopId: 'removed-stop',
          data: { task_ids: 'x', completed_at: 'now', presigned_url_configs: [] },
        }).catch(() => {});
      });
      expect(toasts()).toEqual([
        { type: 'error', title: 'Failed to complete tasks', description: 'Try quitting and restarting the app' },
      ]);
    },
  );
});

describe('uploading attachments', () => {
  it('on failure logs the request, dumps the device, reports the failure without the progress handler', async () => {
    const { result } = await renderMutations();
    const uploadCallback = vi.fn();
    const path = `${fileSystem.temporaryDirectory}/a.jpg`;
    // The upload reads a real file from the device double, so the file has to exist; `btoa` gives
    // the base64 text that this encoding expects.
    await fileSystem.writeFile(path, btoa('photo'), 'base64');
    await act(async () => {
      await result.current.uploadAttachmentsMutation
        .mutateAsync({
          stopId: 'removed-stop',
          data: {
            taskID: 'task',
            timestamp: 'now',
            file: [{ name: 'a.jpg', type: 'image/jpeg', uri: `file://${path}` }],
          },
          uploadCallback,
        })
        .catch(() => {});
    });
    // The crash log mixes log lines with recorded errors; this keeps the lines alone, in the order
    // they were written.
    const lines = crashReporting.sink.entries.flatMap((entry) => (entry.call === 'log' ? [entry.line] : []));
    // Only the first three lines are fixed. The device details that follow the last heading are
    // left open.
    expect(lines.slice(0, 3)).toEqual(['Failed to complete a task!', '***REQUEST CONFIG***', "***Device's info***"]);
    const [failed] = tracked('uploadAttachments-failed');
    // `fileCount` is 1 because the `file` array has one entry. `toMatchObject` checks the listed
    // fields and lets others pass.
    expect(failed).toMatchObject({
      error: { statusCode: 404, message: 'Stop has been removed, please refresh the stop list' },
      options: { stopId: 'removed-stop', fileCount: 1, data: { taskID: 'task' } },
    });
    // The handler is a function and no use in an event, so it must be taken out of the options
    // before they are sent.
    expect(failed?.options).not.toHaveProperty('uploadCallback');
    // The error is recorded last, after the log lines that give it context.
    expect(crashReporting.sink.entries.at(-1)).toMatchObject({ call: 'recordError' });
    expect(toasts()).toEqual([
      { type: 'error', title: 'Failed to upload attachments', description: 'Try quitting and restarting the app' },
    ]);
  });
});

describe('writing a returned stop', () => {
  it('merges it over that stop in every cached manifest, leaving the rest as it was', async () => {
    // `type_id` is missing from the answer mocked below, so it survives only if the answer is
    // merged over the stop and does not replace it.
    const shared = makeStop({ id: 'shared', type_id: 'stop' });
    const other = makeStop({ id: 'other' });
    const first = makeManifest({ stops: [shared, other] });
    // The same stop stands in two manifests, so a write that ended at the first match would leave
    // this one out of date.
    const second = makeManifest({ stops: [shared] });
    const untouched = makeManifest({ stops: [makeStop()] });
    vi.spyOn(StopsAPI, 'arriveAt').mockResolvedValue({ id: 'shared', org_name: 'Returned' } as Stop);
    const { result, queryClient } = await renderMutations();
    queryClient.setQueryData(manifestQueryKeys.all, [first, second, untouched]);
    await act(async () => {
      await result.current.arriveAtStopMutation.mutateAsync({ stopId: 'shared', data: { arrive_at: new Date() } });
    });
    const [nextFirst, nextSecond, nextUntouched] =
      queryClient.getQueryData<ManifestRecord[]>(manifestQueryKeys.all) ?? [];
    expect(nextFirst.stops[0]).toEqual({ ...shared, org_name: 'Returned' });
    expect(nextSecond.stops[0]).toEqual({ ...shared, org_name: 'Returned' });
    // `toBe` compares references: the neighbouring stop and the manifest without the changed stop
    // keep their identity, so readers that compare by reference see no change in them.
    expect(nextFirst.stops[1]).toBe(other);
    expect(nextUntouched).toBe(untouched);
    // The manifest handed to the cache still holds the old stop, so the update builds new objects
    // and does not write into the cached ones.
    expect(first.stops[0]).toBe(shared);
  });

  it('is not taken back by a list read before the change and answered after it, which is read again', async () => {
    const stop = makeStop({ id: 'raced', org_name: 'Before' });
    const { result, queryClient } = await renderMutations();
    queryClient.setQueryData(manifestQueryKeys.all, [makeManifest({ stops: [stop] })]);
    // Each read leaves its resolver here, which lets the test decide when the server answers:
    // `answers[0]` is the read begun before the change, `answers[1]` the one after it.
    const answers: Array<(list: ManifestRecord[]) => void> = [];
    const reads = vi.fn(() => new Promise<ManifestRecord[]>((resolve) => answers.push(resolve)));
    // This read is under way when the stop changes, and its promise may reject if the mutation
    // cancels it; the empty catch keeps that from failing the run.
    void queryClient.fetchQuery({ queryKey: manifestQueryKeys.all, queryFn: reads }).catch(() => undefined);
    vi.spyOn(StopsAPI, 'arriveAt').mockResolvedValue({ ...stop, org_name: 'Arrived' });

    const shownName = () => queryClient.getQueryData<ManifestRecord[]>(manifestQueryKeys.all)?.[0].stops[0].org_name;
    let seenByCaller: string | undefined;
    await act(async () => {
      await result.current.arriveAtStopMutation.mutateAsync(
        { stopId: 'raced', data: { arrive_at: new Date() } },
        { onSuccess: () => (seenByCaller = shownName()) },
      );
    });
    // The first read has not answered yet, so this name can only come from the mutation's own
    // write.
    expect(seenByCaller).toBe('Arrived');
    // Now the early read answers with the name from before the arrival. Taken into the cache, it
    // would turn 'Arrived' back into 'Before'.
    await act(async () => answers[0]([makeManifest({ stops: [stop] })]));
    expect(shownName()).toBe('Arrived');
    // Dropping the early answer is not enough, because the list may hold other news: a second read
    // has to have started.
    expect(reads).toHaveBeenCalledTimes(2);
    // A read begun after the change does count, so the cache follows the server again and does not
    // stay fixed on the mutation's result.
    await act(async () => answers[1]([makeManifest({ stops: [{ ...stop, org_name: 'Fresh' }] })]));
    expect(shownName()).toBe('Fresh');
  });

  it('leaves an empty list when no manifest list is cached', async () => {
    vi.spyOn(StopsAPI, 'arriveAt').mockResolvedValue(makeStop());
    const { result, queryClient } = await renderMutations();
    await act(async () => {
      await result.current.arriveAtStopMutation.mutateAsync({ stopId: 'any', data: { arrive_at: new Date() } });
    });
    // With no list to merge into, the returned stop is dropped: it does not get a manifest of its
    // own, and the entry goes from undefined to an empty list.
    expect(queryClient.getQueryData(manifestQueryKeys.all)).toEqual([]);
  });
});
