/*
 * Checks that a null task list from the server reaches the caller of StopsAPI as an empty array.
 * Each row holds a label, the HTTP method, the last path segment and the call to make. The test
 * plants a canned reply for that method and path, makes the call and compares the whole stop.
 */
import { describe, expect, it } from 'vitest';
import { classicTestServer } from '../testing/classicTestServer';
import { StopsAPI } from './index';

const server = classicTestServer();
const STOP_ID = 'stop-bare';
const stopPath = (action: string) => `/mobile/v1/stops/${STOP_ID}/${action}`;

// Every reply that carries a stop ends in the manifests cache, where rules walk its tasks.
describe('a stop reply whose tasks the server sends as null', () => {
  it.each([
    ['arriving', 'PUT', 'arrive_at', () => StopsAPI.arriveAt(STOP_ID, { arrive_at: '2025-03-05T08:20:00' })],
    [
      'completing a terminal stop',
      'PUT',
      'complete_terminal',
      () => StopsAPI.completeTerminal(STOP_ID, { task_ids: 't1', completed_at: '2025-03-05T08:20:00' }),
    ],
    [
      'completing tasks with uploaded proof',
      'POST',
      'upload_for_task_complete_s3_urls',
      () =>
        StopsAPI.uploadFilesForTaskCompleteS3URLs(STOP_ID, {
          taskIDs: 't1',
          date: '2025-03-05',
          timestamp: '2025-03-05T08:20:00',
          files_urls: [],
        }),
    ],
    [
      'uploading attachments',
      'POST',
      'upload_attachments',
      () => StopsAPI.uploadAttachments(STOP_ID, { taskID: 't1', timestamp: '2025-03-05T08:20:00', file: [] }),
    ],
  ])('reads as a stop without tasks after %s', async (_, method, action, send) => {
    // Has to be in place before send runs, because the call is answered from it.
    await server.cannedReply({
      method,
      path: stopPath(action),
      status: 200,
      body: { data: { stop: { id: STOP_ID, tasks: null, city: 'Joliet' } } },
    });
    const stop = await send();
    // Comparing the whole object also shows that id and city come through unchanged.
    expect(stop).toEqual({ id: STOP_ID, tasks: [], city: 'Joliet' });
  });
});
