/*
 * Drives the completion of a stop's tasks in a real browser against a local server: gallery picks,
 * a camera photo, scanned pages and a drawn signature. Each test loads the fixture page for one
 * seeded stop, adds proof through the screens, and most then press complete and compare what the
 * page shows with the requests and stored objects on the server. The server, browser session and
 * page are shared by the tests, so a completed stop stays completed. The delivery stop serves the
 * last two tests, which works because the earlier one stops short of completing it.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { storedObject } from '../devserver/routes/classicStorage';
import type { TestServer } from '../devserver/testServer';
import { expectNoAxeViolations } from './axe';
import { type BrowserSession, fixtureUrl, openBrowser, startAppServer } from './browser';
import { chooseFiles, drawnPicture, type PickedFile } from './pickedFiles';

// Seeded stops of the classic driver: one with two pickups, and one load of the assigned manifest.
const PICKUP_STOP = 'cba0c628-a799-54e1-ab67-0c605bed26b4';
const LOAD_STOP = 'b44533a3-6a52-57cf-aff4-edf3daebe610';
const DELIVERY_STOP = 'd2da4f9d-de2a-5965-95d8-817a50936403';
// A 1 by 1 GIF: a picture the browser can show but the app does not upload.
const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
const UNSUPPORTED = 'File format not supported, please try again with a different image or file.';

let server: TestServer;
let session: BrowserSession;
let page: Page;

beforeAll(async () => {
  server = await startAppServer();
  session = await openBrowser(server.url);
  // The camera and the scanner ask for the camera first, as on the phone.
  await session.context.grantPermissions(['camera'], { origin: server.url });
  page = session.page;
});

afterAll(async () => {
  await session.close();
  await server.close();
});

/**
 * Takes the first match, since Playwright refuses to act on a locator that matches several
 * elements. Checks that count elements use page.getByTestId directly, because this helper could
 * never report more than one.
 */
const byId = (testId: string) => page.getByTestId(testId).first();
/**
 * Reads the text once, as soon as the element exists. It does not wait for a particular value, so
 * text that changes after an upload or a pick is read through expect.poll instead.
 */
const text = (testId: string) => byId(testId).textContent();
/**
 * A missing attribute reads as null and so counts as enabled; only the exact string 'true' means
 * disabled.
 */
const isDisabled = async (testId: string) => (await byId(testId).getAttribute('aria-disabled')) === 'true';
/**
 * Calls a function the page itself puts on window; the cast is needed because the Window type does
 * not declare it.
 */
const shownToasts = () => page.evaluate(() => (window as unknown as { shownToasts: () => string[] }).shownToasts());

/**
 * Loads the page anew, so nothing picked or drawn in an earlier test is left on screen. The wait
 * for the complete button means callers can read the screen's state straight away.
 */
async function openCompleteTasks(stopId: string) {
  await page.goto(`${fixtureUrl(server.url, 'ClassicCompletion')}&stop=${stopId}`);
  await byId('open-complete-tasks').click();
  await byId('complete-task-btn').waitFor();
}

// A red top-left corner shows which way a turn went.
const picture = (type: 'image/png' | 'image/jpeg') => drawnPicture(page, type, { corner: '#ff0000' });

/**
 * The press on the tile is handed over as a callback, so chooseFiles decides when it happens
 * relative to waiting for the file chooser.
 */
const pickWith = (tile: string, files: PickedFile[]) =>
  chooseFiles(page, () => page.getByRole('button', { name: tile }).click(), files);

const pickFromGallery = (files: PickedFile[]) => pickWith('Gallery', files);

// The size of the picture an image view shows, and which of its corners is red.
async function shownSize(testId: string): Promise<string> {
  // Runs inside the page, so it can use only browser globals and what it is passed, none of this
  // module's helpers.
  return page.getByTestId(testId).evaluate(async (node) => {
    const image = node.querySelector('img');
    const loaded = new Image();
    loaded.src = image?.getAttribute('src') ?? '';
    // The source is loaded into a separate image to get the file's own size, not the size it is
    // laid out at. Without waiting for the decode, the natural width and height could still be 0.
    await loaded.decode();
    const { naturalWidth: width, naturalHeight: height } = loaded;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(loaded, 0, 0);
    // Samples two pixels in from each edge. For a picture 64 wide the right-hand column is 64 - 3
    // = 61, which mirrors column 2.
    const corners = {
      'top-left': [2, 2],
      'top-right': [width - 3, 2],
      'bottom-left': [2, height - 3],
      'bottom-right': [width - 3, height - 3],
    } as const;
    // Looks at the red channel alone, with a threshold that tolerates small colour shifts from
    // JPEG. A white corner would pass too, so this relies on the other three corners having little
    // red in them. The first corner over 200 wins.
    const red = Object.entries(corners).find(([, [x, y]]) => context.getImageData(x, y, 1, 1).data[0] > 200);
    return `${width}x${height} ${red?.[0] ?? 'none'}`;
  });
}

/**
 * Gives the bodies of the completion calls for one stop. An empty array is how a test sees that no
 * completion was sent.
 */
const completionsOf = async (stopId: string) =>
  (await server.requests({ method: 'POST', path: `/mobile/v1/stops/${stopId}/upload_for_task_complete_s3_urls` })).map(
    (entry) => entry.body as Record<string, unknown>,
  );

/**
 * Gives one inner array per request, holding the files that request asked upload addresses for.
 * Taking the first element therefore means the first request since the log was cleared.
 */
const presignsOf = async (stopId: string) =>
  (await server.requests({ method: 'POST', path: `/mobile/v1/stops/${stopId}/upload_url` })).map(
    (entry) =>
      (entry.body as { presigned_url_configs: Array<{ filename: string; content_type: string }> })
        .presigned_url_configs,
  );

describe('completing a stop’s tasks with proof', () => {
  test('gallery checks, the enable rule, a refused upload kept for a retry, and one unticked photo left out', async () => {
    await openCompleteTasks(LOAD_STOP);
    expect(await text('tasks-title')).toBe('Tasks (1 / 1):');
    expect(await isDisabled('complete-task-btn')).toBe(true);
    expect(await byId('missing-files-pill').isVisible()).toBe(true);
    await expectNoAxeViolations(page);

    // The toast list keeps earlier entries, so its length is noted first and only the entries
    // added by this pick are compared.
    const before = (await shownToasts()).length;
    await pickFromGallery([
      { name: 'a.jpg', mimeType: 'image/jpeg', buffer: await picture('image/jpeg') },
      { name: 'b.png', mimeType: 'image/png', buffer: await picture('image/png') },
      { name: 'c.gif', mimeType: 'image/gif', buffer: GIF },
    ]);
    // Three files go in and the GIF is turned away, leaving two photos, both ticked on arrival.
    // The poll is needed because the files are read after the chooser has closed.
    await expect.poll(() => text('photos-title')).toBe('Photos (2 / 2):');
    expect((await shownToasts()).slice(before)).toEqual([UNSUPPORTED]);
    expect(await text('toast-title')).toBe(UNSUPPORTED);
    expect(await isDisabled('complete-task-btn')).toBe(false);
    expect(await page.getByTestId('missing-files-pill').count()).toBe(0);

    // The photos stay ticked here, so the disabled button shows that proof alone is not enough: at
    // least one task must be ticked as well.
    await byId('clear-all-tasks-btn').click();
    expect(await text('tasks-title')).toBe('Tasks (0 / 1):');
    expect(await isDisabled('complete-task-btn')).toBe(true);
    await byId('select-all-tasks-btn').click();
    expect(await text('tasks-title')).toBe('Tasks (1 / 1):');
    expect(await isDisabled('complete-task-btn')).toBe(false);

    // The prefix also matches an element inside each checkbox whose id ends in "-check". Left in,
    // those would add false names to the list and make nth(1) point at the wrong element.
    const checkboxes = page.locator('[data-testid^="attachment-checkbox-"]:not([data-testid$="-check"])');
    // The photo names are read back from the page, in display order, so the later checks do not
    // depend on how the app names a picked file.
    const names = await checkboxes.evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('attachment-checkbox-', '')),
    );
    // The checkbox is the photo's one keyboard stop.
    expect(
      await page
        .locator('[data-testid^="attachment-image-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('tabindex'))),
    ).toEqual(['-1', '-1']);
    // Unticks the second photo, so names[0] is the only one that should be uploaded from here on.
    await checkboxes.nth(1).click();
    expect(await text('photos-title')).toBe('Photos (1 / 2):');
    await expectNoAxeViolations(page);

    // The storage refuses the first PUT.
    let refused = 0;
    // The handler stays on the page after this test. Once refused is 1 it lets everything through,
    // which is what allows the retry below and the uploads of later tests to succeed.
    await page.route('**/uploads/**', async (route) => {
      if (route.request().method() === 'PUT' && refused === 0) {
        refused += 1;
        await route.fulfill({ status: 500, body: 'storage down' });
      } else {
        await route.continue();
      }
    });
    await server.clearRequests();
    await byId('complete-task-btn').click();
    await expect.poll(() => text('toast-title')).toBe('Failed to complete tasks');
    expect(await text('toast-description')).toBe('Try quitting and restarting the app');
    expect(refused).toBe(1);
    // The completion call must come after the uploads have succeeded; otherwise the stop would be
    // reported as done with a file that was never stored.
    expect(await completionsOf(LOAD_STOP)).toEqual([]);
    // Everything picked is still there, as it was.
    expect(await text('photos-title')).toBe('Photos (1 / 2):');
    // Covers both photos, including the unticked one, which has to survive the failed attempt too.
    for (const name of names) expect(await byId(`attachment-image-${name}`).isVisible()).toBe(true);
    expect(await page.getByTestId('upload-overlay').count()).toBe(0);

    // The failed attempt also asked for an upload address and sent a PUT. Clearing the log again
    // makes the counts below describe the retry alone.
    await server.clearRequests();
    await byId('complete-task-btn').click();
    await expect.poll(() => text('stop-card-status')).toBe('Completed Tasks');
    expect(await shownToasts()).toContain('Completed tasks');
    // The tabs beneath, not a copy of them above the screens left behind.
    expect(await page.getByTestId('tabs-stand-in').count()).toBe(1);
    expect(await page.getByTestId('complete-tasks-screen').count()).toBe(0);
    const [configs] = await presignsOf(LOAD_STOP);
    expect(configs.map((config) => config.filename)).toEqual([names[0]]);
    expect(await server.requests({ method: 'PUT' })).toHaveLength(1);
    const [completion] = await completionsOf(LOAD_STOP);
    expect(completion.files_urls).toHaveLength(1);
    // The two accepted files differ in type, so a stored JPEG confirms that the ticked photo was
    // sent and not the unticked PNG.
    expect(storedObject(server.state, (completion.files_urls as string[])[0])?.contentType).toBe('image/jpeg');
    // Without a signature the key is left out of the body altogether, not sent empty.
    expect(completion).not.toHaveProperty('signature_url');
  });

  test('a drawn signature is uploaded as a PNG and reported with the signer', async () => {
    await openCompleteTasks(PICKUP_STOP);
    expect(await text('tasks-title')).toBe('Tasks (2 / 2):');
    await page.getByRole('button', { name: 'Signature' }).click();

    await byId('add-signature-screen').waitFor();
    expect(await isDisabled('signature-continue-btn')).toBe(true);
    await byId('signature-name-input').fill('Marta Lopez');
    // An unfinished address keeps the button disabled even though the name is filled in. The email
    // itself is optional: the dark theme test continues with a name only.
    await byId('signature-email-input').fill('marta@');
    expect(await isDisabled('signature-continue-btn')).toBe(true);
    await byId('signature-email-input').fill('marta@example.test');
    expect(await isDisabled('signature-continue-btn')).toBe(false);
    await expectNoAxeViolations(page);
    await byId('signature-continue-btn').click();

    await byId('draw-signature-screen').waitFor();
    expect(await isDisabled('signature-save-btn')).toBe(true);
    // Mouse calls take page coordinates, so the strokes are worked out from where the canvas is
    // laid out.
    const box = await byId('signature-canvas').boundingBox();
    if (!box) throw new Error('no drawing area');
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    // Draws a zigzag across the canvas, 20 pixels below the middle on odd steps and 20 above on
    // even ones. Step 1 ends at x + 35, step 2 at x + 50 and step 12 at x + 200, so the drawing
    // area must be wider than 200 pixels and taller than 40.
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(box.x + 20 + step * 15, box.y + box.height / 2 + (step % 2 ? 20 : -20));
    }
    await page.mouse.up();
    await expect.poll(() => isDisabled('signature-save-btn')).toBe(false);
    await expectNoAxeViolations(page);
    await byId('signature-save-btn').click();

    await byId('signature-container').waitFor();
    expect(await text('signature-signer')).toBe('Signed by Marta Lopez (marta@example.test)');
    expect(await text('tasks-title')).toBe('Tasks (2 / 2):');
    // No photo has been added, so a signature by itself satisfies the proof rule.
    expect(await isDisabled('complete-task-btn')).toBe(false);
    await expectNoAxeViolations(page);

    await server.clearRequests();
    await byId('complete-task-btn').click();
    await expect.poll(() => text('stop-card-status')).toBe('Completed Tasks');
    expect(await shownToasts()).toContain('Completed tasks');
    // The tabs beneath, not a copy of them above the screens left behind.
    expect(await page.getByTestId('tabs-stand-in').count()).toBe(1);
    expect(await page.getByTestId('complete-tasks-screen').count()).toBe(0);

    const [configs] = await presignsOf(PICKUP_STOP);
    expect(configs).toHaveLength(1);
    expect(configs[0]).toMatchObject({ content_type: 'image/png' });
    expect(configs[0].filename).toMatch(/^digital_signature_\d+\.png$/);
    const puts = await server.requests({ method: 'PUT' });
    expect(puts.map((put) => put.headers['content-type'])).toEqual(['image/png']);
    const [completion] = await completionsOf(PICKUP_STOP);
    // The signature travels in signature_url, so files_urls is present but empty when no photo was
    // added.
    expect(completion).toMatchObject({
      signee_name: 'Marta Lopez',
      signee_email: 'marta@example.test',
      files_urls: [],
    });
    // The ids are sent as one comma-separated string. Both sides are in sorted order, so the test
    // does not depend on the order in which the app lists the tasks.
    expect(String(completion.taskIDs).split(',').sort()).toEqual([
      '2fc89d6d-014b-523d-a633-91a1f8d3cb3d',
      'a29dd377-221c-5b9b-bfea-5ab11232a92b',
    ]);
    const stored = storedObject(server.state, completion.signature_url);
    expect(stored?.contentType).toBe('image/png');
    // The content type is only what the upload declared; comparing the leading bytes shows that
    // the stored file really begins as a PNG.
    expect(stored?.bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    await expectNoAxeViolations(page);
  });

  test('a camera photo is previewed, turned a quarter per press and selected; scanned pages arrive with names of their own', async () => {
    await openCompleteTasks(DELIVERY_STOP);
    await pickWith('Photo', [{ name: 'camera.png', mimeType: 'image/png', buffer: await picture('image/png') }]);
    await byId('preview-proof-screen').waitFor();
    await expect.poll(() => shownSize('preview-proof-image')).toBe('64x48 top-left');
    await expectNoAxeViolations(page);

    // A clockwise quarter turn swaps the sides and moves the red corner from top left to top
    // right. The second press gives 64x48 again with the corner at bottom right. A turn the other
    // way would put it at bottom left after one press, which the size alone could not tell apart.
    await byId('rotate-photo-btn').click();
    await expect.poll(() => shownSize('preview-proof-image')).toBe('48x64 top-right');
    await byId('rotate-photo-btn').click();
    await expect.poll(() => shownSize('preview-proof-image')).toBe('64x48 bottom-right');
    await byId('select-photo-btn').click();

    await expect.poll(() => text('photos-title')).toBe('Photos (1 / 1):');
    const [thumbnail] = await page
      .locator('[data-testid^="attachment-image-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // The new prefix shows that the turned picture was added, not the file that came from the
    // camera.
    expect(thumbnail).toMatch(/^attachment-image-rotated_.+\.png$/);

    await pickWith('Scan', [
      { name: 'page1.png', mimeType: 'image/png', buffer: await picture('image/png') },
      { name: 'page2.png', mimeType: 'image/png', buffer: await picture('image/png') },
    ]);
    // The two pages join the camera photo already on the screen, so the count goes from 1 to 3.
    await expect.poll(() => text('photos-title')).toBe('Photos (3 / 3):');
    const names = await page
      .locator('[data-testid^="attachment-image-document_scan_"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // A set drops duplicates, so a size of 2 proves that both pages are shown and that their names
    // differ.
    expect(new Set(names).size).toBe(2);
  });

  test('in the dark theme the driver draws in white, and the uploaded signature is black ink', async () => {
    // The page has to be on the app's origin before its localStorage can be written.
    // openCompleteTasks then loads it again, and that load starts with the dark theme stored.
    await page.goto(fixtureUrl(server.url, 'ClassicCompletion'));
    await page.evaluate(() => localStorage.setItem('@theme', JSON.stringify('dark')));
    await openCompleteTasks(DELIVERY_STOP);
    await page.getByRole('button', { name: 'Signature' }).click();
    await byId('signature-name-input').fill('Ana Ruiz');
    await byId('signature-continue-btn').click();
    await byId('draw-signature-screen').waitFor();
    const box = await byId('signature-canvas').boundingBox();
    if (!box) throw new Error('no drawing area');
    await page.mouse.move(box.x + 30, box.y + 30);
    await page.mouse.down();
    // Moves in eight steps so the canvas receives a run of pointer events along the line instead
    // of one jump to its end.
    await page.mouse.move(box.x + 200, box.y + 30, { steps: 8 });
    await page.mouse.up();
    const ink = await byId('signature-canvas').evaluate((node) =>
      Array.from(node.querySelectorAll('path')).map((path) => path.getAttribute('stroke')),
    );
    // Both canvases draw the strokes: the black-ink one beneath, the visible white one on top.
    expect(ink).toEqual(['#000000', '#FFFFFF']);
    await byId('signature-save-btn').click();
    await byId('signature-container').waitFor();
    expect(await text('signature-signer')).toBe('Signed by Ana Ruiz');

    await server.clearRequests();
    await byId('complete-task-btn').click();
    await expect.poll(() => text('stop-card-status')).toBe('Completed Tasks');
    const [completion] = await completionsOf(DELIVERY_STOP);
    // A signer without an email is reported with an empty string, so the key is still there.
    expect(completion).toMatchObject({ signee_name: 'Ana Ruiz', signee_email: '' });
    const stored = storedObject(server.state, completion.signature_url);
    // Arguments to evaluate have to be serialisable, so the PNG crosses into the page as base64
    // and is turned back into bytes there, one character per byte.
    const inkColours = await page.evaluate(async (base64) => {
      const bitmap = await createImageBitmap(
        new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' }),
      );
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const seen = new Set<string>();
      // Each pixel takes four bytes: red, green, blue, alpha. Only fully opaque pixels are
      // counted, because the soft edges of a stroke are partly transparent and their colours may
      // be rounded. An opaque white background would add '255,255,255' and fail the check, as
      // would white ink.
      for (let i = 0; i < data.length; i += 4)
        if (data[i + 3] === 255) seen.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
      return [...seen];
    }, stored?.bytes.toString('base64') ?? '');
    expect(inkColours).toEqual(['0,0,0']);
    // The stored theme outlives a page load, so it is removed to keep the dark theme out of
    // whatever runs next in this browser context.
    await page.evaluate(() => localStorage.removeItem('@theme'));
  });
});
