/*
 * Edits the seeded pickup's order numbers, accessorials and commodities through their forms, and
 * checks that a save reaches both the task details and the server. The browser gets a generated
 * barcode video as its camera, so scans run through the app's real scanner and yield a known code.
 * Server, browser and video are set up once; beforeEach drops the task data and opens the pickup's
 * details, where each test begins. Several tests reopen a form after saving, to show that it
 * starts from the stored values with nothing left to save.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PICKUP_STOP, PICKUP_TASK } from '@classic/data/testing/seededIds';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { ClassicRecord } from '../devserver/classicState';
import type { TestServer } from '../devserver/testServer';
import { expectNoAxeViolations } from './axe';
import { type BrowserSession, openBrowser, startAppServer } from './browser';
import { seededTask } from './classicSeed';
import { classicSignInByEmail } from './classicSession';
import { writeBarcodeVideo } from './fakeCameraVideo';
import { holdScannerHandBacks } from './heldHandBacks';
import { markToursSeen } from './toursSeen';

// What the fake camera films for every scan of this file.
const SCANNED = 'KV-48213';
// The offered accessorials of the seeded org.
const LUMPER = 'c870bd52-b9ba-589a-b73f-6a9550b8cf18';
const LIFTGATE = '37e4e736-2518-589e-9576-e09640737186';

let server: TestServer;
let session: BrowserSession;
let videoDir: string;
const page = (): Page => session.page;
/**
 * Screens below the current one can stay mounted with the same test ids, so hidden matches are
 * dropped before the first is taken.
 */
const byId = (testId: string) => page().getByTestId(testId).filter({ visible: true }).first();
/**
 * A button without the aria-disabled attribute reads as enabled.
 */
const isDisabled = async (testId: string) => (await byId(testId).getAttribute('aria-disabled')) === 'true';
const numberInput = (field: 'ref' | 'po' | 'tender') => byId(`order-number-${field}-input`);
const commodityField = (index: number, name: string) => byId(`commodity-${index}-${name}`);
/**
 * Buttons of one kind share a test id and are told apart by position. On the order form 0 is REF
 * and 2 is Tender; in the commodities editor the position is the row.
 */
const visibleScanButtons = (label: string) => page().getByTestId(`${label}-scan-btn`).filter({ visible: true });

const storedTask = () => seededTask(server.state, PICKUP_TASK);

/**
 * A task that has no such list yet counts as having an empty one.
 */
const storedList = (member: 'accessorials' | 'trip_commodities') => (storedTask()[member] ?? []) as ClassicRecord[];

beforeAll(async () => {
  server = await startAppServer();
  videoDir = mkdtempSync(join(tmpdir(), 'kelvane-journeys-'));
  // The video has to exist before the browser opens, because its path is passed as a launch
  // argument.
  const video = await writeBarcodeVideo(join(videoDir, 'barcode.y4m'), SCANNED);
  // These Chromium switches replace the camera with a fake device and make it play the given file.
  session = await openBrowser(server.url, {
    args: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video.path}`],
  });
  // Done before the first load, as a tour that starts by itself would lie over the screens and
  // take the presses.
  await markToursSeen(session.context);
  await session.context.grantPermissions(['camera'], { origin: server.url });
  await page().goto(server.url);
  await classicSignInByEmail(page(), server.state.users[0]);
});

afterAll(async () => {
  await session.close();
  await server.close();
  // Removed after the browser has closed, since the browser uses the video in it as its camera.
  // With force, a directory that is already gone is no error.
  rmSync(videoDir, { recursive: true, force: true });
});

beforeEach(async () => {
  // Every journey starts from the seed, read afresh by a reloaded app, at the pickup's details.
  server.state.classic = undefined;
  await page().goto(server.url);
  await byId(`stop-card-${PICKUP_STOP}`).click();
  await byId('stop-info-screen').waitFor();
  await byId(`task-card-${PICKUP_TASK}`).click();
  await byId('task-details-screen').waitFor();
  // Comes last, so the requests made while walking to the task are not in the log when a test
  // looks for a PUT.
  await server.clearRequests();
});

// Waits for the real scanner to read the filmed code and hand it back to the form below it; the
// field it fills is read at the capture, when nothing may have been handed back yet.
async function scanWith(button: () => Promise<void>, formTestId: string, field: () => Promise<string>) {
  // The field callback must use a locator without the visibility filter. It is read again while
  // the scanner covers the form, where byId would find nothing and wait until it timed out.
  const before = await field();
  await button();
  await byId('barcode-scanner-hint').waitFor();
  await byId('barcode-scanner-captured').waitFor();
  // The capture is confirmed on screen first and handed back afterwards, so at this moment the
  // field must still hold its old value.
  expect(await field()).toBe(before);
  await byId(formTestId).waitFor();
  // Counts hidden scanners as well, so it passes only when the scanner is unmounted and not just
  // covered by the form.
  await expect.poll(() => page().getByTestId('barcode-scanner').count()).toBe(0);
}

describe('order numbers', () => {
  test('saved from the task details, they show there and on the server', async () => {
    await page().getByText('Order Numbers', { exact: true }).click();
    await byId('edit-order-numbers-screen').waitFor();
    expect(await numberInput('ref').inputValue()).toBe('REF-5521');
    await numberInput('ref').fill('REF-1');
    await numberInput('po').fill('PO-2');
    await numberInput('tender').fill('TN-3');
    await byId('edit-order-numbers-save-btn').click();
    await page().getByText('Updated order numbers').first().waitFor();
    await byId('task-details-screen').waitFor();
    // Polled, because the details may be shown before they have the saved numbers. The order's own
    // number, O-5521, has no input in this test and stays as seeded.
    await expect
      .poll(() => byId('order-numbers-section').textContent())
      .toBe('Order NumbersREF: REF-1PO: PO-2Tender: TN-3Order: O-5521');
    // The REF input is stored as shipper_num; PO and Tender go to po_num and tender_num.
    expect(storedTask()).toMatchObject({ shipper_num: 'REF-1', po_num: 'PO-2', tender_num: 'TN-3' });

    // Opened again, the form starts from the saved numbers.
    await page().getByText('Order Numbers', { exact: true }).click();
    await expect.poll(() => numberInput('po').inputValue()).toBe('PO-2');
    // Saving is offered for changes, and a freshly opened form has none.
    expect(await isDisabled('edit-order-numbers-save-btn')).toBe(true);
  });

  test('going back from the form after a scan leaves the task details as they were', async () => {
    await page().getByText('Order Numbers', { exact: true }).click();
    await byId('edit-order-numbers-screen').waitFor();
    const ref = () => page().getByTestId('order-number-ref-input').inputValue();
    await scanWith(() => visibleScanButtons('Number').nth(0).click(), 'edit-order-numbers-screen', ref);
    // Going back proves something only once the scanned code is really in the form, so the test
    // waits for it here.
    await expect.poll(ref).toBe(SCANNED);
    await page().locator('[data-testid="classic-header-back"]:visible').click();
    await byId('task-details-screen').waitFor();
    expect(await byId('order-numbers-section').textContent()).toContain('REF: REF-5521');
    expect(storedTask().shipper_num).toBe('REF-5521');
    // A scan alone must not save: the code lived in the form and was dropped with it.
    expect(await server.requests({ method: 'PUT' })).toEqual([]);
  });

  test('a scan fills only its field, keeps what was typed, and is saved with it', async () => {
    await page().getByText('Order Numbers', { exact: true }).click();
    await byId('edit-order-numbers-screen').waitFor();
    // Typed but not saved before the scanner opens. If the form were rebuilt on return, this would
    // fall back to REF-5521.
    await numberInput('ref').fill('TYPED-7');
    const tender = () => page().getByTestId('order-number-tender-input').inputValue();
    await scanWith(() => visibleScanButtons('Number').nth(2).click(), 'edit-order-numbers-screen', tender);
    await expect.poll(() => numberInput('tender').inputValue()).toBe(SCANNED);
    expect(await numberInput('ref').inputValue()).toBe('TYPED-7');
    expect(await numberInput('po').inputValue()).toBe('PO-88120');
    // One form: the scanner went back to it rather than opening a second one.
    expect(await page().getByTestId('edit-order-numbers-screen').count()).toBe(1);
    await expectNoAxeViolations(page());

    await byId('edit-order-numbers-save-btn').click();
    await page().getByText('Updated order numbers').first().waitFor();
    await byId('task-details-screen').waitFor();
    // The three numbers come from three sources: typed, left as seeded, and scanned.
    expect(storedTask()).toMatchObject({ shipper_num: 'TYPED-7', po_num: 'PO-88120', tender_num: SCANNED });
    await expect.poll(() => byId('order-numbers-section').textContent()).toContain(`Tender: ${SCANNED}`);
  });
});

describe('accessorials', () => {
  test('checked and saved, the task details lists their names', async () => {
    await byId('accessorials-section').click();
    await byId(`${LUMPER}-checkbox`).click();
    await byId(`${LIFTGATE}-checkbox`).click();
    await byId('update-accessorials-save-btn').click();
    await page().getByText('Updated accessorials').first().waitFor();
    await byId('task-details-screen').waitFor();
    await expect.poll(() => byId('accessorials-section').textContent()).toBe('AccessorialsLumper, LiftgateTap to add');
    // The stored order follows the order of the presses, Lumper before Liftgate, and the details
    // list the names the same way.
    expect(storedList('accessorials').map((item) => item.name)).toEqual(['Lumper', 'Liftgate']);

    // Opened again, the saved ones are checked and nothing is changed yet.
    await byId('accessorials-section').click();
    // Polled, since the saved choices may appear in the form slightly after it opens.
    await expect.poll(() => byId(`${LUMPER}-checkbox`).getAttribute('aria-checked')).toBe('true');
    expect(await byId(`${LIFTGATE}-checkbox`).getAttribute('aria-checked')).toBe('true');
    expect(await isDisabled('update-accessorials-save-btn')).toBe(true);
  });
});

describe('commodities', () => {
  async function openEditor() {
    await byId('commodities-container').click();
    await byId('edit-commodities-screen').waitFor();
    // The seed has two lines, so the new one is titled "Commodity 3" while its fields carry the
    // index 2. Waiting for the title ensures the row exists before it is filled.
    await page().getByRole('button', { name: 'New commodity' }).click();
    await page().getByText('Commodity 3', { exact: true }).waitFor();
  }

  async function fillNewLine() {
    await commodityField(2, 'quantity').fill('2');
    await commodityField(2, 'user_entered_total_weight').fill('300');
    await commodityField(2, 'description').fill('Pallets');
    await commodityField(2, 'commodity_type_id').click();
    await byId('commodity-choice-carton').click();
    await byId('commodity-choice-done').click();
    // The choice sheet lies over the editor; the next press has to wait until it is gone from the
    // page.
    await byId('commodity-choice-sheet').waitFor({ state: 'detached' });
  }

  test('a new line saved from the task details shows there and on the server', async () => {
    await openEditor();
    await fillNewLine();
    await expect.poll(() => isDisabled('save-commodities-btn')).toBe(false);
    await byId('save-commodities-btn').click();
    await page().getByText('Updated commodities').first().waitFor();
    await byId('task-details-screen').waitFor();
    // Quantity 2, type carton, weight 300 and the description are joined into this one line.
    await expect.poll(() => byId('commodities-container').textContent()).toContain('2 carton, 300 lb, Pallets');
    expect(storedList('trip_commodities').map((line) => line.description)).toEqual([
      'Canned goods',
      'Bottled water',
      'Pallets',
    ]);

    // Opened again, the saved line came from the server: no row actions, nothing changed.
    await byId('commodities-container').click();
    await expect.poll(() => commodityField(2, 'description').inputValue()).toBe('Pallets');
    // Row actions belong to lines not saved yet, so their absence shows that the new row was
    // replaced by the server's line.
    expect(await page().getByTestId('overflow-menu-2').count()).toBe(0);
    expect(await isDisabled('save-commodities-btn')).toBe(true);
  });

  test('a scanned SKU lands in its row of the one editor, with the typed rows kept', async () => {
    await openEditor();
    await fillNewLine();
    // An unsaved edit in another row, to show later that scanning does not reset the editor.
    await commodityField(0, 'description').fill('Canned soup');
    // Closed with its back arrow inside the confirmation, the scanner hands nothing back.
    const handBacks = await holdScannerHandBacks(page());
    await visibleScanButtons('SKU').nth(2).click();
    await byId('barcode-scanner-captured').waitFor();
    // One captured code is now waiting to be delivered. Closing the scanner must withdraw it,
    // taking the count from 1 to 0, so that the release below has nothing left to put into the SKU
    // field.
    await expect.poll(handBacks.count).toBe(1);
    await page().locator('[data-testid="classic-header-back"]:visible').click();
    await byId('edit-commodities-screen').waitFor();
    await expect.poll(handBacks.count).toBe(0);
    await handBacks.release();
    expect(await commodityField(2, 'sku').inputValue()).toBe('');
    expect(await commodityField(2, 'description').inputValue()).toBe('Pallets');

    // Returns a function, as scanWith reads the field more than once, and leaves out the
    // visibility filter so that the covered row can still be read.
    const field = (index: number, name: string) => () =>
      page().getByTestId(`commodity-${index}-${name}`).first().inputValue();
    await scanWith(() => visibleScanButtons('SKU').nth(2).click(), 'edit-commodities-screen', field(2, 'sku'));
    await expect.poll(() => commodityField(2, 'sku').inputValue()).toBe(SCANNED);
    expect(await commodityField(0, 'sku').inputValue()).toBe('');
    expect(await commodityField(1, 'sku').inputValue()).toBe('');
    expect(await commodityField(0, 'description').inputValue()).toBe('Canned soup');
    expect(await commodityField(2, 'description').inputValue()).toBe('Pallets');
    expect(await page().getByTestId('edit-commodities-screen').count()).toBe(1);

    await scanWith(() => visibleScanButtons('NMFC').nth(0).click(), 'edit-commodities-screen', field(0, 'nmfc'));
    await expect.poll(() => commodityField(0, 'nmfc').inputValue()).toBe(SCANNED);
    // The second scan fills NMFC in the first row and must leave the SKU scanned earlier in the
    // third row alone.
    expect(await commodityField(2, 'sku').inputValue()).toBe(SCANNED);

    await byId('save-commodities-btn').click();
    await page().getByText('Updated commodities').first().waitFor();
    await byId('task-details-screen').waitFor();
    const lines = storedList('trip_commodities');
    // A member the server left out and one stored as null both become null here, so either form of
    // "no code" matches.
    expect(lines.map((line) => [line.description, line.nmfc ?? null, line.sku ?? null])).toEqual([
      ['Canned soup', SCANNED, null],
      ['Bottled water', null, null],
      ['Pallets', null, SCANNED],
    ]);
    // Back on the task, its one details screen, the editor gone.
    expect(await page().getByTestId('edit-commodities-screen').count()).toBe(0);
  });
});
