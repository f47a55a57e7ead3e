/*
 * Drives a real browser against an app server whose state the tests read directly, covering a
 * task's details, its photos and its attachments. The tests share one server and one signed-in
 * session; before each test the server's task data is dropped and the app reloaded, so edits do
 * not carry over. A test walks from the stops screen through openStop or openTask, acts on
 * controls found by test id, then compares the screen with the server's request log and the stored
 * task. Screens change asynchronously, so a result that follows a press is usually polled or
 * waited for before it is read.
 */
import { PICKUP_STOP, PICKUP_TASK } from '@classic/data/testing/seededIds';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { storedObject } from '../devserver/routes/classicStorage';
import type { TestServer } from '../devserver/testServer';
import { expectNoAxeViolationsOnRestingTabs as expectNoAxeViolations } from './axe';
import { type BrowserSession, openBrowser, startAppServer } from './browser';
import { seededTask } from './classicSeed';
import { classicSignInByEmail } from './classicSession';
import { chooseFiles, drawnPicture, type PickedFile } from './pickedFiles';
import { markToursSeen } from './toursSeen';

// The completed manifest's delivery: it carries a seeded photo, the proof document and a signature.
const PAST_DELIVERY_STOP = 'a2867a8a-0756-5d43-bfdf-95d52bb436d8';
const PAST_DELIVERY_TASK = '5971692f-c0b0-54e8-8e14-eac6faae354f';
/**
 * This delivery is reached without the Past tab; its pickup is still open in the seed, which is
 * the state the no-arrival test needs.
 */
const DELIVERY_STOP = 'd2da4f9d-de2a-5965-95d8-817a50936403';
const DELIVERY_TASK = 'b8dacd69-74f6-58e7-b5b7-04aa3090bbf6';

let server: TestServer;
let session: BrowserSession;
/**
 * A function and not a constant, because session is assigned in beforeAll, after this line has
 * run.
 */
const page = (): Page => session.page;
const byId = (testId: string) => page().getByTestId(testId).first();
/**
 * May match several elements, since a title or toast text can appear more than once; callers
 * either count the matches or take the first.
 */
const shown = (text: string) => page().getByText(text, { exact: true }).filter({ visible: true });

beforeAll(async () => {
  server = await startAppServer();
  session = await openBrowser(server.url);
  await markToursSeen(session.context);
  // Granted for the server's origin before the first load, so no permission prompt can interrupt a
  // test.
  await session.context.grantPermissions(['camera'], { origin: server.url });
  // The server writes its times without a zone, which the app reads as local time.
  const cdp = await page().context().newCDPSession(page());
  // Set before the app is first loaded, so it never renders in the machine's own zone. The exact
  // time expected below, "Feb 27, 2025 @ 10:20", would otherwise shift with the computer running
  // the tests.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'UTC' });
  await page().goto(server.url);
  await classicSignInByEmail(page(), server.state.users[0]);
});

afterAll(async () => {
  await session.close();
  await server.close();
});

beforeEach(async () => {
  // Every test starts from the seed, read afresh by a reloaded app.
  server.state.classic = undefined;
  // A canned reply that a failed test left unused would otherwise answer a request of the next
  // test.
  await server.clearCannedReplies();
  await page().goto(server.url);
  await byId('stops-screen').waitFor();
  // Cleared after the stops screen has appeared, so that requests of the reload stay out of the
  // log the tests count and take first entries from.
  await server.clearRequests();
});

/**
 * Looks the task up on every call. A task object kept from an earlier test would belong to state
 * that beforeEach has since dropped.
 */
const shownTask = (taskId: string) => seededTask(server.state, taskId);

async function openStop(stopId: string, past = false) {
  if (past) {
    await byId('top-tab-past').click();
    // Opens the first manifest of the past list, so a stop passed with past set must belong to
    // that manifest. The locator is scoped to the list because the active list uses cards too.
    await page().locator('[data-testid="manifest-list-past"] [data-testid="manifest-card-header"]').first().click();
  }
  await byId(`stop-card-${stopId}`).click();
  await byId('stop-info-screen').waitFor();
}

/**
 * Must start from the stops screen, as openStop presses a card there; beforeEach leaves the app in
 * that place.
 */
async function openTask(stopId: string, taskId: string, past = false) {
  await openStop(stopId, past);
  await byId(`task-card-${taskId}`).click();
  await byId('task-details-screen').waitFor();
}

/**
 * The prefix also matches the remove button's test id, which photoIds drops afterwards. With one
 * photo on screen, photoIds therefore yields a single entry, "task-photo-" plus the file's id, in
 * grid order.
 */
const photoCells = () => page().locator('[data-testid^="task-photo-"]:not([data-testid^="task-photo-open"])');
const photoIds = () =>
  photoCells().evaluateAll((cells) =>
    cells
      .map((cell) => cell.getAttribute('data-testid') ?? '')
      .filter((id) => !['task-photo-open', 'task-photo-remove'].includes(id)),
  );

const picture = (type: 'image/png' | 'image/jpeg') => drawnPicture(page(), type, { width: 40, height: 30 });

const choose = (control: () => Promise<void>, files: PickedFile[]) => chooseFiles(page(), control, files);

describe('task details', () => {
  test('an open pickup shows every section that applies, with the arrive button', async () => {
    await openTask(PICKUP_STOP, PICKUP_TASK);
    for (const title of ['Order Numbers', 'Status', 'Photos', 'Ready Time', 'Origin', 'Destination', 'Type']) {
      // The title is compared along with its count so that a failure names the section: ["Photos",
      // 0] against ["Photos", 1].
      expect([title, await shown(title).count()]).toEqual([title, 1]);
    }
    // textContent joins neighbouring elements without a space, which is why one value runs
    // straight into the next label here and in the similar checks below.
    expect(await byId('order-numbers-section').textContent()).toBe(
      'Order NumbersREF: REF-5521PO: PO-88120Tender: TN-301Order: O-5521',
    );
    expect(await byId('status-section').textContent()).toBe('StatusAssigned');
    expect(await byId('type-section').textContent()).toBe('TypePickup');
    expect(await byId('commodities-container').textContent()).toContain('Tap to edit');
    const accessorials = byId('accessorials-section');
    expect(await accessorials.textContent()).toBe('AccessorialsNone.Tap to add');
    expect(await byId('task-action-button').textContent()).toBe('Arrive at stop');
    await expectNoAxeViolations(page());

    await accessorials.click();
    // Pressing the section must lead away from the details; the change of screen takes a moment,
    // hence the poll.
    await expect.poll(() => byId('task-details-screen').isVisible()).toBe(false);
  });

  test('a delivery whose pickup is not done offers no arrival, as on the stop screen', async () => {
    await openTask(DELIVERY_STOP, DELIVERY_TASK);
    expect(await byId('status-section').textContent()).toBe('StatusAssigned');
    // count() does not wait, so a missing button proves something only once the screen is drawn.
    // Reading the status section first ensures that.
    expect(await byId('task-action-button').count()).toBe(0);
  });

  test('Add photo, Rotate photo, Upload photo: presign, PUT and the file registration, the new photo first', async () => {
    await openTask(PICKUP_STOP, PICKUP_TASK);
    // The empty start makes the single id expected at the end certain to be the new photo.
    expect(await photoIds()).toEqual([]);
    await choose(
      () => byId('add-photo-btn').click(),
      [{ name: 'dock.jpg', mimeType: 'image/jpeg', buffer: await picture('image/jpeg') }],
    );
    await byId('preview-before-upload-screen').waitFor();
    await expectNoAxeViolations(page());
    await byId('rotate-photo-btn').click();
    // Rotation works on the picture in the background; uploading waits until the button is usable
    // again. A missing aria-disabled attribute counts as usable.
    await expect.poll(async () => (await byId('rotate-photo-btn').getAttribute('aria-disabled')) !== 'true').toBe(true);
    await byId('upload-photo-btn').click();
    await shown('Uploaded photo').first().waitFor();
    await byId('task-details-screen').waitFor();

    const [presign] = await server.requests({ method: 'POST', path: '/mobile/v1/files/uploads/presign' });
    const [config] = (presign.body as { presigned_url_configs: Array<{ filename: string; content_type: string }> })
      .presigned_url_configs;
    expect(config.content_type).toBe('image/jpeg');
    const puts = await server.requests({ method: 'PUT' });
    // One chosen file must lead to exactly one PUT, even after the rotation.
    expect(puts).toHaveLength(1);
    const [registration] = await server.requests({
      method: 'POST',
      path: `/mobile/v1/tasks/${PICKUP_TASK}/files/upload_file_s3_url`,
    });
    const body = registration.body as { url: string; type: string; description: string };
    expect(body).toMatchObject({ type: 'other', description: config.filename });
    // Ties the two steps together: the address registered with the task must name the object that
    // was just PUT. Comparing the path leaves host and query out of it.
    expect(new URL(body.url).pathname).toBe(puts[0].path);
    // An address with no stored object gives undefined, which fails this comparison just as an
    // empty file does.
    expect(storedObject(server.state, body.url)?.bytes.length).toBeGreaterThan(0);

    const [registered] = shownTask(PICKUP_TASK).task_files ?? [];
    await expect.poll(photoIds).toEqual([`task-photo-${registered.id}`]);
    // The grid shows the stored picture itself.
    expect(await photoCells().first().locator('img').getAttribute('src')).toBe(body.url);
  });

  test('removing a photo asks first; a refused delete keeps it and says so, an accepted one drops it', async () => {
    await openTask(PAST_DELIVERY_STOP, PAST_DELIVERY_TASK, true);
    const [seeded] = shownTask(PAST_DELIVERY_TASK).task_files ?? [];
    // Queries the log anew at each call, because the test checks it after cancelling, after the
    // refusal and after the accepted delete.
    const deletes = () => server.requests({ method: 'DELETE' });
    await expect.poll(photoIds).toEqual([`task-photo-${seeded.id}`]);

    await byId('task-photo-remove').click();
    expect(await byId('alert-modal-title').textContent()).toBe('Delete photo');
    await expectNoAxeViolations(page());
    await byId('alert-modal-button-cancel').click();
    // Cancelling must close the question without a request.
    expect(await deletes()).toEqual([]);

    const path = `/mobile/v1/tasks/${PAST_DELIVERY_TASK}/files/${seeded.id}`;
    // Meant for a single request: the second delete goes to the same method and path, and has to
    // reach the real route to succeed.
    await server.cannedReply({
      method: 'DELETE',
      path,
      status: 500,
      body: { errors: [{ message: 'Storage is down' }] },
    });
    await byId('task-photo-remove').click();
    await byId('alert-modal-button-destructive').click();
    await shown('Failed to delete photo').first().waitFor();
    expect(await deletes()).toHaveLength(1);
    expect(await photoIds()).toEqual([`task-photo-${seeded.id}`]);

    await byId('task-photo-remove').click();
    await byId('alert-modal-button-destructive').click();
    await expect.poll(photoIds).toEqual([]);
    // The log holds the refused attempt as well as the accepted one, so the same path appears
    // twice.
    expect((await deletes()).map((entry) => entry.path)).toEqual([path, path]);
    expect(shownTask(PAST_DELIVERY_TASK).task_files).toEqual([]);
  });

  test('a photo opens full size from the devserver', async () => {
    await openTask(PAST_DELIVERY_STOP, PAST_DELIVERY_TASK, true);
    const [seeded] = shownTask(PAST_DELIVERY_TASK).task_files ?? [];
    await byId('task-photo-open').click();
    await byId('photo-preview-screen').waitFor();
    const image = byId('photo-preview-image').locator('img');
    expect(await image.getAttribute('src')).toBe(seeded.url);
    // naturalWidth is 0 until the picture has been loaded and decoded, so 96 shows that real image
    // bytes arrived and not merely that src was set.
    await expect.poll(() => image.evaluate((node) => (node as HTMLImageElement).naturalWidth)).toBe(96);
    await expectNoAxeViolations(page());
  });
});

describe('attachments of a finished task', () => {
  test('"New": Upload attachments waits for a checked photo, sends them in one multipart request and closes', async () => {
    // Stops at the stop screen, because the attachments strip pressed next is there and not on the
    // task details.
    await openStop(PAST_DELIVERY_STOP, true);
    await byId('task-attachments-strip').click();
    await byId('attachments-screen').waitFor();
    const upload = byId('upload-attachments-btn');
    expect(await upload.getAttribute('aria-disabled')).toBe('true');
    await expectNoAxeViolations(page());

    await choose(
      () => page().getByRole('button', { name: 'Gallery' }).click(),
      [
        { name: 'a.jpg', mimeType: 'image/jpeg', buffer: await picture('image/jpeg') },
        { name: 'b.png', mimeType: 'image/png', buffer: await picture('image/png') },
      ],
    );
    const checkboxes = page().getByRole('checkbox');
    await expect.poll(() => checkboxes.count()).toBe(2);
    // Picked photos start out checked. These two presses uncheck both, which disables the upload;
    // the later press on the second box leaves b.png as the one photo to send.
    await checkboxes.nth(0).click();
    await checkboxes.nth(1).click();
    await expect.poll(() => upload.getAttribute('aria-disabled')).toBe('true');
    await checkboxes.nth(1).click();
    await expect.poll(() => upload.getAttribute('aria-disabled')).not.toBe('true');

    await upload.click();
    await shown('Uploaded attachments').first().waitFor();
    await byId('stop-info-screen').waitFor();
    const [sent] = await server.requests({
      method: 'POST',
      path: `/mobile/v1/stops/${PAST_DELIVERY_STOP}/upload_attachments`,
    });
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data/);
    const [kept] = shownTask(PAST_DELIVERY_TASK).task_files ?? [];
    // The new file stands first in the task's list, and its PNG type proves that b.png was sent
    // and not the unchecked a.jpg.
    expect(storedObject(server.state, kept.url)?.contentType).toBe('image/png');
    // The seeded photo plus the one checked upload make 2; sending the unchecked photo too would
    // make 3.
    expect(shownTask(PAST_DELIVERY_TASK).task_files).toHaveLength(2);
  });

  test('"Uploaded" lists the proof document and the signature; the document opens only over http(s)', async () => {
    const task = shownTask(PAST_DELIVERY_TASK);
    await openTask(PAST_DELIVERY_STOP, PAST_DELIVERY_TASK, true);
    expect(await byId('pop-pod-section').textContent()).toBe(
      'Proof of DeliveryUploaded Feb 27, 2025 @ 10:20Tap to edit / view',
    );
    expect(await byId('signee-section').textContent()).toBe('SigneeDana Whitfield');
    await byId('pop-pod-section').click();
    await byId('attachments-screen').waitFor();
    // A press retried over a toast first brings the tab into view from its start edge; the pager's
    // clipping frame must not scroll along with it.
    await byId('top-tab-uploaded').evaluate((tab) => tab.scrollIntoView({ inline: 'start' }));
    await byId('top-tab-uploaded').click();
    const uploaded = byId('uploaded-attachments');
    await uploaded.getByText('Previously uploaded attachments.').waitFor();
    // An x of 0 means the page of the selected tab sits flush with the left edge. While it is not
    // laid out, boundingBox gives null and the poll goes on.
    await expect.poll(async () => (await uploaded.boundingBox())?.x).toBe(0);
    expect(await byId('attachments-section').textContent()).toBe(
      'AttachmentsUploaded Feb 27, 2025 @ 10:20Tap to preview',
    );
    expect(await byId('signature-signer').textContent()).toBe(
      'Signed by Dana Whitfield (dana.whitfield@lakeview.test)',
    );
    expect(await byId('signature-picture').locator('img').getAttribute('src')).toBe(task.pod_sig_file);
    await expectNoAxeViolations(page());

    // The stored document is a download: the browser asks for it from a new tab.
    const asked = session.context.waitForEvent('request', (request) => request.url() === task.pod_file_url);
    // The wait for the request was set up before this press, since a new tab could ask for the
    // document before a later listener existed.
    await byId('attachments-section').click();
    expect((await asked).url()).toBe(task.pod_file_url);
    // Tabs belong to the shared context and would stay open into the following tests.
    for (const opened of session.context.pages()) if (opened !== page()) await opened.close();
  });

  // Each address runs as a test of its own, so beforeEach resets the seed and a replaced address
  // does not reach the next case.
  test.each([
    ['javascript:alert(document.domain)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    // Addresses other screens may hand on (a phone number, a mail) are no documents either.
    ['tel:+12025550100'],
  ])('a document at %s is refused with the link failure message', async (address) => {
    await openStop(PAST_DELIVERY_STOP, true);
    // Writes into the live server state, which is why the task is looked up here and not copied.
    shownTask(PAST_DELIVERY_TASK).pod_file_url = address;
    // The stop screen hands the attachments screen the task it read; read it again with the address.
    await page().reload();
    await openStop(PAST_DELIVERY_STOP, true);
    await byId('task-attachments-strip').click();
    await byId('top-tab-uploaded').click();
    let opened = false;
    // Registered before the press, so that a tab opened by it cannot go unnoticed. By the time the
    // failure message shows, the flag has to be still false.
    session.context.once('page', () => {
      opened = true;
    });
    await byId('attachments-section').click();
    await shown('Unable to Open up link ').first().waitFor();
    expect(opened).toBe(false);
  });
});
