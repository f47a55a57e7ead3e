/*
 * These tests take the proof upload widget from opening to saving and check the requests behind
 * each step. A picked file is first announced to a presign endpoint, then sent by PUT to an
 * uploads path, and finally named in the save action. The tests share one fixture with its own
 * server, whose feature flag decides which presign path and API version are used. That flag lives
 * in the server's state and outlasts a test, so the test that turns it off has to turn it on
 * again.
 */
import type { Route } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { orgSettings } from '../devserver/orgSettings';
import { storedObject } from '../devserver/routes/classicStorage';
import { CLASSIC, PLATFORM } from '../devserver/testServer';
import { expectNoAxeViolations } from './axe';
import { fixtureOnOwnServer, fixtureUrl } from './browser';
import { chooseFiles, drawnPicture } from './pickedFiles';

const fixture = fixtureOnOwnServer('ProofUploadWidget', 'fixture-sign-in');
const FLAG = 'drvr.plat.shouldUseCompleteTasksV2';
const PLATFORM_PRESIGN = '/api/v2/platformModel/file/url';
const MOBILE_PRESIGN = '/mobile/v1/files/uploads/presign';
const SAVE_PATH = '/api/v2/platformModel/actions/widgets/uploadProof/save/1.0';
const WIDGET = '[data-testid="widget-host"]';
// The driver's org decides the presign path; both demo orgs are set alike.
function setFlag(enabled: boolean) {
  // Writes straight into the running server's settings. The tests that use it call it before
  // openWidget, so the page loads and signs in with the new value.
  for (const org of [PLATFORM, CLASSIC]) orgSettings(fixture.server.state, org).features[FLAG] = { enabled };
}

/**
 * Gallery pictures get the camera_ prefix as well, so this locator finds them; a signature has a
 * different test id.
 */
const photos = () => fixture.page.locator('[data-testid^="attachment-image-camera_"]');

/**
 * Loads the page anew and signs in each time, so no files or chosen tasks remain from an earlier
 * test. It returns once the gallery option is visible.
 */
async function openWidget() {
  const { page, server } = fixture;
  await page.goto(fixtureUrl(server.url, 'ProofUploadWidget'));
  await page.getByTestId('fixture-sign-in').click();
  await page.getByTestId('proof-fixture-ready').waitFor();
  await page.getByTestId('widget-menu-button').click();
  await page.getByTestId('widget-menu-item-manifest-UploadProof').click();
  await page.getByText('Upload proof of completion').first().waitFor();
  await page.getByTestId('upload-options-select-from-gallery').waitFor();
}

async function pickFromGallery(count: number) {
  const files = [];
  for (let index = 0; index < count; index++) {
    // The index becomes the first hex digit of the colour, giving #00a0ff and #10a0ff for two
    // pictures. It has to stay a single digit: from 10 on the colour would have seven digits and
    // be invalid.
    const buffer = await drawnPicture(fixture.page, 'image/jpeg', { fill: `#${index}0a0ff` });
    files.push({ name: `proof${index}.jpg`, mimeType: 'image/jpeg', buffer });
  }
  await chooseFiles(fixture.page, () => fixture.page.getByTestId('upload-options-select-from-gallery').click(), files);
}

/**
 * Opens the task list, picks tsk_p1 and confirms. The gallery option coming back shows that the
 * widget has returned to its main view.
 */
async function chooseT1() {
  const { page } = fixture;
  await page.getByTestId('select-task-input').getByTestId('widget-input-box').click();
  await page.getByText('Select tasks :').waitFor();
  await page.getByTestId('task-list-item-tsk_p1').click();
  await page.getByTestId('select-tasks-button').click();
  await page.getByTestId('upload-options-select-from-gallery').waitFor();
}

/**
 * Only requests that reached the server are listed, so a PUT answered inside the browser by a
 * route handler does not appear.
 */
const storagePuts = async () =>
  (await fixture.server.requests({ method: 'PUT' })).filter((entry) => entry.path.startsWith('/uploads/'));

/**
 * A photo's box is ticked once its upload has succeeded, so this counts finished uploads and not
 * just picked files.
 */
const checkedPhotos = () =>
  fixture.page.locator('[data-testid="attachment-image-checkbox"][aria-checked="true"]').count();

describe('the proof upload widget', () => {
  test('completes a task with two gallery photos and a signature', async () => {
    const { page, server } = fixture;
    setFlag(true);
    await openWidget();
    // Cleared after opening, so the later counts hold only what the widget itself sends from here
    // on.
    await server.clearRequests();
    await expectNoAxeViolations(page, WIDGET);

    await page.getByTestId('upload-files-widget-save').click();
    await page.getByText('Task is required').waitFor();

    // These are the steps of chooseT1 written out, so that the open task list can be checked for
    // accessibility on the way.
    await page.getByTestId('select-task-input').getByTestId('widget-input-box').click();
    await page.getByText('Select tasks :').waitFor();
    await expectNoAxeViolations(page, WIDGET);
    await page.getByTestId('task-list-item-tsk_p1').click();
    await page.getByTestId('select-tasks-button').click();
    await expect.poll(() => page.getByText('Task is required').count()).toBe(0);

    // With a task chosen, the same button must now complain about the missing upload, so the two
    // requirements are reported one after the other.
    await page.getByTestId('upload-files-widget-save').click();
    await page.getByText('Upload is required').waitFor();

    // The PUTs wait until the spinners have been seen.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      // The promise's executor runs at once, so release is already the real resolver before any
      // request can be held.
      release = resolve;
    });
    const hold = async (route: Route) => {
      await held;
      await route.continue();
    };
    // The route must be in place before the files are picked, or a fast upload could finish before
    // its spinner is seen.
    await page.route('**/uploads/**', hold);
    await pickFromGallery(2);
    await expect.poll(() => photos().count()).toBe(2);
    const ids = await photos().evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The names end in the position of the file in the selection, after a run of digits. The save
    // below must list them in this same order.
    expect(ids[0]).toMatch(/^attachment-image-camera_\d+_0\.jpg$/);
    expect(ids[1]).toMatch(/^attachment-image-camera_\d+_1\.jpg$/);
    await expect.poll(() => page.getByTestId('upload-spinner').count()).toBe(2);
    release();
    await expect.poll(checkedPhotos).toBe(2);
    // Removed once both photos are done, so the signature's PUT later goes straight to the server.
    await page.unroute('**/uploads/**', hold);
    expect(await page.getByText('Upload is required').count()).toBe(0);

    const presigns = await server.requests({ method: 'POST', path: PLATFORM_PRESIGN });
    expect(presigns.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ contentType: 'image/jpeg', recipeKey: 'mobile_uploads' }),
      expect.objectContaining({ contentType: 'image/jpeg', recipeKey: 'mobile_uploads' }),
    ]);
    const puts = await storagePuts();
    expect(puts.map((entry) => entry.status)).toEqual([200, 200]);
    // A presigned URL carries its own permission, so the session's Authorization header must not
    // be sent along to storage.
    expect(puts.every((entry) => entry.headers.authorization === undefined)).toBe(true);
    await expectNoAxeViolations(page, WIDGET);

    await page.getByTestId('upload-options-signature').click();
    const canvas = page.getByTestId('signature-canvas');
    await canvas.waitFor();
    await expectNoAxeViolations(page, WIDGET);
    const box = await canvas.boundingBox();
    if (!box) throw new Error('The pad has no box');
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      // Ten small moves draw a slanted line from 30 % to 70 % of the width (0.3 + 10 × 0.04) and
      // from 30 % to 60 % of the height.
      await page.mouse.move(box.x + box.width * (0.3 + step * 0.04), box.y + box.height * (0.3 + step * 0.03));
    }
    await page.mouse.up();
    await page.getByTestId('signature-apply-button').click();
    await page.getByText('Electronic signature').waitFor();
    // The signature is uploaded like the photos, which makes it the third PUT.
    await expect.poll(async () => (await storagePuts()).length).toBe(3);
    await expect
      .poll(() => page.locator('[data-testid="attachment-signature-checkbox"][aria-checked="true"]').count())
      .toBe(1);

    await page.getByTestId('upload-files-widget-save').click();
    await page.getByText('Sucessfully completed task').waitFor();
    const [save] = await server.requests({ method: 'POST', path: SAVE_PATH });
    const body = save?.body as Record<string, unknown>;
    expect(body).toMatchObject({ recordIds: ['tsk_p1'], apiVersion: 'v2.0' });
    const documents = body.documents as Array<{ fileName: string; url: string; fileId: string }>;
    // The saved file names must equal the photos' test ids without their prefix, and in the same
    // order.
    expect(documents.map((document) => document.fileName)).toEqual(
      ids.map((id) => id?.replace('attachment-image-', '')),
    );
    expect(documents.every((document) => document.url.includes('/uploads/') && document.fileId)).toBe(true);
    const signature = body.signature as { url: string; fileId: string };
    expect(signature.url).toContain('digital_signature_');
    expect(signature.fileId).toMatch(/^fil_/);
    // The stored signature is a PNG that came from the pad.
    const stored = storedObject(server.state, signature.url);
    expect(stored?.contentType).toBe('image/png');
    // A PNG file starts with one marker byte followed by the letters PNG. subarray leaves out its
    // end index, so bytes 1 to 3 are read.
    expect(stored?.bytes.subarray(1, 4).toString()).toBe('PNG');
    expect(save?.status).toBe(200);
  });

  test('with the flag off the mobile presign path is used', async () => {
    const { page, server } = fixture;
    setFlag(false);
    // The finally block restores the flag even when a check fails; the retry test below counts
    // presigns on the platform path and needs it on.
    try {
      await openWidget();
      await server.clearRequests();
      await chooseT1();
      await pickFromGallery(1);
      await expect.poll(checkedPhotos).toBe(1);
      expect(await server.requests({ method: 'POST', path: PLATFORM_PRESIGN })).toEqual([]);
      const [presign] = await server.requests({ method: 'POST', path: MOBILE_PRESIGN });
      // The mobile endpoint takes a list of configs with snake_case keys, and one photo must give
      // exactly one entry.
      expect(presign?.body).toEqual({
        presigned_url_configs: [expect.objectContaining({ content_type: 'image/jpeg' })],
      });
      await page.getByTestId('upload-files-widget-save').click();
      await page.getByText('Sucessfully completed task').waitFor();
      const [save] = await server.requests({ method: 'POST', path: SAVE_PATH });
      // With the flag off the save reports v1.0 instead of v2.0, and a signature object is sent
      // although none was drawn.
      expect(save?.body).toMatchObject({ apiVersion: 'v1.0', signature: { fileId: '', url: '' } });
    } finally {
      setFlag(true);
    }
  });

  test('a PUT answered 500 shows "Retry", which uploads that file once', async () => {
    const { page, server } = fixture;
    await openWidget();
    await chooseT1();
    await server.clearRequests();
    let refused = 0;
    const refuseFirst = async (route: Route) => {
      // Only the first PUT is answered here, with a 500; every later one goes on to the server.
      if (refused === 0) {
        refused += 1;
        await route.fulfill({ status: 500, body: 'storage down' });
        return;
      }
      await route.continue();
    };
    await page.route('**/uploads/**', refuseFirst);
    await pickFromGallery(1);
    await page.getByText('Retry').waitFor();
    await expectNoAxeViolations(page, WIDGET);
    // The refused PUT was answered in the browser, so the server must not have logged any.
    expect(await storagePuts()).toEqual([]);

    // Pressing the picture itself starts the retry.
    await photos().first().click();
    await expect.poll(checkedPhotos).toBe(1);
    expect(await page.getByText('Retry').count()).toBe(0);
    expect((await storagePuts()).map((entry) => entry.status)).toEqual([200]);
    // One presign belongs to the refused attempt and one to the retry, so the retry asks for a new
    // URL instead of using the old one again.
    expect(await server.requests({ method: 'POST', path: PLATFORM_PRESIGN })).toHaveLength(2);
    await page.unroute('**/uploads/**', refuseFirst);
  });
});
