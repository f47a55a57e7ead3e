/*
 * Runs the preview screen on top of the task screen against the test server, with the rotation
 * service replaced by a mock. The pictures are small files in the temporary directory, and a
 * picture is recognised by its file name, so a test can tell which turn is on screen. The tests
 * cover repeated turns followed by an upload, a failed upload and a failed turn. A rotation mock
 * is installed before the preview opens.
 */
import { fileSystem } from '@native/fileSystem';
import { imageRotation } from '@native/imageRotation';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { classicData } from '../../../devserver/classicState';
import type { Task } from '../data/models';
import { classicTestTree, type RenderedTree } from '../data/testing/ClassicTestTree';
import { classicTestServer } from '../data/testing/classicTestServer';
import { PICKUP_STOP, PICKUP_TASK } from '../data/testing/seededIds';
import { tracked } from '../data/testing/tracked';
import { PreviewBeforeUploadScreen } from './PreviewBeforeUploadScreen';
import { TaskDetailsScreen } from './TaskDetailsScreen';

const server = classicTestServer();
/**
 * Assigned by openPreview, so the helpers that read the current route work after it has run.
 */
let tree: RenderedTree;

beforeEach(() => {
  localStorage.setItem('@walkthroughShown', JSON.stringify({ stops: true, chat: true, pay: true, profile: true }));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Writes the text as base64 because that is the encoding named in the call. The file system takes
 * the bare path, while the returned uri carries the file scheme.
 */
async function localPicture(name: string, content: string) {
  const path = `${fileSystem.temporaryDirectory}/${name}`;
  await fileSystem.writeFile(path, btoa(content), 'base64');
  return `file://${path}`;
}

// Each turn writes a new file, as the rotation service does.
function rotations() {
  // The counter starts again with each call, so every test's first turn is turned_1.png.
  let turns = 0;
  return vi.spyOn(imageRotation, 'rotate').mockImplementation(async () => {
    turns += 1;
    return { uri: await localPicture(`turned_${turns}.png`, `turn ${turns}`) };
  });
}

/**
 * Goes through the task screen first, so that a successful upload has a screen to return to.
 */
async function openPreview() {
  tree = classicTestTree({
    screens: { TASK_DETAILS: TaskDetailsScreen, PREVIEW_BEFORE_UPLOAD: PreviewBeforeUploadScreen },
  });
  render(tree.element);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  act(() =>
    tree.navigationRef.navigate('DETAILS_STACK', {
      screen: 'TASK_DETAILS',
      params: { stopId: PICKUP_STOP, taskId: PICKUP_TASK },
    }),
  );
  await screen.findByTestId('task-details-screen');
  // The task is read from the server's state, by position: the first task of the first stop of the
  // first manifest. That has to be the task named by PICKUP_TASK, whose screen is open underneath.
  const task = classicData(server.state).manifests[0].stops[0].tasks[0] as unknown as Task;
  const file = { name: 'camera.jpg', type: 'image/jpeg', uri: await localPicture('camera.jpg', 'camera bytes') };
  act(() => tree.navigationRef.navigate('PREVIEW_BEFORE_UPLOAD', { file, task }));
  await screen.findByTestId('preview-before-upload-screen');
  // Forgets the requests made while opening, so the ones read later come from the test's own
  // steps.
  await server.clearRequests();
}

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const route = () => tree.navigationRef.getCurrentRoute()?.name;
// The file of the picture shown; it is named "New photo" for assistive technology.
const shownFile = () => {
  const picture = screen.getByTestId('preview-before-upload-image');
  // The label may sit on the element with the test id or on one inside it, so both places are
  // tried.
  expect(picture.getAttribute('aria-label') ?? picture.querySelector('[aria-label]')?.getAttribute('aria-label')).toBe(
    'New photo',
  );
  return picture.getAttribute('data-file');
};

// Each press waits for its turn: the picture shown is then the turned file.
async function rotateTimes(count: number) {
  // Counts from 1 to match the mock's file names. The button is disabled during a turn, so a press
  // waits until it is enabled again; otherwise it could be lost and the next name would not
  // appear.
  for (let turn = 1; turn <= count; turn += 1) {
    await waitFor(() => expect(screen.getByTestId('rotate-photo-btn').getAttribute('aria-disabled')).not.toBe('true'));
    press('rotate-photo-btn');
    await waitFor(() => expect(shownFile()).toBe(`turned_${turn}.png`));
  }
}

describe('the photo before upload', () => {
  it('turns the picture shown each time and uploads the last turn as "other", shown first on the task', async () => {
    const rotate = rotations();
    await openPreview();
    await rotateTimes(4);
    // Each turn asks for 90 degrees and starts from the previous result, not from the camera file.
    // Just the last path segment is compared, because the directory depends on the file system.
    expect(rotate.mock.calls.map(([uri, degrees]) => [uri.split('/').at(-1), degrees])).toEqual([
      ['camera.jpg', 90],
      ['turned_1.png', 90],
      ['turned_2.png', 90],
      ['turned_3.png', 90],
    ]);

    press('upload-photo-btn');
    await waitFor(() => expect(route()).toBe('TASK_DETAILS'));
    expect(tracked('toast-show')).toEqual([expect.objectContaining({ type: 'success', title: 'Uploaded photo' })]);
    // The upload must use the fourth turn's file in both requests, the presign and the
    // registration on the task.
    const [presign] = await server.requests({ method: 'POST', path: '/mobile/v1/files/uploads/presign' });
    expect(presign.body).toMatchObject({ presigned_url_configs: [{ filename: 'turned_4.png' }] });
    const [registration] = await server.requests({
      method: 'POST',
      path: `/mobile/v1/tasks/${PICKUP_TASK}/files/upload_file_s3_url`,
    });
    expect(registration.body).toMatchObject({ type: 'other', description: 'turned_4.png' });
    // The server's first file for the task is the expected one, and its photo must also be the
    // first on the task screen. The wait leaves time for the screen to pick up the new list.
    const [first] = classicData(server.state).manifests[0].stops[0].tasks[0].task_files ?? [];
    await waitFor(() => expect(screen.getAllByTestId(/^task-photo-/)[0].dataset.testid).toBe(`task-photo-${first.id}`));
  });

  it('keeps a turned picture on screen for another try when the upload fails', async () => {
    rotations();
    await openPreview();
    await rotateTimes(1);
    // The reply is set after the turn and before the press, so the upload fails at its first
    // request.
    await server.cannedReply({ method: 'POST', path: '/mobile/v1/files/uploads/presign', status: 500 });
    press('upload-photo-btn');
    await waitFor(() =>
      expect(tracked('toast-show')).toEqual([
        expect.objectContaining({
          type: 'error',
          title: 'Failed to upload photo',
          description: 'Try quitting and restarting the app',
        }),
      ]),
    );
    // The route has not changed, the turned file is still shown and the overlay is gone, which
    // leaves the screen ready for another press.
    expect(route()).toBe('PREVIEW_BEFORE_UPLOAD');
    await waitFor(() => expect(shownFile()).toBe('turned_1.png'));
    expect(screen.queryByTestId('upload-overlay')).toBeNull();
  });

  it('keeps the last good picture when a turn fails', async () => {
    vi.spyOn(imageRotation, 'rotate').mockRejectedValue(new Error('no canvas'));
    await openPreview();
    press('rotate-photo-btn');
    // The button being enabled again marks the end of the failed turn. Without this wait the
    // original picture could be found before the failure had been handled.
    await waitFor(() => expect(screen.getByTestId('rotate-photo-btn').getAttribute('aria-disabled')).not.toBe('true'));
    await waitFor(() => expect(shownFile()).toBe('camera.jpg'));
    // A failed turn is silent: the picture stays and no toast is shown.
    expect(tracked('toast-show')).toEqual([]);
  });
});
