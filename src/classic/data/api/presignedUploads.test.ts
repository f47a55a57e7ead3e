/*
 * Drives the stop and task upload calls over HTTP against a test server and checks what they leave
 * behind. A presigned upload asks for addresses, PUTs the bytes to them and posts the addresses
 * back, so the tests read the server's request log, its stored bytes, the analytics sink and the
 * temporary directory. The setup fetches a stop first and empties the log and the sink afterwards,
 * so that lookup does not show up among a test's own requests. Canned replies replace the address
 * grant where a failure has to be provoked.
 */
import { getAuth0V2SDK } from '@core/session';
import { fileSystem } from '@native/fileSystem';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { storedObject } from '../../../../devserver/routes/classicStorage';
import type { DigitalSignature, Stop } from '../models';
import { classicTestServer } from '../testing/classicTestServer';
import type { AttachmentsMap, PhotoAttachment } from '../uploads';
import { ManifestsAPI, StopsAPI, TasksAPI } from './index';

const server = classicTestServer();
let pickupStop: Stop;

beforeEach(async () => {
  await getAuth0V2SDK().auth0Client.credentialsManager.clearCredentials();
  [pickupStop] = (await ManifestsAPI.search())[0].stops;
  await server.clearRequests();
  productAnalytics.reset();
});

/**
 * Repeatable bytes whose seed tells files apart: length 4 with seed 9 gives 0, 9, 18, 27. The
 * remainder keeps values within a byte, so seed 7 at index 37 gives 259 % 256 = 3.
 */
const bytesOf = (length: number, seed: number) => Uint8Array.from({ length }, (_, index) => (index * seed) % 256);
const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

async function photo(name: string, bytes: Uint8Array, isChecked = true): Promise<PhotoAttachment> {
  const path = `${fileSystem.temporaryDirectory}/${name}`;
  await fileSystem.writeFile(path, toBase64(bytes), 'base64');
  return { file: { name, type: 'image/jpeg', uri: `file://${path}` }, isChecked };
}

/**
 * Serves as the upload's filename and as the name under which the tests look for a leftover
 * temporary file.
 */
const SIGNATURE_NAME = 'digital_signature_1709669220000.png';
const signatureBytes = bytesOf(64, 7);
/**
 * Unlike a photo, the signature's `uri` holds the image as bare base64 and not a file address.
 */
const signature: DigitalSignature = {
  name: 'Ken Osei',
  email: 'ken@lakeviewgrocers.example',
  signature: { name: SIGNATURE_NAME, type: 'image/png', uri: toBase64(signatureBytes) },
};

const events = () =>
  productAnalytics.sink.entries.flatMap((entry) => (entry.call === 'track' ? [[entry.name, entry.properties]] : []));
const eventNames = () => events().map(([name]) => name);

describe('completing a stop’s tasks with presigned uploads', () => {
  it('PUTs the checked photos and the signature, then posts their addresses', async () => {
    const first = bytesOf(100, 3);
    const second = bytesOf(300, 5);
    const attachments: AttachmentsMap = {
      photos: [
        await photo('a.jpg', first),
        await photo('skip.jpg', bytesOf(10, 1), false),
        await photo('b.jpg', second),
      ],
      digitalSignature: signature,
    };
    const progress: Array<[number, number]> = [];
    const [pickup] = pickupStop.tasks;

    const stop = await StopsAPI.completeTasksByUploadingToS3(
      pickupStop.id,
      { taskIDs: pickup.id, attachments, taskCompletedDate: new Date(2025, 2, 5, 8, 20) },
      (sent, total) => progress.push([sent, total]),
    );

    // `skip.jpg` is unchecked and must not be asked for. The signature comes last, and its length
    // is the 64 decoded bytes, not the 88 characters of its base64 text.
    const [grant] = await server.requests({ path: `/mobile/v1/stops/${pickupStop.id}/upload_url` });
    expect(grant.body).toEqual({
      presigned_url_configs: [
        { content_type: 'image/jpeg', content_length: 100, filename: 'a.jpg' },
        { content_type: 'image/jpeg', content_length: 300, filename: 'b.jpg' },
        { content_type: 'image/png', content_length: 64, filename: SIGNATURE_NAME },
      ],
    });
    const puts = await server.requests({ method: 'PUT' });
    expect(puts).toHaveLength(3);
    // The PUTs go to storage, not to the API: the bearer token that API requests carry must not
    // travel with them.
    for (const request of puts) expect(request.headers).not.toHaveProperty('authorization');
    // The uploads overlap, so their order of arrival is open; `arrayContaining` together with the
    // length check above accepts a different order but no surplus request.
    expect(puts.map((request) => [request.headers['content-type'], request.headers['content-length']])).toEqual(
      expect.arrayContaining([
        ['image/jpeg', '100'],
        ['image/jpeg', '300'],
        ['image/png', '64'],
      ]),
    );
    // Progress is summed over the files: 100 + 300 + 64 = 464 bytes, so the last report shows the
    // full total on both sides.
    expect(progress.at(-1)).toEqual([464, 464]);

    const [completion] = await server.requests({
      path: `/mobile/v1/stops/${pickupStop.id}/upload_for_task_complete_s3_urls`,
    });
    const body = completion.body as Record<string, unknown>;
    // Month index 2 is March. The 08:20 built from local fields comes back as 08:20 with its
    // offset, and `date` is the same calendar day.
    expect(body).toMatchObject({
      taskIDs: pickup.id,
      date: '2025-03-05',
      timestamp: '2025-03-05T08:20:00.000-06:00',
      signee_name: 'Ken Osei',
      signee_email: 'ken@lakeviewgrocers.example',
    });
    // The addresses keep the order of the checked photos, and the signature's is sent apart from
    // them. Reading the stored bytes back through the addresses shows that no file was swapped
    // with another.
    const [firstUrl, secondUrl] = body.files_urls as string[];
    expect([...(storedObject(server.state, firstUrl)?.bytes ?? [])]).toEqual([...first]);
    expect([...(storedObject(server.state, secondUrl)?.bytes ?? [])]).toEqual([...second]);
    expect([...(storedObject(server.state, body.signature_url)?.bytes ?? [])]).toEqual([...signatureBytes]);
    expect(stop.tasks.find((task) => task.id === pickup.id)).toMatchObject({ status: 'completed' });

    expect(await fileSystem.exists(`${fileSystem.temporaryDirectory}/${SIGNATURE_NAME}`)).toBe(false);
    // The attempts stand before the first success because the uploads start together, and the
    // completion is posted after the last of them has succeeded.
    expect(eventNames()).toEqual([
      'createUploadUrls-attempt',
      'createUploadUrls-success',
      'uploadFilesToS3-attempt',
      'uploadFilesToS3-attempt',
      'uploadFilesToS3-attempt',
      'uploadFilesToS3-success',
      'uploadFilesToS3-success',
      'uploadFilesToS3-success',
      'uploadFilesForTaskCompleteS3URL-attempt',
      'uploadFilesForTaskCompleteS3URL-success',
    ]);
    expect(events()[0][1]).toMatchObject({ urlCount: 3 });
    const attempt = events().find(([name]) => name === 'uploadFilesForTaskCompleteS3URL-attempt')?.[1];
    // The tracked data has counts in place of the addresses: `fileCount` is 2 for the two photos
    // and leaves the signature out.
    expect(attempt).toEqual({
      appVersion: 'Classic/Legacy',
      stopId: pickupStop.id,
      data: {
        taskIDs: pickup.id,
        date: '2025-03-05',
        timestamp: '2025-03-05T08:20:00.000-06:00',
        signee_name: 'Ken Osei',
        signee_email: 'ken@lakeviewgrocers.example',
        taskCount: 1,
        fileCount: 2,
      },
    });
    expect(JSON.stringify(events())).not.toContain('/uploads/');
  });

  it('asks for no address and sends no PUT without checked photos or a signature', async () => {
    await StopsAPI.completeTasksByUploadingToS3(pickupStop.id, {
      taskIDs: pickupStop.tasks.map((task) => task.id).join(','),
      attachments: { photos: [await photo('skip.jpg', bytesOf(5, 1), false)] },
      taskCompletedDate: '2025-03-05T08:20:00',
    });
    // The grant is still requested, with an empty list; the completion then follows with an empty
    // `files_urls` and without signature members.
    const [grant] = await server.requests({ path: `/mobile/v1/stops/${pickupStop.id}/upload_url` });
    expect(grant.body).toEqual({ presigned_url_configs: [] });
    expect(await server.requests({ method: 'PUT' })).toHaveLength(0);
    const [completion] = await server.requests({
      path: `/mobile/v1/stops/${pickupStop.id}/upload_for_task_complete_s3_urls`,
    });
    expect(completion.body).toEqual({
      taskIDs: pickupStop.tasks.map((task) => task.id).join(','),
      date: '2025-03-05',
      timestamp: '2025-03-05T08:20:00.000-06:00',
      files_urls: [],
    });
  });

  it('posts nothing when a PUT is refused, and fails with the storage’s own failure', async () => {
    const refused = `${server.url}/uploads/not-granted/b.jpg`;
    // The filenames match the prepared files, so pairing succeeds and the PUTs are sent; the
    // addresses were not issued by the server, and storage answers with 403.
    await server.cannedReply({
      method: 'POST',
      path: `/mobile/v1/stops/${pickupStop.id}/upload_url`,
      status: 200,
      body: {
        data: {
          upload_urls: [
            { url: `${server.url}/uploads/not-granted-either/a.jpg`, filename: 'a.jpg' },
            { url: refused, filename: 'b.jpg' },
            { url: `${server.url}/uploads/not-granted-either/${SIGNATURE_NAME}`, filename: SIGNATURE_NAME },
          ],
        },
      },
    });
    const attachments = { photos: [await photo('a.jpg', bytesOf(8, 1)), await photo('b.jpg', bytesOf(9, 2))] };
    const failure = await StopsAPI.completeTasksByUploadingToS3(pickupStop.id, {
      taskIDs: pickupStop.tasks[0].id,
      attachments: { ...attachments, digitalSignature: signature },
      taskCompletedDate: '2025-03-05T08:20:00',
    }).catch((error: unknown) => error);

    // The failure carries `status`, where a failed API request would carry `statusCode`: it
    // arrives as storage gave it, not as a `RequestError`.
    expect(failure).toMatchObject({ status: 403 });
    expect(
      await server.requests({ path: `/mobile/v1/stops/${pickupStop.id}/upload_for_task_complete_s3_urls` }),
    ).toEqual([]);
    // More than one PUT can fail here, so the first report is the one compared. Its error holds
    // the message and the status, without the address.
    const failed = events().filter(([name]) => name === 'uploadFilesToS3-failed');
    expect(failed[0][1]).toEqual({
      appVersion: 'Classic/Legacy',
      error: JSON.stringify({ message: 'Request failed with status code 403', status: 403 }),
    });
    expect(JSON.stringify(events())).not.toContain('/uploads/');
    expect(await fileSystem.exists(`${fileSystem.temporaryDirectory}/${SIGNATURE_NAME}`)).toBe(false);
  });

  it('fails before any PUT when an address matches no prepared file', async () => {
    // One address for one file, yet the names differ, `other.jpg` against `a.jpg`: pairing goes by
    // filename, not by position or count.
    await server.cannedReply({
      method: 'POST',
      path: `/mobile/v1/stops/${pickupStop.id}/upload_url`,
      status: 200,
      body: { data: { upload_urls: [{ url: `${server.url}/uploads/x/other.jpg`, filename: 'other.jpg' }] } },
    });
    const failure = await StopsAPI.completeTasksByUploadingToS3(pickupStop.id, {
      taskIDs: pickupStop.tasks[0].id,
      attachments: { photos: [await photo('a.jpg', bytesOf(8, 1))] },
      taskCompletedDate: '2025-03-05T08:20:00',
    }).catch((error: unknown) => error);
    expect(failure).toEqual(new Error('No prepared file for a granted upload address'));
    expect(await server.requests({ method: 'PUT' })).toHaveLength(0);
    expect(
      await server.requests({ path: `/mobile/v1/stops/${pickupStop.id}/upload_for_task_complete_s3_urls` }),
    ).toEqual([]);
  });

  it('fails before any PUT when a prepared file is granted no address', async () => {
    // Two files are prepared and one address comes back. `a.jpg` finds its address, the signature
    // does not, and the whole batch stops before a byte is sent.
    await server.cannedReply({
      method: 'POST',
      path: `/mobile/v1/stops/${pickupStop.id}/upload_url`,
      status: 200,
      body: { data: { upload_urls: [{ url: `${server.url}/uploads/x/a.jpg`, filename: 'a.jpg' }] } },
    });
    const failure = await StopsAPI.completeTasksByUploadingToS3(pickupStop.id, {
      taskIDs: pickupStop.tasks[0].id,
      attachments: { photos: [await photo('a.jpg', bytesOf(8, 1))], digitalSignature: signature },
      taskCompletedDate: '2025-03-05T08:20:00',
    }).catch((error: unknown) => error);
    expect(failure).toEqual(new Error('No upload address granted for a prepared file'));
    expect(await server.requests({ method: 'PUT' })).toHaveLength(0);
    expect(
      await server.requests({ path: `/mobile/v1/stops/${pickupStop.id}/upload_for_task_complete_s3_urls` }),
    ).toEqual([]);
    expect(await fileSystem.exists(`${fileSystem.temporaryDirectory}/${SIGNATURE_NAME}`)).toBe(false);
  });
});

describe('attaching files to a task', () => {
  it('sends one file through presigned storage and attaches its address', async () => {
    const [task] = pickupStop.tasks;
    const bytes = bytesOf(40, 9);
    const { file } = await photo('dock.jpg', bytes);
    const taskFile = await TasksAPI.uploadFileS3(task.id, { file, type: 'photo' });
    expect(taskFile).toMatchObject({ task_id: task.id, description: 'dock.jpg' });
    expect([...(storedObject(server.state, taskFile.url)?.bytes ?? [])]).toEqual([...bytes]);
    const [attach] = await server.requests({ path: `/mobile/v1/tasks/${task.id}/files/upload_file_s3_url` });
    // The attach request refers to the stored object by its address; it carries `other` as type
    // where the call passed `photo`, and the file's name as description.
    expect(attach.body).toEqual({ url: taskFile.url, type: 'other', description: 'dock.jpg' });
    // This flow asks for its address under its own event name, `createPresignedUrl`, and its last
    // step is expected to report the attempt alone.
    expect(eventNames()).toEqual([
      'createPresignedUrl-attempt',
      'createPresignedUrl-success',
      'uploadFilesToS3-attempt',
      'uploadFilesToS3-success',
      'uploadFilesForTaskS3-attempt',
    ]);
  });

  it('fails with "Failed to upload file" when no address is granted', async () => {
    // An empty grant still has `data`, so it passes the envelope check and has to be caught by the
    // flow itself.
    await server.cannedReply({
      method: 'POST',
      path: '/mobile/v1/files/uploads/presign',
      status: 200,
      body: { data: { upload_urls: [] } },
    });
    const { file } = await photo('dock.jpg', bytesOf(4, 1));
    const failure = await TasksAPI.uploadFileS3(pickupStop.tasks[0].id, { file }).catch((error: unknown) => error);
    expect(failure).toEqual(new Error('Failed to upload file'));
    expect(eventNames()).toContain('uploadFilesForTaskS3-attempt');
  });

  it('sends multipart attachments with one part per file and reports progress', async () => {
    const [task] = pickupStop.tasks;
    const files = [(await photo('p1.jpg', bytesOf(30, 3))).file, (await photo('p2.jpg', bytesOf(20, 4))).file];
    const progress: Array<[number, number]> = [];
    const stop = await StopsAPI.uploadAttachments(
      pickupStop.id,
      { taskID: task.id, timestamp: '2025-03-05T08:20:00.000-06:00', file: files },
      (sent, total) => progress.push([sent, total]),
    );
    // Sizes 30 and 20 in that order show that both files arrived in full and in the order of the
    // list.
    const stored = stop.tasks.find((candidate) => candidate.id === task.id)?.task_files ?? [];
    expect(stored.map((file) => [...(storedObject(server.state, file.url)?.bytes ?? [])].length)).toEqual([30, 20]);
    expect(progress.length).toBeGreaterThan(0);
    expect(events()).toEqual([
      [
        'uploadAttachments-attempt',
        {
          appVersion: 'Classic/Legacy',
          data: { taskID: task.id, timestamp: '2025-03-05T08:20:00.000-06:00', file: files, fileCount: 2 },
        },
      ],
    ]);
  });

  it('sends a multipart file to the task', async () => {
    const [task] = pickupStop.tasks;
    const { file } = await photo('note.jpg', bytesOf(12, 5));
    const taskFile = await TasksAPI.uploadFile(task.id, { file, type: 'other' });
    expect([...(storedObject(server.state, taskFile.url)?.bytes ?? [])]).toEqual([...bytesOf(12, 5)]);
    expect(events()).toEqual([['uploadFilesForTask-attempt', { appVersion: 'Classic/Legacy', fileCount: 2 }]]);
  });
});
