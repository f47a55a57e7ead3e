/*
 * Drives the order number form, its barcode scanner and the accessorials form in a real browser
 * against a local app server. The setup writes a video of a barcode and starts the browser with it
 * as camera, so a scan runs from frames to form field. One server, page and video serve the whole
 * run, and tests reach into the server's state to seed or check records. Saved changes therefore
 * outlive a test, while loading the fixture page again drops unsaved form input.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { TestServer } from '../devserver/testServer';
import { expectNoAxeViolations } from './axe';
import { type BrowserSession, fixtureUrl, openBrowser, startAppServer } from './browser';
import { seededTask } from './classicSeed';
import { writeBarcodeVideo } from './fakeCameraVideo';
import { holdScannerHandBacks } from './heldHandBacks';
import { injectCode, scanBandGeometry } from './scanBand';

// Seeded tasks of the classic driver: two pickups of one stop, a load and an unload.
const PICKUP = 'a29dd377-221c-5b9b-bfea-5ab11232a92b';
/**
 * Has a task of its own, apart from the one whose PO number the first test saves.
 */
const SECOND_PICKUP = '2fc89d6d-014b-523d-a633-91a1f8d3cb3d';
/**
 * Shared by four tests. None of them completes a save on it, so its seeded numbers hold from one
 * to the next.
 */
const LOAD = '72de87ac-048a-5ade-a14b-bdbc769cb4a0';
const UNLOAD = '4cb9565c-9664-5945-a1ed-88a53dba7edf';
/**
 * Both the text printed in the camera video and the value expected in the fields after a scan.
 */
const SCANNED = 'PO-48213';
// The offered accessorials of the seeded org.
const DETENTION = '917bda98-f1fd-5cc0-a1db-3c6d36608b4a';
/**
 * Lumper and Liftgate are ticked and saved in the accessorials test, while Detention is ticked and
 * unticked again.
 */
const LUMPER = 'c870bd52-b9ba-589a-b73f-6a9550b8cf18';
const LIFTGATE = '37e4e736-2518-589e-9576-e09640737186';

let server: TestServer;
let session: BrowserSession;
let page: Page;
let videoDir: string;

// The order matters: the video has to exist before the browser starts, because its path is a
// launch argument, and the server's address is needed to open the session and to grant the camera.
beforeAll(async () => {
  server = await startAppServer();
  videoDir = mkdtempSync(join(tmpdir(), 'kelvane-camera-'));
  // The camera films a printed code, so the real decoder reads it from real frames.
  const video = await writeBarcodeVideo(join(videoDir, 'barcode.y4m'), SCANNED);
  // The first flag swaps the camera for Chromium's fake device, the second makes that device play
  // the file.
  session = await openBrowser(server.url, {
    args: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video.path}`],
  });
  // Granted up front so that no permission prompt holds up the scans.
  await session.context.grantPermissions(['camera'], { origin: server.url });
  page = session.page;
});

// The browser goes first, so it is no longer using the server or the video when those are removed.
afterAll(async () => {
  await session.close();
  await server.close();
  rmSync(videoDir, { recursive: true, force: true });
});

/**
 * Takes the first match, since a test id can occur more than once in the page. It reads page when
 * called, after the setup has assigned it.
 */
const byId = (testId: string) => page.getByTestId(testId).first();
/**
 * Reads aria-disabled, so a missing attribute counts as enabled.
 */
const isDisabled = async (testId: string) => (await byId(testId).getAttribute('aria-disabled')) === 'true';
const numberInput = (field: 'ref' | 'po' | 'tender') => byId(`order-number-${field}-input`);
/**
 * The buttons share one test id and are told apart by position: 0 fills ref, 1 fills po and 2
 * fills tender.
 */
const scanButton = (index: number) => page.getByTestId('Number-scan-btn').nth(index);
/**
 * Looks the task up in the server's own state, so a test sees what was stored and can also change
 * it before the page loads.
 */
const shownTask = (id: string) => seededTask(server.state, id);

/**
 * Loads the fixture page afresh for one task and then opens the wanted form by clicking the button
 * whose test id is passed as screen. The camera parameter is added to the address when given;
 * without it the page uses the browser's camera.
 */
async function openTask(taskId: string, { screen, camera }: { screen: string; camera?: 'stand-in' }) {
  const url = `${fixtureUrl(server.url, 'EditOrderNumbers')}&task=${taskId}${camera ? `&camera=${camera}` : ''}`;
  await page.goto(url);
  await byId(screen).click();
}

// Milliseconds from the scanner confirming a code to Save turning on in the form.
function timeFromCaptureToSave(): Promise<number> {
  // The polling runs inside the page, so the measured time leaves out the round trips between test
  // and browser.
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        let captured: number | undefined;
        const poll = () => {
          const now = performance.now();
          // Keeps the first sighting of the captured marker. Later polls must not move it, or the
          // measured time would shrink.
          if (captured === undefined && document.querySelector('[data-testid="barcode-scanner-captured"]')) {
            captured = now;
          }
          const save = document.querySelector('[data-testid="edit-order-numbers-save-btn"]');
          // With no Save button in the page the attribute test passes on undefined, and the
          // visibility test is what stops it. That test also keeps a button on a hidden form from
          // counting.
          if (captured !== undefined && save?.getAttribute('aria-disabled') !== 'true' && save?.checkVisibility()) {
            resolve(now - captured);
            return;
          }
          // Gives up 15 seconds after the start, whether the capture or the hand-back is what
          // failed to come. Otherwise it looks again after 5 ms, which bounds the precision.
          if (now - started > 15_000) reject(new Error('no capture and hand-back'));
          else setTimeout(poll, 5);
        };
        poll();
      }),
  );
}

describe('order numbers', () => {
  test('saves all three numbers, shows the toast and comes back with the task updated', async () => {
    await openTask(PICKUP, { screen: 'open-order-numbers' });
    expect(await numberInput('ref').inputValue()).toBe('REF-5521');
    expect(await isDisabled('edit-order-numbers-save-btn')).toBe(true);
    await expectNoAxeViolations(page);

    // Save follows the difference from the loaded values, not whether a field was touched: PO-1
    // turns it on, and typing the original PO-88120 back turns it off.
    await numberInput('po').fill('PO-1');
    expect(await isDisabled('edit-order-numbers-save-btn')).toBe(false);
    await numberInput('po').fill('PO-88120');
    expect(await isDisabled('edit-order-numbers-save-btn')).toBe(true);

    await numberInput('po').fill('PO-99001');
    // Empties the request log so that the first PUT found below is the one this save sends.
    await server.clearRequests();
    await byId('edit-order-numbers-save-btn').click();
    await page.getByText('Updated order numbers').waitFor();
    await byId('task-stand-in').waitFor();
    expect(await byId('task-order-numbers').textContent()).toBe('REF-5521 | PO-99001 | TN-301');
    const [request] = await server.requests({ method: 'PUT', path: `/mobile/v1/tasks/${PICKUP}/custom_fields` });
    // The whole set is sent, including the two numbers that were not edited.
    expect(request.body).toEqual({
      order_shipper_num: 'REF-5521',
      order_po_num: 'PO-99001',
      order_tender_num: 'TN-301',
    });
  });

  test('a refused save keeps the typed numbers and Save for another try', async () => {
    await openTask(LOAD, { screen: 'open-order-numbers' });
    await numberInput('tender').fill('TN-7');
    // Makes the server answer this PUT with an error. The reply has to be in place before Save is
    // clicked.
    await server.cannedReply({
      method: 'PUT',
      path: `/mobile/v1/tasks/${LOAD}/custom_fields`,
      status: 500,
      body: { errors: [{ message: 'database down' }] },
    });
    await byId('edit-order-numbers-save-btn').click();
    await page.getByText('Failed to update order numbers').waitFor();
    // The user sees the general message, and the server's own error text must not reach the
    // screen.
    expect(await page.getByText('database down').count()).toBe(0);
    expect(await numberInput('tender').inputValue()).toBe('TN-7');
    expect(await isDisabled('edit-order-numbers-save-btn')).toBe(false);
    // Checks the server side as well: the refused number was not stored.
    expect(shownTask(LOAD).tender_num).toBeFalsy();
  });

  test('a scanned code fills only its field and turns Save on once the scanner has handed it back', async () => {
    await openTask(SECOND_PICKUP, { screen: 'open-order-numbers' });
    expect(await isDisabled('edit-order-numbers-save-btn')).toBe(true);
    // Started before the click and awaited after it. Starting later could miss the captured marker
    // and measure too short a time.
    const handBack = timeFromCaptureToSave();
    await scanButton(1).click();
    const waited = await handBack;
    // The captured state has to stay visible for at least 700 ms before the form gets the code,
    // but for less than two seconds: 750 passes, 650 does not.
    expect(waited).toBeGreaterThanOrEqual(700);
    expect(waited).toBeLessThan(2000);
    expect(await numberInput('po').inputValue()).toBe(SCANNED);
    expect(await numberInput('ref').inputValue()).toBe('REF-5522');
    expect(await numberInput('tender').inputValue()).toBe('');

    // What was typed stays when the same code is scanned again into another field.
    await numberInput('ref').fill('TYPED-1');
    await scanButton(2).click();
    await byId('barcode-scanner-captured').waitFor();
    await byId('edit-order-numbers-screen').waitFor();
    // Polls because the form can be showing again a moment before the code lands in the field.
    await expect.poll(() => numberInput('tender').inputValue()).toBe(SCANNED);
    expect(await numberInput('ref').inputValue()).toBe('TYPED-1');
    expect(await numberInput('po').inputValue()).toBe(SCANNED);
  });

  test('going back from the scanner before the hand-back leaves the form as it was', async () => {
    await openTask(LOAD, { screen: 'open-order-numbers' });
    // Holds back the scanner's hand-back, so the test can leave between capture and delivery
    // without racing a timer.
    const handBacks = await holdScannerHandBacks(page);
    await scanButton(0).click();
    await byId('barcode-scanner-captured').waitFor();
    await expect.poll(handBacks.count).toBe(1);
    // Filtered to the visible button, as the form behind the scanner may have a header with the
    // same test id.
    await page.locator('[data-testid="classic-header-back"]:visible').click();
    await byId('edit-order-numbers-screen').waitFor();
    // The pending hand-back has to be gone, not merely late. The ref number and the disabled Save
    // then confirm that nothing reached the form.
    await expect.poll(handBacks.count).toBe(0);
    expect(await numberInput('ref').inputValue()).toBe('REF-6610');
    expect(await isDisabled('edit-order-numbers-save-btn')).toBe(true);
  });

  test('a refused camera keeps the form and says so', async () => {
    await openTask(LOAD, { screen: 'open-order-numbers' });
    // Sets the permission to denied through the DevTools protocol, which overrides the grant made
    // in the setup.
    const cdp = await session.context.newCDPSession(page);
    await cdp.send('Browser.setPermission', {
      permission: { name: 'camera' },
      setting: 'denied',
      origin: server.url,
    });
    try {
      await scanButton(0).click();
      await page.getByText('Permission denied').waitFor();
      expect(await byId('edit-order-numbers-screen').isVisible()).toBe(true);
      // A refusal must not leave an opened scanner behind: the form stays visible and no scanner
      // element exists.
      expect(await page.getByTestId('barcode-scanner').count()).toBe(0);
    } finally {
      // Runs even when an expectation fails, since the browser context is shared and the denial
      // would carry over to later tests.
      await session.context.grantPermissions(['camera'], { origin: server.url });
    }
  });
});

// The test ids (or tag names) of what draws a border inside the scanner.
const borderedInScanner = () =>
  page.getByTestId('barcode-scanner').evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((element) => {
        const style = getComputedStyle(element);
        // One side with a width other than 0px is enough to list the element.
        return ['top', 'right', 'bottom', 'left'].some(
          (side) => style.getPropertyValue(`border-${side}-width`) !== '0px',
        );
      })
      .map((element) => element.getAttribute('data-testid') ?? element.tagName.toLowerCase()),
  );

describe('the scan band', () => {
  test('takes a code in a side mask of the band, not one reaching past its top', async () => {
    await openTask(LOAD, { screen: 'open-order-numbers', camera: 'stand-in' });
    await scanButton(2).click();
    await byId('barcode-scanner-hint').waitFor();
    await expectNoAxeViolations(page);
    // The scan window is the one framed element over the preview.
    expect(await borderedInScanner()).toEqual(['barcode-scanner-window']);
    const { camera, bandTop, band } = await scanBandGeometry(page);
    expect(band).toBe(160);
    const frame = { width: camera.width, height: camera.height };

    // Starts one pixel above the band and ends well inside it. With the band's top at 200 the box
    // runs from 199 to 279, so overlapping the band is not enough.
    expect(await injectCode(page, 'too-high', { x: 100, y: bandTop - 1, width: 80, height: 80 }, frame)).toBe(1);
    // Nothing signals that a code was ignored, so the test allows 300 ms for a wrong capture to
    // appear before it looks.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('barcode-scanner-captured').count()).toBe(0);

    // Lies against the left edge, a twelfth of the preview wide and as tall as the band. With the
    // top at 200 it runs from 200 to 360, which shows that touching both limits is accepted and
    // that the sides count.
    await injectCode(page, 'side', { x: 0, y: bandTop, width: camera.width / 12, height: band }, frame);
    await byId('barcode-scanner-captured').waitFor();
    await byId('edit-order-numbers-screen').waitFor();
    expect(await numberInput('tender').inputValue()).toBe('side');
  });
});

describe('accessorials', () => {
  // Covers an accessorial that is on the task but not among the offered ones. It gets no checkbox,
  // yet saving other choices must not drop it.
  test('toggle and save, keeping one the org no longer offers', async () => {
    const retired = {
      id: 'acc-retired',
      created_at: '2026-01-05T10:00:00Z',
      updated_at: '2026-01-05T10:00:00Z',
      trip_id: String(shownTask(UNLOAD).trip_id),
      org_accessorial_id: 'a7d1c0de-0000-4000-8000-00000000f001',
      accessorial_id: 'fuel',
      accessorial_category_id: 'fuel',
      name: 'Fuel surcharge',
    };
    // Written straight into the server's state, and before the page opens, so the form loads it
    // with the task.
    shownTask(UNLOAD).accessorials = [retired];
    await openTask(UNLOAD, { screen: 'open-accessorials' });
    await byId(`${DETENTION}-checkbox`).waitFor();
    // No box is ticked although the task has an accessorial, because the retired one is not
    // listed.
    expect(await page.getByRole('checkbox', { checked: true }).count()).toBe(0);
    expect(await isDisabled('update-accessorials-save-btn')).toBe(true);
    await expectNoAxeViolations(page);

    // Ticking and unticking returns to the loaded choice, and Save turns off again.
    await byId(`${DETENTION}-checkbox`).click();
    expect(await isDisabled('update-accessorials-save-btn')).toBe(false);
    await byId(`${DETENTION}-checkbox`).click();
    expect(await isDisabled('update-accessorials-save-btn')).toBe(true);

    // Clicks the text rather than the box, so the label has to toggle it too. The checked state is
    // asserted two lines on.
    await page.getByText('Liftgate').click();
    await byId(`${LUMPER}-checkbox`).click();
    expect(await byId(`${LIFTGATE}-checkbox`).getAttribute('aria-checked')).toBe('true');
    await byId('update-accessorials-save-btn').click();
    await page.getByText('Updated accessorials').waitFor();
    await byId('task-stand-in').waitFor();
    // Liftgate was ticked before Lumper but is listed after it, so the result does not follow the
    // order of clicks. The retired one comes last.
    expect(await byId('task-accessorials').textContent()).toBe('Lumper, Liftgate, Fuel surcharge');
    const stored = shownTask(UNLOAD).accessorials as Array<{ name: string }>;
    expect(stored.map((item) => item.name)).toEqual(['Lumper', 'Liftgate', 'Fuel surcharge']);
  });
});
