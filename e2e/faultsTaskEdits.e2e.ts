/*
 * Edits a task's order numbers, accessorials, commodities and photos in the classic app under
 * failing, late or doubled requests. Each test loads the app afresh, goes down to a stop or a
 * task, makes its change and compares three things: the screen, the server's request journal and
 * the server's own records. The page starts over each time but the server does not, so saved
 * values carry over and some later tests rely on them. The journal is cleared just before the
 * action under test, which makes the counts after it belong to that action.
 */
import { DELIVERY_STOP, PICKUP_STOP, PICKUP_TASK } from '@classic/data/testing/seededIds';
import type { Page, Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { type ClassicRecord, classicData } from '../devserver/classicState';
import type { TestServer } from '../devserver/testServer';
import type { BrowserSession } from './browser';
import { seededTask } from './classicSeed';
import { answerLate, failRequests } from './faults/editsReplies';
import { netClassicAppUrl, openNetClassicApp } from './faults/netClassicApp';
import { picture } from './faults/netClassicCapture';
import { holdRequests, networkDown, networkUp } from './faults/netFaults';
import { expectNoSecretsIn, sinkText, type watchSecrets } from './faults/netSecrets';
import { chooseFiles, type PickedFile } from './pickedFiles';

// The second pickup of the moving manifest's first stop.
const SECOND_PICKUP = '2fc89d6d-014b-523d-a633-91a1f8d3cb3d';
// The delivery of the moving manifest, whose accessorials no test reads before it goes offline.
const DELIVERY_TASK = 'b8dacd69-74f6-58e7-b5b7-04aa3090bbf6';
// The completed manifest's delivery, which takes more proof from its "New" attachments tab.
const PAST_DELIVERY_STOP = 'a2867a8a-0756-5d43-bfdf-95d52bb436d8';
const PAST_DELIVERY_TASK = '5971692f-c0b0-54e8-8e14-eac6faae354f';
// Offered accessorials of the seeded org.
const DETENTION = '917bda98-f1fd-5cc0-a1db-3c6d36608b4a';
const LUMPER = 'c870bd52-b9ba-589a-b73f-6a9550b8cf18';
/**
 * On the first pickup this one stays unchecked until the double-tap test, which lets the offline
 * list show one checked and one unchecked entry.
 */
const LIFTGATE = '37e4e736-2518-589e-9576-e09640737186';
const MANIFESTS = '/mobile/v1/manifests';
/**
 * Failed saves of different kinds have their own titles but must show this same description.
 */
const RETRY_HINT = 'Try quitting and restarting the app';

let server: TestServer;
let session: BrowserSession;
let page: Page;
let secrets: ReturnType<typeof watchSecrets>;

/**
 * A function, because the server is assigned in beforeAll, after this line has run.
 */
const APP = () => netClassicAppUrl(server.url);

beforeAll(async () => {
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the variables above.
  ({ server, session, page, secrets } = await openNetClassicApp());
});

// A failed check never leaves the next test without network.
afterEach(() => networkUp(session.context));

afterAll(async () => {
  await session.close();
  await server.close();
});

const byId = (testId: string) => page.getByTestId(testId).first();
const text = (testId: string) => byId(testId).textContent();
/**
 * A missing attribute counts as enabled.
 */
const isDisabled = async (testId: string) => (await byId(testId).getAttribute('aria-disabled')) === 'true';
const numberInput = (field: 'ref' | 'po' | 'tender') => byId(`order-number-${field}-input`);
const isChecked = async (accessorialId: string) =>
  (await byId(`${accessorialId}-checkbox`).getAttribute('aria-checked')) === 'true';
/**
 * Counts both kinds of cover at once, so waiting for 0 means that neither a load nor an upload
 * still blocks the screen.
 */
const overlays = () => page.locator('[data-testid="loading-overlay"], [data-testid="upload-overlay"]').count();
/**
 * The count runs from the last clearRequests. Requests that were cut off or answered in the
 * browser do not appear in it.
 */
const requestsTo = async (method: string, path: string) => (await server.requests({ method, path })).length;
const serverList = (value: unknown) => value as ClassicRecord[];
/**
 * Reads the server's state directly, so it shows what was really stored, whatever the screen says.
 */
const serverTask = (taskId: string) => seededTask(server.state, taskId);

// The app afresh, down to one task's details.
async function openTaskDetails(stopId: string, taskId: string, past = false) {
  await openStop(stopId, past);
  await byId(`task-card-${taskId}`).click();
  await byId('task-details-screen').waitFor();
}

/**
 * The full page load drops the screens and unsaved input of the test before. It also needs the
 * network, so a test that went offline must come back online before calling this.
 */
async function openStop(stopId: string, past = false) {
  await page.goto(APP());
  await byId('stops-screen').waitFor();
  // A past stop is reached through the first card of the past list; that manifest has to be opened
  // before its stop cards can be found.
  if (past) {
    await byId('top-tab-past').click();
    await page.locator('[data-testid="manifest-list-past"] [data-testid="manifest-card-header"]').first().click();
  }
  await byId(`stop-card-${stopId}`).click();
  await byId('stop-info-screen').waitFor();
}

// The failure toast is up, the spinner gone, and the edit screen still open.
async function expectFailedSave(screen: string, title: string) {
  // The title is polled because the failure takes time to surface. The description is read once,
  // as it comes with the title.
  await expect.poll(() => text('toast-title')).toBe(title);
  expect(await text('toast-description')).toBe(RETRY_HINT);
  await expect.poll(overlays).toBe(0);
  expect(await byId(screen).isVisible()).toBe(true);
  // A failed save must end in a toast and not bring down the screen, which would put the error
  // boundary's fallback in its place.
  expect(await page.getByTestId('error_boundary_fallback_title').count()).toBe(0);
}

const choose = (control: () => Promise<void>, files: PickedFile[]) => chooseFiles(page, control, files);

/**
 * The prefix also matches the open and remove controls of a photo, so those two ids are filtered
 * out. What remains is one id per photo in document order, or an empty list when there are none.
 */
const photoIds = () =>
  page
    .locator('[data-testid^="task-photo-"]')
    .evaluateAll((cells) =>
      cells
        .map((cell) => cell.getAttribute('data-testid') ?? '')
        .filter((id) => !['task-photo-open', 'task-photo-remove'].includes(id)),
    );

describe('task edits saved with the network down', () => {
  test('order numbers: the failure toast, the typed numbers kept; back online one save lands them', async () => {
    const path = `/mobile/v1/tasks/${PICKUP_TASK}/custom_fields`;
    await openTaskDetails(PICKUP_STOP, PICKUP_TASK);
    await byId('order-numbers-section').click();
    await byId('edit-order-numbers-screen').waitFor();
    await numberInput('po').fill('PO-70001');
    await numberInput('tender').fill('TN-909');
    // Cleared after the screen has loaded and just before the save, so that the requests of
    // opening it are not in the journal.
    await server.clearRequests();

    await networkDown(session.context);
    await byId('edit-order-numbers-save-btn').click();
    await expectFailedSave('edit-order-numbers-screen', 'Failed to update order numbers');
    // The reference number was not typed here; it has to keep its stored value while the two typed
    // numbers keep theirs.
    expect(await numberInput('ref').inputValue()).toBe('REF-5521');
    expect(await numberInput('po').inputValue()).toBe('PO-70001');
    expect(await numberInput('tender').inputValue()).toBe('TN-909');
    expect(await isDisabled('edit-order-numbers-save-btn')).toBe(false);

    await networkUp(session.context);
    // The failed save left no trace on the server. The journal is not cleared again, so the count
    // of 1 after the retry also rules out that the first save was sent later on its own.
    expect(await requestsTo('PUT', path)).toBe(0);
    await byId('edit-order-numbers-save-btn').click();
    await expect.poll(() => text('toast-title')).toBe('Updated order numbers');
    await byId('task-details-screen').waitFor();
    // Text content joins the lines of the section without a separator, hence Tender directly after
    // the number.
    expect(await text('order-numbers-section')).toContain('PO: PO-70001Tender: TN-909');
    expect(await requestsTo('PUT', path)).toBe(1);
    expect(serverTask(PICKUP_TASK)).toMatchObject({ po_num: 'PO-70001', tender_num: 'TN-909' });
  });

  test('accessorials: the failure toast, the checks kept; back online one save lands them', async () => {
    const path = `/mobile/v1/tasks/${PICKUP_TASK}/accessorials`;
    await openTaskDetails(PICKUP_STOP, PICKUP_TASK);
    await byId('accessorials-section').click();
    await byId('update-accessorials-screen').waitFor();
    await byId(`${DETENTION}-checkbox`).click();
    await byId(`${LUMPER}-checkbox`).click();
    await server.clearRequests();

    await networkDown(session.context);
    await byId('update-accessorials-save-btn').click();
    await expectFailedSave('update-accessorials-screen', 'Failed to update accessorials');
    // Both checks were made on this visit, so they exist just on the screen at this point and
    // would be lost if the list were drawn again from the stored task.
    expect([await isChecked(DETENTION), await isChecked(LUMPER)]).toEqual([true, true]);
    expect(await isDisabled('update-accessorials-save-btn')).toBe(false);

    await networkUp(session.context);
    expect(await requestsTo('PUT', path)).toBe(0);
    await byId('update-accessorials-save-btn').click();
    await expect.poll(() => text('toast-title')).toBe('Updated accessorials');
    await byId('task-details-screen').waitFor();
    // This is the section's title, the two names and the hint read as one string.
    expect(await text('accessorials-section')).toBe('AccessorialsDetention, LumperTap to add');
    expect(await requestsTo('PUT', path)).toBe(1);
    // The ids are compared as a whole list, so an extra, missing or reordered accessorial fails
    // the test.
    expect(serverList(serverTask(PICKUP_TASK).accessorials).map((item) => item.org_accessorial_id)).toEqual([
      DETENTION,
      LUMPER,
    ]);
  });

  test('commodities: the failure toast, the typed line kept; back online one save lands it', async () => {
    const path = `/mobile/v1/tasks/${PICKUP_TASK}/commodities`;
    await openTaskDetails(PICKUP_STOP, PICKUP_TASK);
    await byId('commodities-container').click();
    await byId('edit-commodities-screen').waitFor();
    const description = byId('commodity-0-description');
    await description.fill('Steel coils');
    // Waits until Save has become usable after the typing; a press on a disabled button would send
    // nothing, and no failure toast would follow.
    await expect.poll(() => isDisabled('save-commodities-btn')).toBe(false);
    await server.clearRequests();

    await networkDown(session.context);
    await byId('save-commodities-btn').click();
    await expectFailedSave('edit-commodities-screen', 'Failed to update commodities');
    expect(await description.inputValue()).toBe('Steel coils');
    expect(await isDisabled('save-commodities-btn')).toBe(false);

    await networkUp(session.context);
    expect(await requestsTo('PUT', path)).toBe(0);
    await byId('save-commodities-btn').click();
    await expect.poll(() => text('toast-title')).toBe('Updated commodities');
    await byId('task-details-screen').waitFor();
    // Polled because the section may be redrawn a moment after the screen is back.
    await expect.poll(() => text('commodities-container')).toContain('Steel coils');
    expect(await requestsTo('PUT', path)).toBe(1);
    // Looks at the first line alone, the one that was edited, and at its description alone.
    expect(serverList(serverTask(PICKUP_TASK).trip_commodities)[0]).toMatchObject({ description: 'Steel coils' });
  });

  test('the accessorial list read offline: the last list read with its checks, else "No accessorials found"', async () => {
    // Relies on the accessorials test above, which saved Detention on this task.
    await openTaskDetails(PICKUP_STOP, PICKUP_TASK);
    await byId('accessorials-section').click();
    // Waiting for a checkbox makes sure that the list has arrived while online; leaving earlier
    // could leave nothing to show offline.
    await byId(`${DETENTION}-checkbox`).waitFor();
    // Screens below the current one may keep their headers in the document, so the hidden back
    // buttons are skipped.
    await page.getByTestId('classic-header-back').filter({ visible: true }).first().click();
    await byId('task-details-screen').waitFor();
    await networkDown(session.context);
    await byId('accessorials-section').click();
    // Read on the visit before: shown from the cache, with the task's saved checks.
    await expect.poll(() => isChecked(DETENTION)).toBe(true);
    expect(await isChecked(LIFTGATE)).toBe(false);
    expect(await page.getByTestId('no-accessorials-found').count()).toBe(0);

    // Opening the other task loads the page anew, so the network has to be up for that and goes
    // down again afterwards.
    await networkUp(session.context);
    await openTaskDetails(DELIVERY_STOP, DELIVERY_TASK);
    await networkDown(session.context);
    await byId('accessorials-section').click();
    await expect.poll(() => text('no-accessorials-found')).toBe('No accessorials found');
    // The loading state must give way to the empty text; a spinner that stays would leave the
    // driver waiting for a list that cannot come.
    expect(await byId('update-accessorials-loading').count()).toBe(0);
    expect(await page.getByTestId('error_boundary_fallback_title').count()).toBe(0);
  });
});

// The storage stand-in's PUT, and the photo's registration after it.
const STORAGE_PUT = { url: '**/uploads/**', filter: (request: Request) => request.method() === 'PUT' };
/**
 * The method is part of the match so that a different kind of request to the same address does not
 * use up the fault.
 */
const REGISTRATION = { url: '**/upload_file_s3_url', filter: (request: Request) => request.method() === 'POST' };

describe('a task photo uploaded through a failing road', () => {
  // Each row gives the text for the test's name and its fault: a request to fail with a status or
  // an abort, or the word offline. Declaring the table as const keeps that word a literal type,
  // which lets the comparison below tell it apart from the fault objects.
  test.each([
    ['the storage answering 500', { ...STORAGE_PUT, failure: { status: 500 } }],
    ['the upload cut off', { ...STORAGE_PUT, failure: { abort: 'connectionreset' } }],
    ['the registration refused after the upload', { ...REGISTRATION, failure: { status: 500 } }],
    ['the network down', 'offline'],
  ] as const)(
    'with %s nothing is shown as uploaded, the preview keeps the picture and a retry sends it once',
    async (_name, fault) => {
      const registrations = `/mobile/v1/tasks/${SECOND_PICKUP}/files/upload_file_s3_url`;
      await openTaskDetails(PICKUP_STOP, SECOND_PICKUP);
      // The rows share one task and each leaves a photo on it, so the expectations are relative to
      // what was there before, not fixed counts.
      const before = await photoIds();
      // A task without files may lack the list altogether, which counts as 0.
      const filesBefore = serverTask(SECOND_PICKUP).task_files?.length ?? 0;
      await choose(
        () => byId('add-photo-btn').click(),
        [{ name: 'dock.jpg', mimeType: 'image/jpeg', buffer: await picture(page, 'image/jpeg') }],
      );
      await byId('preview-before-upload-screen').waitFor();
      await server.clearRequests();

      // The fault is set up after the picture was chosen, so that it can strike nothing but the
      // upload.
      const failing =
        fault === 'offline' ? undefined : await failRequests(page, fault.url, fault.failure, fault.filter);
      if (fault === 'offline') await networkDown(session.context);
      await byId('upload-photo-btn').click();
      await expectFailedSave('preview-before-upload-screen', 'Failed to upload photo');
      // One failed request shows two things: the fault was really met, and the app did not try
      // again by itself. Offline there is no such counter.
      if (failing) expect(failing.failed).toBe(1);
      expect(await byId('preview-before-upload-image').locator('img').count()).toBe(1);
      // This holds for all the rows. When the storage fails, the registration must not be sent,
      // and when the registration itself is refused, the browser side answers it before the server
      // sees it.
      expect(await requestsTo('POST', registrations)).toBe(0);
      expect(serverTask(SECOND_PICKUP).task_files?.length ?? 0).toBe(filesBefore);

      // Both kinds of fault are lifted whichever was in use; stopping does nothing when the row
      // was the offline one.
      await failing?.stop();
      await networkUp(session.context);
      // Cleared a second time because, with the registration refused, the first attempt's upload
      // had already reached the storage. Without this, the count of one PUT below would be 2 in
      // that row.
      await server.clearRequests();
      await byId('upload-photo-btn').click();
      await expect.poll(() => text('toast-title')).toBe('Uploaded photo');
      await byId('task-details-screen').waitFor();
      expect(await server.requests({ method: 'PUT' })).toHaveLength(1);
      expect(await requestsTo('POST', registrations)).toBe(1);
      // The server puts the newest file first, so the first entry is the photo just sent.
      const [added] = serverTask(SECOND_PICKUP).task_files ?? [];
      // The new photo must come at the head with the older ones unchanged behind it; a photo shown
      // twice would fail the comparison.
      await expect.poll(photoIds).toEqual([`task-photo-${added.id}`, ...before]);
    },
  );

  test('"New" attachments sent with the network down keep the checked photos; back online one upload', async () => {
    // The request goes to the stop, while the files are checked on the task below.
    const path = `/mobile/v1/stops/${PAST_DELIVERY_STOP}/upload_attachments`;
    const filesBefore = serverTask(PAST_DELIVERY_TASK).task_files?.length ?? 0;
    await openStop(PAST_DELIVERY_STOP, true);
    await byId('task-attachments-strip').click();
    await byId('attachments-screen').waitFor();
    await choose(
      () => page.getByRole('button', { name: 'Gallery' }).click(),
      [
        { name: 'a.jpg', mimeType: 'image/jpeg', buffer: await picture(page, 'image/jpeg') },
        { name: 'b.png', mimeType: 'image/png', buffer: await picture(page, 'image/png') },
      ],
    );
    // The search is limited to the attachments screen, so checkboxes of other screens still in the
    // document do not count.
    const checkboxes = page.getByTestId('attachments-screen').getByRole('checkbox');
    await expect.poll(() => checkboxes.count()).toBe(2);
    // Both come checked; the second is left out.
    await checkboxes.nth(1).click();
    await server.clearRequests();

    await networkDown(session.context);
    await byId('upload-attachments-btn').click();
    await expectFailedSave('attachments-screen', 'Failed to upload attachments');
    // The failure must not reset the choice: had both photos gone back to checked, the retry would
    // send the one left out.
    expect(await checkboxes.evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-checked')))).toEqual([
      'true',
      'false',
    ]);
    expect(await isDisabled('upload-attachments-btn')).toBe(false);

    await networkUp(session.context);
    expect(await requestsTo('POST', path)).toBe(0);
    await byId('upload-attachments-btn').click();
    await expect.poll(() => text('toast-title')).toBe('Uploaded attachments');
    await byId('stop-info-screen').waitFor();
    expect(await requestsTo('POST', path)).toBe(1);
    // Two photos were picked and one was unchecked, so exactly one file is added.
    expect(serverTask(PAST_DELIVERY_TASK).task_files).toHaveLength(filesBefore + 1);
  });
});

describe('task edits with slow and reordered replies', () => {
  test('an earlier order-number save answered after a later one: the later numbers win on the task and the server', async () => {
    const path = `/mobile/v1/tasks/${SECOND_PICKUP}/custom_fields`;
    // The glob used below matches the order numbers of any task, so this narrows it to saves of
    // this one by method and exact path.
    const isSave = (request: Request) => request.method() === 'PUT' && new URL(request.url()).pathname === path;
    await openTaskDetails(PICKUP_STOP, SECOND_PICKUP);
    await byId('order-numbers-section').click();
    await byId('edit-order-numbers-screen').waitFor();
    await numberInput('tender').fill('TN-FIRST');
    await server.clearRequests();
    // Just the answer is late: the server has the first save before the second, as the journal
    // shows at the end. The second save matches the filter too but gets its answer while the first
    // still waits.
    const late = await answerLate(page, '**/custom_fields', { filter: isSave });
    await byId('edit-order-numbers-save-btn').click();
    // The first save must be on its way before the screen is left, or there would be no late
    // answer to test.
    await expect.poll(() => late.waiting).toBe(1);
    // The overlay covers the header while the answer waits; the browser's own back still leaves.
    await page.goBack();
    await byId('task-details-screen').waitFor();
    await byId('order-numbers-section').click();
    await byId('edit-order-numbers-screen').waitFor();
    await numberInput('tender').fill('TN-SECOND');
    await byId('edit-order-numbers-save-btn').click();
    await expect.poll(() => text('toast-title')).toBe('Updated order numbers');
    await byId('task-details-screen').waitFor();
    expect(await text('order-numbers-section')).toContain('Tender: TN-SECOND');

    await late.release();
    // Once the answer is let go, the short pause gives the page time to apply it. That nothing
    // changes cannot be polled for, as such a check would pass at once.
    await expect.poll(() => late.waiting).toBe(0);
    await page.waitForTimeout(300);
    expect(await text('order-numbers-section')).toContain('Tender: TN-SECOND');
    // A list is matched with its length and order, so a third save or a swapped pair fails here.
    expect((await server.requests({ method: 'PUT', path })).map((put) => put.body)).toMatchObject([
      { order_tender_num: 'TN-FIRST' },
      { order_tender_num: 'TN-SECOND' },
    ]);
    expect(serverTask(SECOND_PICKUP).tender_num).toBe('TN-SECOND');
    await expect.poll(overlays).toBe(0);
  });

  test('a manifest list read before an accessorial save and answered after it does not take the save back', async () => {
    // Compares the path without its query, and so leaves out requests for anything below the list.
    const isManifestList = (request: Request) =>
      request.method() === 'GET' && new URL(request.url()).pathname === MANIFESTS;
    // The list as the server has it before the save.
    const before = structuredClone(classicData(server.state).manifests);
    // The stop is opened before the hold is set up. The list read at the start thus goes through,
    // and the one caught is the read that opening the task sets off.
    await openStop(PICKUP_STOP);
    // The held answer is the copy made before the save; the live list would pick up the save and
    // no longer be out of date. A count of 1 lets later reads of the list go to the server.
    const stale = await holdRequests(page, '**/mobile/v1/manifests*', {
      filter: isManifestList,
      answer: { data: { manifests: before } },
      count: 1,
    });
    // Opening the task reads the list again; that answer arrives after the save.
    await byId(`task-card-${SECOND_PICKUP}`).click();
    await byId('task-details-screen').waitFor();
    await expect.poll(() => stale.waiting).toBe(1);
    await byId('accessorials-section').click();
    await byId('update-accessorials-screen').waitFor();
    await byId(`${DETENTION}-checkbox`).click();
    // The held read is already waiting at this point, so a list request counted after this line is
    // a newer one.
    await server.clearRequests();
    await byId('update-accessorials-save-btn').click();
    await expect.poll(() => text('toast-title')).toBe('Updated accessorials');
    await byId('task-details-screen').waitFor();
    // The hold ends only after the save is confirmed, which gives the reversed order that the test
    // is about.
    await stale.stop();
    // The list read again after the save comes in too.
    await expect.poll(() => requestsTo('GET', MANIFESTS)).toBeGreaterThan(0);
    // Leaves time for both lists, the old and the new, to be applied before the section is read.
    await page.waitForTimeout(300);
    expect(await text('accessorials-section')).toBe('AccessorialsDetentionTap to add');
    expect(serverList(serverTask(SECOND_PICKUP).accessorials).map((item) => item.org_accessorial_id)).toEqual([
      DETENTION,
    ]);
  });
});

// Each edit opened from the task's details, changed, and the control that sends it.
const DOUBLE_TAPPED = [
  {
    edit: 'order numbers',
    path: `/mobile/v1/tasks/${PICKUP_TASK}/custom_fields`,
    send: 'edit-order-numbers-save-btn',
    // Runs inside the test and not when the table is built, since the page does not exist before
    // beforeAll.
    change: async () => {
      await byId('order-numbers-section').click();
      await numberInput('ref').fill('REF-TWICE');
    },
  },
  {
    edit: 'accessorials',
    path: `/mobile/v1/tasks/${PICKUP_TASK}/accessorials`,
    send: 'update-accessorials-save-btn',
    change: async () => {
      await byId('accessorials-section').click();
      // A click toggles the box, and this accessorial was not checked on the task before, so the
      // save has a real change to send.
      await byId(`${LIFTGATE}-checkbox`).click();
    },
  },
  {
    edit: 'commodities',
    path: `/mobile/v1/tasks/${PICKUP_TASK}/commodities`,
    send: 'save-commodities-btn',
    change: async () => {
      await byId('commodities-container').click();
      await byId('commodity-0-description').fill('Tapped twice');
      // The first of the two taps has to find Save enabled, or it would be lost and the test would
      // see a single tap.
      await expect.poll(() => isDisabled('save-commodities-btn')).toBe(false);
    },
  },
  {
    edit: 'a photo',
    path: `/mobile/v1/tasks/${PICKUP_TASK}/files/upload_file_s3_url`,
    send: 'upload-photo-btn',
    change: async () => {
      await choose(
        () => byId('add-photo-btn').click(),
        [{ name: 'twice.jpg', mimeType: 'image/jpeg', buffer: await picture(page, 'image/jpeg') }],
      );
      // The button that gets the double tap is on the preview, so the preview has to be open
      // before the change counts as done.
      await byId('preview-before-upload-screen').waitFor();
    },
  },
];

describe('a double tap on a save', () => {
  // The change is made before the journal is cleared, so just the requests set off by the double
  // tap are counted.
  test.each(DOUBLE_TAPPED)('of $edit sends it once and comes back to the task once', async ({ path, send, change }) => {
    await openTaskDetails(PICKUP_STOP, PICKUP_TASK);
    await change();
    await server.clearRequests();
    await byId(send).dblclick();
    await byId('task-details-screen').waitFor();
    await expect.poll(overlays).toBe(0);
    // A second send or a second step back would come shortly after the first, so the checks wait
    // for it to show.
    await page.waitForTimeout(500);
    // The photo's path ends in _url and is registered with a POST; the other three edits are saved
    // with a PUT.
    expect(await requestsTo(path.endsWith('_url') ? 'POST' : 'PUT', path)).toBe(1);
    // Going back twice would have left the task for the stop, and the details screen would no
    // longer be visible.
    expect(await byId('task-details-screen').isVisible()).toBe(true);
  });

  test('of "Upload attachments" sends the photos once and comes back to the stop once', async () => {
    const path = `/mobile/v1/stops/${PAST_DELIVERY_STOP}/upload_attachments`;
    await openStop(PAST_DELIVERY_STOP, true);
    await byId('task-attachments-strip').click();
    await byId('attachments-screen').waitFor();
    await choose(
      () => page.getByRole('button', { name: 'Gallery' }).click(),
      [{ name: 'twice.jpg', mimeType: 'image/jpeg', buffer: await picture(page, 'image/jpeg') }],
    );
    // The button becomes usable once the picked photo has been taken in; tapping earlier would
    // send nothing.
    await expect.poll(() => isDisabled('upload-attachments-btn')).toBe(false);
    await server.clearRequests();
    await byId('upload-attachments-btn').dblclick();
    await byId('stop-info-screen').waitFor();
    await expect.poll(overlays).toBe(0);
    await page.waitForTimeout(500);
    expect(await requestsTo('POST', path)).toBe(1);
    // As with the task, a doubled return would have gone past the stop to the screen before it.
    expect(await byId('stop-info-screen').isVisible()).toBe(true);
  });
});

describe('what the page kept of the faults', () => {
  test('no token or password reached the console, the telemetry or the request log', async () => {
    // Without a token to look for, the search at the end would pass on nothing.
    expect(secrets.tokens.size).toBeGreaterThan(0);
    const secretValues = [...secrets.tokens, ...server.state.users.map((user) => user.password)];
    // Makes sure that the request log is part of the searched text, so that a clean result means
    // it was really looked at.
    expect(await sinkText(page)).toContain('networkLog');
    await expectNoSecretsIn(page, secretValues, { consoleLines: secrets.consoleLines });
  });
});
