/*
 * Drives the complete-tasks and preview screens against a test server and checks what the driver
 * sees as well as what is sent. Most cases open the screen through openCompleteTasks with a
 * signature already handed back, change tasks or proof, press the button and read the recorded
 * requests. The tree and closeApp variables always belong to the latest opening, so a test that
 * reopens the screen works with the new tree. Browser storage stands for what survives closing the
 * app.
 */
import { fileSystem } from '@native/fileSystem';
import { imagePicker } from '@native/imagePicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { classicData } from '../../../devserver/classicState';
import type { DigitalSignature, ManifestRecord } from '../data/models';
import { manifestQueryKeys } from '../data/queries';
import { classicTestTree, type RenderedTree } from '../data/testing/ClassicTestTree';
import { cameraAnswers, TINY_PNG } from '../data/testing/cameraAnswers';
import { classicTestServer } from '../data/testing/classicTestServer';
import { PICKUP_STOP, PICKUP_TASK } from '../data/testing/seededIds';
import { tracked } from '../data/testing/tracked';
import { CompleteTasksScreen } from './CompleteTasksScreen';
import { PreviewProofScreen } from './PreviewProofScreen';

const server = classicTestServer();
/**
 * A complete proof on its own: handing it in through the route saves the tests from drawing one.
 */
const SIGNATURE: DigitalSignature = {
  name: 'Marta Lopez',
  email: '',
  signature: {
    name: 'digital_signature_1.png',
    type: 'image/png',
    uri: TINY_PNG,
    preview_uri: `data:image/png;base64,${TINY_PNG}`,
  },
};

let tree: RenderedTree;
/**
 * Unmounts the rendered tree while leaving storage, files and the server as they are, which is how
 * the tests imitate closing the app.
 */
let closeApp: () => void;

beforeEach(() => {
  // Marks the tours as already shown before the first render, since a running tour draws second
  // copies of buttons these tests look up.
  localStorage.setItem('@walkthroughShown', JSON.stringify({ stops: true, chat: true, pay: true, profile: true }));
});
// Puts back the real gallery call that galleryAnswersTwice replaces, so its answer does not leak
// into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the app, waits for loading to end, and only then navigates. Waiting for the tasks title
 * means callers can read the task list as soon as this returns.
 */
async function openCompleteTasks(params: object) {
  tree = classicTestTree({ screens: { COMPLETE_TASKS: CompleteTasksScreen, PREVIEW_PROOF: PreviewProofScreen } });
  closeApp = render(tree.element).unmount;
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  act(() => tree.navigationRef.navigate('DETAILS_STACK', { screen: 'COMPLETE_TASKS', params }));
  await waitFor(() => screen.getByTestId('tasks-title'));
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Gives the attribute's text, so callers compare with 'false' and not with a boolean.
 */
const isChecked = (testId: string) => screen.getByTestId(testId).getAttribute('aria-checked');
const completeDisabled = () => screen.getByTestId('complete-task-btn').getAttribute('aria-disabled') === 'true';

// The gallery answers the same picture twice, as a phone's library may.
async function galleryAnswersTwice(name: string) {
  // The picture is really written to disk, because the proof is later restored or dropped
  // depending on whether its file exists.
  const path = `${fileSystem.temporaryDirectory}/${name}`;
  await fileSystem.writeFile(path, TINY_PNG, 'base64');
  const asset = { fileName: name, type: 'image/png', uri: `file://${path}` };
  // Both entries are the same object, with one name and one path, so telling them apart is left to
  // the screen.
  vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({ assets: [asset, asset] });
}

/**
 * Returns one list of file names per upload-url request, in the order recorded, so the first
 * attempt and its retry can be compared.
 */
const presigned = async () =>
  (await server.requests({ method: 'POST', path: `/mobile/v1/stops/${PICKUP_STOP}/upload_url` })).map((entry) =>
    (entry.body as { presigned_url_configs: Array<{ filename: string }> }).presigned_url_configs.map(
      (config) => config.filename,
    ),
  );

describe('the complete-tasks screen', () => {
  it('keeps the driver’s task selection when the manifest list is fetched again with changes', async () => {
    await openCompleteTasks({ stopId: PICKUP_STOP });
    expect(text('tasks-title')).toBe('Tasks (2 / 2):');
    fireEvent.click(screen.getByTestId(`${PICKUP_TASK}-checkbox`));
    expect(text('tasks-title')).toBe('Tasks (1 / 2):');

    // Kept to prove below that the refetch really replaced the cached list; without that, an
    // unchanged selection would prove nothing.
    const before = tree.queryClient.getQueryData<ManifestRecord[]>(manifestQueryKeys.all);
    // Changes a field that has nothing to do with the selection, so the refetched manifest differs
    // while its tasks stay the same.
    classicData(server.state).manifests[0].stops[0].tasks[0].notes = 'Dock 4';
    await act(() => tree.queryClient.refetchQueries({ queryKey: manifestQueryKeys.all }));
    const after = tree.queryClient.getQueryData<ManifestRecord[]>(manifestQueryKeys.all);
    expect(after).not.toBe(before);
    expect(after?.[0].stops[0].tasks[0].notes).toBe('Dock 4');

    // The selection must not fall back to the initial 2 / 2, which is what would happen if new
    // data set it up again.
    expect(text('tasks-title')).toBe('Tasks (1 / 2):');
    expect(isChecked(`${PICKUP_TASK}-checkbox`)).toBe('false');
    expect(screen.getByTestId('select-all-tasks-btn')).toBeTruthy();
  });

  it('takes the camera photo and the signature back as data, each once, leaving nothing in the route', async () => {
    // The signature arrives as a route parameter, in the form a returning screen leaves it.
    await openCompleteTasks({ stopId: PICKUP_STOP, handedBack: { signature: SIGNATURE } });
    expect(screen.getByTestId('signature-container')).toBeTruthy();
    await cameraAnswers('CAM_0001.png');
    fireEvent.click(screen.getByRole('button', { name: 'Photo' }));
    await waitFor(() => screen.getByTestId('select-photo-btn'));
    // Accepting the preview is what adds the photo; taking it only opens the preview.
    fireEvent.click(screen.getByTestId('select-photo-btn'));
    await waitFor(() => expect(text('photos-title')).toBe('Photos (1 / 1):'));
    expect(screen.getByTestId('signature-container')).toBeTruthy();

    // A list read again redraws the screen; what was handed back is not added a second time.
    await act(() => tree.queryClient.refetchQueries({ queryKey: manifestQueryKeys.all }));
    expect(text('photos-title')).toBe('Photos (1 / 1):');
    const shownRoutes = screen.getAllByTestId('route').map((route) => route.textContent);
    // The route text holds the name and parameters, so this exact match shows that handedBack was
    // removed and only the stop id is left.
    expect(shownRoutes).toContain(`COMPLETE_TASKS ${JSON.stringify({ stopId: PICKUP_STOP })}`);
    const state = tree.navigationRef.getRootState();
    // Searches the navigation state at any depth, because a callback nested inside parameters
    // would make that state impossible to serialize.
    const hasFunction = (value: unknown): boolean =>
      typeof value === 'function' ||
      (typeof value === 'object' && value !== null && Object.values(value).some(hasFunction));
    expect(hasFunction(state)).toBe(false);
  });

  it('keeps every photo, the signature and the unticked task after a failed completion, and sends the same files again', async () => {
    await openCompleteTasks({ stopId: PICKUP_STOP, handedBack: { signature: SIGNATURE } });
    expect(screen.getByTestId('signature-container')).toBeTruthy();
    // Unticking a task makes the selection differ from the default, so keeping it after the
    // failure can be told apart from starting again.
    fireEvent.click(screen.getByTestId(`${PICKUP_TASK}-checkbox`));
    expect(text('tasks-title')).toBe('Tasks (1 / 2):');
    await galleryAnswersTwice('IMG_0001.png');
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(text('photos-title')).toBe('Photos (2 / 2):'));
    expect(completeDisabled()).toBe(false);

    // Makes the first completion fail after its upload addresses were requested; the retry below
    // gets a normal answer.
    await server.cannedReply({
      method: 'POST',
      path: `/mobile/v1/stops/${PICKUP_STOP}/upload_for_task_complete_s3_urls`,
      status: 500,
      body: { errors: [{ message: 'Server is busy' }] },
    });
    fireEvent.click(screen.getByTestId('complete-task-btn'));
    await waitFor(() =>
      expect(tracked('toast-show')).toContainEqual(expect.objectContaining({ title: 'Failed to complete tasks' })),
    );
    // The overlay must be gone before the state is read and the button pressed again.
    await waitFor(() => expect(screen.queryByTestId('upload-overlay')).toBeNull());
    expect(text('photos-title')).toBe('Photos (2 / 2):');
    expect(screen.getByTestId('signature-container')).toBeTruthy();
    expect(text('tasks-title')).toBe('Tasks (1 / 2):');
    expect(isChecked(`${PICKUP_TASK}-checkbox`)).toBe('false');

    // The failed attempt is recorded as well, so only answers with status 200 count as
    // completions.
    const accepted = async () =>
      (
        await server.requests({
          method: 'POST',
          path: `/mobile/v1/stops/${PICKUP_STOP}/upload_for_task_complete_s3_urls`,
        })
      ).filter((entry) => entry.status === 200);
    fireEvent.click(screen.getByTestId('complete-task-btn'));
    // The retry is taken: the server accepts one completion.
    await waitFor(async () => expect(await accepted()).toHaveLength(1));
    const [first, second] = await presigned();
    // Two picks of one picture are two proofs, named apart, and the retry sends the same three files.
    expect(first).toEqual(['IMG_0001.png', 'IMG_0001_2.png', 'digital_signature_1.png']);
    // The names must not drift between attempts, for example by a second round of numbering
    // turning IMG_0001_2.png into something else.
    expect(second).toEqual(first);
    const [completion] = await accepted();
    expect(completion.body).toMatchObject({ signee_name: 'Marta Lopez', signee_email: '' });
    const taskIds = (completion.body as { taskIDs: string }).taskIDs.split(',');
    // One of the two tasks was unticked, so exactly one id is sent, and the next line shows it is
    // the other one.
    expect(taskIds).toHaveLength(1);
    expect(taskIds).not.toContain(PICKUP_TASK);
    // Three files were named for upload, yet this list has two entries, the same as the number of
    // photos.
    expect((completion.body as { files_urls: string[] }).files_urls).toHaveLength(2);
  });

  describe('proof not sent yet', () => {
    // A missing key reads as an empty object, so the later checks for {} hold both when the key is
    // removed and when an empty map is stored.
    const stored = () => JSON.parse(localStorage.getItem('@unsentProof') ?? '{}');

    // Leaves a state that differs from the defaults in every part: two photos with the second
    // unticked, a signature, and one of two tasks unticked.
    async function gatherProof() {
      await openCompleteTasks({ stopId: PICKUP_STOP, handedBack: { signature: SIGNATURE } });
      await galleryAnswersTwice('IMG_0001.png');
      fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
      await waitFor(() => expect(text('photos-title')).toBe('Photos (2 / 2):'));
      fireEvent.click(screen.getByTestId('attachment-image-IMG_0001_2.png'));
      fireEvent.click(screen.getByTestId(`${PICKUP_TASK}-checkbox`));
      // Waits until the last untick has reached storage; closing the app earlier would make the
      // result depend on timing.
      await waitFor(() => expect(stored()[PICKUP_STOP]?.selection.selectedIds).toHaveLength(1));
    }

    it('is offered again, ticks included, when the screen reopens after the app was closed', async () => {
      await gatherProof();
      closeApp();

      // No signature is handed in this time, so whatever proof shows up can only come from
      // storage.
      await openCompleteTasks({ stopId: PICKUP_STOP });
      await waitFor(() => expect(text('photos-title')).toBe('Photos (1 / 2):'));
      expect(screen.getByTestId('signature-container')).toBeTruthy();
      expect(text('tasks-title')).toBe('Tasks (1 / 2):');
      expect(isChecked(`${PICKUP_TASK}-checkbox`)).toBe('false');

      fireEvent.click(screen.getByTestId('complete-task-btn'));
      await waitFor(() => expect(screen.getByTestId('route').textContent).toMatch(/^(STOPS|STOP_INFO) /));
      const [files] = await presigned();
      // The unticked IMG_0001_2.png is restored on screen but not sent, which leaves one photo and
      // the signature.
      expect(files).toEqual(['IMG_0001.png', 'digital_signature_1.png']);
      // A successful completion clears the stored proof, so it is not offered again for a stop
      // already done.
      await waitFor(() => expect(stored()).toEqual({}));
    });

    it('leaves out a photo whose file is gone, and is dropped when the driver leaves the screen', async () => {
      await gatherProof();
      closeApp();
      // Both picks point to this one file, so deleting it takes away both photos and the photo
      // title with them, while the signature stays.
      await fileSystem.deleteFile(`${fileSystem.temporaryDirectory}/IMG_0001.png`);

      await openCompleteTasks({ stopId: PICKUP_STOP });
      await waitFor(() => expect(screen.getByTestId('signature-container')).toBeTruthy());
      expect(screen.queryByTestId('photos-title')).toBeNull();

      // Leaving by going back drops the proof, whereas unmounting through closeApp kept it.
      act(() => tree.navigationRef.goBack());
      await waitFor(() => expect(stored()).toEqual({}));
    });
  });

  // Completing needs a ticked task and a proof together. The test removes the tasks while the
  // proof stays, then the proof while the tasks stay, and expects the button to be disabled both
  // times.
  it('lets Clear All disable completing and Select All enable it again, whatever the proof', async () => {
    await openCompleteTasks({ stopId: PICKUP_STOP, handedBack: { signature: SIGNATURE } });
    expect(completeDisabled()).toBe(false);
    fireEvent.click(screen.getByTestId('clear-all-tasks-btn'));
    expect(text('tasks-title')).toBe('Tasks (0 / 2):');
    expect(completeDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId('select-all-tasks-btn'));
    expect(completeDisabled()).toBe(false);
    fireEvent.click(screen.getByTestId('signature-delete'));
    expect(completeDisabled()).toBe(true);
    // With tasks ticked and no proof, the pill tells the driver what is missing.
    expect(screen.getByTestId('missing-files-pill')).toBeTruthy();
  });

  it('never takes a completion time after now', async () => {
    await openCompleteTasks({ stopId: PICKUP_STOP, handedBack: { signature: SIGNATURE } });
    // The ids come from the server's data, in the order the stop holds its tasks.
    const [first] = classicData(server.state).manifests[0].stops[0].tasks.map((task) => task.id);
    fireEvent.click(screen.getByTestId(`${first}-card`));
    fireEvent.click(screen.getByTestId(`${first}-edit-completed-time`));
    const field = screen.getByTestId('date-time-picker-field');
    expect(field.getAttribute('max')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d$/);
    // A fired change event is not held back by the field's max attribute, so this checks that the
    // screen itself refuses the later time.
    fireEvent.change(field, { target: { value: '2099-01-01T08:00' } });
    fireEvent.click(screen.getByTestId('date-time-picker-confirm'));
    expect(text(`${first}-completed-time`)).not.toContain('2099');

    fireEvent.click(screen.getByTestId('complete-task-btn'));
    await waitFor(() => expect(screen.getByTestId('route').textContent).toMatch(/^STOPS /));
    const [completion] = await server.requests({
      method: 'POST',
      path: `/mobile/v1/stops/${PICKUP_STOP}/upload_for_task_complete_s3_urls`,
    });
    // Now is read after the request was recorded, so a completion stamped with the current moment
    // passes and one from 2099 fails.
    expect(Date.parse((completion.body as { timestamp: string }).timestamp)).toBeLessThanOrEqual(Date.now());
  });

  it('shows a changed completion date in every task and sends it; cancelling the picker changes nothing', async () => {
    await openCompleteTasks({ stopId: PICKUP_STOP, handedBack: { signature: SIGNATURE } });
    const [first, second] = classicData(server.state).manifests[0].stops[0].tasks.map((task) => task.id);
    fireEvent.click(screen.getByTestId(`${first}-card`));
    // Remembered so that cancelling can be compared with the exact text shown before, whatever the
    // current time is.
    const shownAtFirst = text(`${first}-completed-time`);

    fireEvent.click(screen.getByTestId(`${first}-edit-completed-time`));
    fireEvent.change(screen.getByTestId('date-time-picker-field'), { target: { value: '2026-03-04T05:06' } });
    // The value was changed before cancelling, so an unchanged text shows that the picker's draft
    // reaches the task only on confirm.
    fireEvent.click(screen.getByTestId('date-time-picker-cancel'));
    expect(text(`${first}-completed-time`)).toBe(shownAtFirst);

    fireEvent.click(screen.getByTestId(`${first}-edit-completed-time`));
    fireEvent.change(screen.getByTestId('date-time-picker-field'), { target: { value: '2026-03-04T05:06' } });
    fireEvent.click(screen.getByTestId('date-time-picker-confirm'));
    expect(text(`${first}-completed-time`)).toBe('Mar 04, 2026 @ 05:06');

    // One task is open at a time, and each shows the one date.
    fireEvent.click(screen.getByTestId(`${second}-card`));
    expect(screen.queryByTestId(`${first}-details`)).toBeNull();
    expect(text(`${second}-completed-time`)).toBe('Mar 04, 2026 @ 05:06');

    fireEvent.click(screen.getByTestId('complete-task-btn'));
    await waitFor(() => expect(screen.getByTestId('route').textContent).toMatch(/^STOPS /));
    const [completion] = await server.requests({
      method: 'POST',
      path: `/mobile/v1/stops/${PICKUP_STOP}/upload_for_task_complete_s3_urls`,
    });
    // The picked time is sent as local time with its offset: 05:06 at -06:00 is 11:06 in UTC. The
    // separate date is the local calendar day.
    expect(completion.body).toMatchObject({ date: '2026-03-04', timestamp: '2026-03-04T05:06:00.000-06:00' });
  });
});
