/*
 * Drives the proof upload widget through failed PUTs, odd presign answers, a refused save and
 * expiring tokens, and compares what the screen shows with what the server's journal recorded. The
 * tests open the widget, clear the journal, arm their fault and then pick photos: counts start at
 * the clear, and a fault armed later would miss the uploads. Settings such as the presign path or
 * the token lifetime go in before the widget opens. Faults set with a page route act in the
 * browser, while canned replies come from the server and leave a journal entry. One page and one
 * server serve all tests, so `afterEach` removes what a test changed.
 */
import type { Route } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { authStore } from '../devserver/auth';
import { orgSettings } from '../devserver/orgSettings';
import { CLASSIC, PLATFORM } from '../devserver/testServer';
import { fixtureOnOwnServer } from './browser';
import { IDP_TOKEN_PATH, lastSentToken, openFaultsAuth, recordSecrets, untilRefused } from './faults/authApp';
import { pickJpegs } from './faults/authPictures';
import { expectNoSecretsIn } from './faults/netSecrets';

const fixture = fixtureOnOwnServer('FaultsAuth', 'app-root');
/**
 * Read through a function at each use: the page exists only once the fixture has started, which is
 * after this line has run.
 */
const page = () => fixture.page;
let recorder: ReturnType<typeof recordSecrets>;
// Runs after the fixture's own start, so its page is there.
beforeAll(() => {
  recorder = recordSecrets(page());
});
const secrets = () => recorder;
const FLAG = 'drvr.plat.shouldUseCompleteTasksV2';
const PLATFORM_PRESIGN = '/api/v2/platformModel/file/url';
const MOBILE_PRESIGN = '/mobile/v1/files/uploads/presign';
const SAVE_PATH = '/api/v2/platformModel/actions/widgets/uploadProof/save/1.0';
/**
 * Also matches the mobile presign's path, which has `/uploads/` in it, but not the platform
 * presign's, so a handler that may meet the mobile path must look at the method.
 */
const STORAGE = '**/uploads/**';
const SAVED = 'Sucessfully completed task';
const NOT_SAVED = 'There was a problem completing tasks';

// The org's switch picks the presign path; both demo orgs are set alike.
function usePlatformPresign(enabled: boolean) {
  // Written straight into the server's state. Tests that need the mobile path set it before they
  // open the widget, and `afterEach` turns the platform path on again.
  for (const org of [PLATFORM, CLASSIC]) orgSettings(fixture.server.state, org).features[FLAG] = { enabled };
}

const photos = () => page().locator('[data-testid^="attachment-image-camera_"]');
/**
 * A ticked box is how the tests tell an uploaded photo: one that failed stays unticked until its
 * retry succeeds.
 */
const checkedPhotos = () => page().locator('[data-testid="attachment-image-checkbox"][aria-checked="true"]').count();
/**
 * Holds just what reached the server. A PUT that a page route fulfils or aborts itself leaves no
 * entry, so a fault from `putFaults` does not show here even as a refused one.
 */
const storagePuts = async () =>
  (await fixture.server.requests({ method: 'PUT' })).filter((entry) => entry.path.startsWith('/uploads/'));
const acceptedPuts = async () => (await storagePuts()).filter((entry) => entry.status === 200);
const saves = () => fixture.server.requests({ method: 'POST', path: SAVE_PATH });
const photo = (name: string) => page().getByTestId(`attachment-image-${name}`);
/**
 * The last path segment, decoded: `/uploads/a/my%20photo.jpg` gives `my photo.jpg`.
 */
const nameOf = (path: string) => decodeURIComponent(path.split('/').at(-1) ?? '');
/**
 * Drops host and query, so that an address from a presign answer or a save body can be compared
 * with the journal's plain paths.
 */
const pathOf = (url: string) => new URL(url).pathname;
// The names the picked photos are uploaded under, as the previews show them.
const shownNames = () =>
  photos().evaluateAll((nodes) =>
    nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('attachment-image-', '')).sort(),
  );
// What the storage answered to each file's PUTs, in order, by file name.
async function putStatusesByName() {
  const statuses: Record<string, Array<number | undefined>> = {};
  for (const entry of await storagePuts()) {
    const name = nameOf(entry.path);
    // Appends rather than overwrites, so a resend shows: a file refused and then accepted reads
    // `[500, 200]`, one sent once reads `[200]`.
    statuses[name] = [...(statuses[name] ?? []), entry.status];
  }
  return statuses;
}
type SavedFiles = { fileUrls: string[]; documents: Array<{ fileName: string; url: string }> };
const savedFiles = async () => (await saves()).map((entry) => entry.body as SavedFiles);
const expectNoSecretLeaked = () => expectNoSecretsIn(page(), secrets().all(), { consoleLines: fixture.consoleLines });

/**
 * Signs in, opens the widget from its menu and selects task `tsk_p1`. It returns when the gallery
 * option is on screen, which `pick` presses next.
 */
async function openWidgetForT1() {
  await openFaultsAuth(page(), fixture.server, { view: 'proof' });
  await page().getByTestId('fixture-sign-in').click();
  await page().getByTestId('proof-fixture-ready').waitFor();
  await page().getByTestId('widget-menu-button').click();
  await page().getByTestId('widget-menu-item-manifest-UploadProof').click();
  await page().getByTestId('select-task-input').getByTestId('widget-input-box').click();
  await page().getByText('Select tasks :').waitFor();
  await page().getByTestId('task-list-item-tsk_p1').click();
  await page().getByTestId('select-tasks-button').click();
  await page().getByTestId('upload-options-select-from-gallery').waitFor();
}

/**
 * `pick(2)` hands over `proof0.jpg` and `proof1.jpg`. The previews carry names that start with
 * `camera_` instead, so tests compare with `shownNames` and not with these.
 */
const pick = (count: number) =>
  pickJpegs(
    page(),
    () => page().getByTestId('upload-options-select-from-gallery').click(),
    Array.from({ length: count }, (_, index) => `proof${index}.jpg`),
  );

async function save(outcome: string) {
  await page().getByTestId('upload-files-widget-save').click();
  await page().getByText(outcome).first().waitFor();
  expect(await page().getByText('Restart App').count()).toBe(0);
}

// Presses each failed photo's "Retry" until none is left; a press on an uploaded photo would untick it.
async function retryFailed() {
  // At most five rounds, so a photo that keeps failing cannot hang the test. The function then
  // returns with "Retry" still shown, and the caller's check of the ticked count is what fails.
  for (let round = 0; round < 5 && (await page().getByText('Retry').count()) > 0; round++) {
    await photos().filter({ hasText: 'Retry' }).first().click();
    await expect.poll(() => page().getByTestId('upload-spinner').count()).toBe(0);
  }
}

afterEach(async () => {
  // Also drops handlers that are still holding a request and swallows their late errors, so they
  // do not spill into the next test.
  await page().unrouteAll({ behavior: 'ignoreErrors' });
  await fixture.server.clearCannedReplies();
  usePlatformPresign(true);
  // Undoes the three-second lifetime that the last test sets on the shared server.
  authStore(fixture.server.state).settings.accessTokenTtlSeconds = 900;
});

type Fault = (route: Route) => Promise<void>;
const putFaults: Array<{ name: string; fault: Fault }> = [
  { name: 'answered 403', fault: (route) => route.fulfill({ status: 403, body: '<Error>AccessDenied</Error>' }) },
  { name: 'timing out', fault: (route) => route.abort('timedout') },
  { name: 'cut off half-way', fault: (route) => route.abort('connectionreset') },
];

describe('the proof upload widget under upload and token faults', () => {
  test.each(putFaults)('a PUT $name is kept for "Retry", which sends that file once', async ({ fault }) => {
    await openWidgetForT1();
    await fixture.server.clearRequests();
    let faulted = 0;
    await page().route(STORAGE, async (route) => {
      if (faulted > 0) return route.continue();
      // Counted before the fault is awaited: with two photos on their way at once, the second PUT
      // must already see 1 and pass.
      faulted += 1;
      return fault(route);
    });
    await pick(2);
    await page().getByText('Retry').waitFor();
    await expect.poll(checkedPhotos).toBe(1);
    expect(await acceptedPuts()).toHaveLength(1);

    await retryFailed();
    await expect.poll(checkedPhotos).toBe(2);
    expect(await acceptedPuts()).toHaveLength(2);
    await save(SAVED);
    const [saved] = await saves();
    expect((saved.body as { documents: unknown[] }).documents).toHaveLength(2);
    // Counted again after the save, which must send the addresses and not the files once more.
    expect(await acceptedPuts()).toHaveLength(2);
  });

  test.each([
    { name: 'the platform presign without an address', platform: true, body: { data: { fileId: 'fil_x' } } },
    { name: 'the mobile presign with no address', platform: false, body: { data: { upload_urls: [] } } },
  ])('$name leaves the photo to "Retry" and PUTs nowhere', async ({ platform, body }) => {
    usePlatformPresign(platform);
    await openWidgetForT1();
    await fixture.server.clearRequests();
    // The retry below goes through without this being cleared, so the reply has to be spent by the
    // first presign.
    await fixture.server.cannedReply({
      method: 'POST',
      path: platform ? PLATFORM_PRESIGN : MOBILE_PRESIGN,
      status: 200,
      body,
    });
    await pick(1);
    await page().getByText('Retry').waitFor();
    // Not narrowed to `/uploads/`, so a PUT to some other path would show here too.
    expect(await fixture.server.requests({ method: 'PUT' })).toEqual([]);

    await retryFailed();
    await expect.poll(checkedPhotos).toBe(1);
    expect(await acceptedPuts()).toHaveLength(1);
    await save(SAVED);
  });

  test('a PUT answered 500 marks only that photo for "Retry", counts it nowhere, and the retry sends it once', async () => {
    await openWidgetForT1();
    await fixture.server.clearRequests();
    let refusedPath: string | undefined;
    // The storage itself answers 500, so its journal holds the refused PUT.
    await page().route(STORAGE, async (route) => {
      if (refusedPath === undefined && route.request().method() === 'PUT') {
        // Set before the first await, so a second PUT arriving meanwhile is not chosen as well.
        // The canned reply must then be in place before the request goes on, or the storage would
        // accept it.
        refusedPath = pathOf(route.request().url());
        await fixture.server.cannedReply({ method: 'PUT', path: refusedPath, status: 500, body: 'storage down' });
      }
      return route.continue();
    });
    await pick(2);
    await page().getByText('Retry').waitFor();
    await expect.poll(checkedPhotos).toBe(1);
    const names = await shownNames();
    const refused = nameOf(refusedPath ?? '');
    const [kept] = names.filter((name) => name !== refused);
    expect(names).toContain(refused);
    expect(await photo(refused).getByText('Retry').count()).toBe(1);
    expect(await page().getByText('Retry').count()).toBe(1);
    // One entry each: the refused photo is not sent again by itself, it waits for the press.
    expect(await putStatusesByName()).toEqual({ [refused]: [500], [kept]: [200] });

    // With the uploaded photo unticked, the refused one is all that is left, and it is no upload.
    await photo(kept).click();
    await expect.poll(checkedPhotos).toBe(0);
    await page().getByTestId('upload-files-widget-save').click();
    await page().getByText('Upload is required').waitFor();
    expect(await saves()).toEqual([]);
    expect(await page().getByText(SAVED).count()).toBe(0);

    await photo(kept).click();
    await expect.poll(checkedPhotos).toBe(1);
    await retryFailed();
    await expect.poll(checkedPhotos).toBe(2);
    // Unticking and ticking the uploaded photo sent nothing: it still has its one 200, and just
    // the refused photo gained a PUT.
    expect(await putStatusesByName()).toEqual({ [refused]: [500, 200], [kept]: [200] });
    await save(SAVED);
    const [saved, ...more] = await savedFiles();
    expect(more).toEqual([]);
    expect(saved.documents.map((document) => document.fileName).sort()).toEqual(names);
    // Both sides are sorted, as the order of the uploads is not fixed. The save must name exactly
    // the paths the storage accepted, in `documents` and in `fileUrls` alike.
    const acceptedPaths = (await acceptedPuts()).map((entry) => entry.path).sort();
    expect(saved.documents.map((document) => pathOf(document.url)).sort()).toEqual(acceptedPaths);
    expect(saved.fileUrls.map(pathOf).sort()).toEqual(acceptedPaths);
    await expectNoSecretLeaked();
  });

  test('a presign answer with more addresses than files: each file goes once to its own address, none to the spare', async () => {
    usePlatformPresign(false);
    await openWidgetForT1();
    await fixture.server.clearRequests();
    // Each answer also lists a spare address the storage would really take, so a PUT to it cannot
    // pass unseen.
    await page().route(`**${MOBILE_PRESIGN}`, async (route) => {
      const [config] = (route.request().postDataJSON() as { presigned_url_configs: Array<{ filename: string }> })
        .presigned_url_configs;
      // A request for `a.jpg` goes on asking for `a.jpg` and `spare-a.jpg`, in that order, and the
      // page gets the server's real answer to both.
      const spare = { ...config, filename: `spare-${config.filename}` };
      const reply = await route.fetch({ postData: JSON.stringify({ presigned_url_configs: [config, spare] }) });
      await route.fulfill({ response: reply });
    });
    await pick(2);
    await expect.poll(checkedPhotos).toBe(2);
    expect(await page().getByText('Retry').count()).toBe(0);
    const names = await shownNames();

    const granted = (await fixture.server.requests({ method: 'POST', path: MOBILE_PRESIGN })).map(
      (entry) => (entry.replyBody as { data: { upload_urls: Array<{ url: string }> } }).data.upload_urls,
    );
    // Two photos make two presign requests, each answered with two addresses: the photo's own
    // first, the spare second.
    expect(granted.map((urls) => urls.length)).toEqual([2, 2]);
    const ownPaths = granted.map(([own]) => pathOf(own.url)).sort();
    const sparePaths = granted.map(([, spare]) => pathOf(spare.url));
    expect(ownPaths.map(nameOf).sort()).toEqual(names);
    const puts = await storagePuts();
    expect(puts.map((entry) => entry.path).sort()).toEqual(ownPaths);
    expect(puts.map((entry) => entry.status)).toEqual([200, 200]);
    expect(puts.filter((entry) => sparePaths.includes(entry.path))).toEqual([]);

    await save(SAVED);
    const [saved, ...more] = await savedFiles();
    expect(more).toEqual([]);
    expect(saved.documents.map((document) => document.fileName).sort()).toEqual(names);
    expect(saved.documents.map((document) => pathOf(document.url)).sort()).toEqual(ownPaths);
    expect(saved.fileUrls.map(pathOf).sort()).toEqual(ownPaths);
    expect(await storagePuts()).toHaveLength(2);
  });

  test('a save refused after the uploads is not reported done, and saving again sends no file twice', async () => {
    await openWidgetForT1();
    await fixture.server.clearRequests();
    await pick(2);
    await expect.poll(checkedPhotos).toBe(2);
    // Meets the first save only. The second gets the server's normal answer, which the `[500,
    // 200]` below confirms.
    await fixture.server.cannedReply({ method: 'POST', path: SAVE_PATH, status: 500, body: { message: 'down' } });
    await save(NOT_SAVED);
    expect(await page().getByText(SAVED).count()).toBe(0);
    expect(await checkedPhotos()).toBe(2);

    await save(SAVED);
    expect((await saves()).map((entry) => entry.status)).toEqual([500, 200]);
    expect(await acceptedPuts()).toHaveLength(2);
    const documents = (await saves()).map((entry) => (entry.body as { documents: Array<{ url: string }> }).documents);
    // The same addresses in the same order: the second save reuses the finished uploads instead of
    // getting new ones.
    expect(documents[1].map((document) => document.url)).toEqual(documents[0].map((document) => document.url));
  });

  // How many three-second pairs the walk outlives depends on the machine's speed; each renewal must
  // succeed and the save must carry a live token.
  test('credentials expiring while a photo uploads are renewed, and the save goes through', async () => {
    // Set before the sign-in, so that the pair it hands out is already short-lived.
    authStore(fixture.server.state).settings.accessTokenTtlSeconds = 3;
    await openWidgetForT1();
    await fixture.server.clearRequests();
    // Each PUT is held until the token the presign carried has expired (the mobile presign's path
    // also lies under the storage pattern).
    await page().route(STORAGE, async (route) => {
      if (route.request().method() !== 'PUT') return route.fallback();
      await untilRefused(fixture.server, await lastSentToken(fixture.server));
      await route.continue();
    });
    await pick(2);
    await expect.poll(checkedPhotos).toBe(2);
    await save(SAVED);
    const renewals = (await fixture.server.requests({ method: 'POST', path: IDP_TOKEN_PATH })).filter(
      (entry) => (entry.body as { grant_type?: string }).grant_type === 'refresh_token',
    );
    expect(renewals.length).toBeGreaterThan(0);
    expect(renewals.filter((entry) => entry.status !== 200)).toEqual([]);
    const [saved] = await saves();
    expect(saved.status).toBe(200);
    expect(await acceptedPuts()).toHaveLength(2);

    await expectNoSecretLeaked();
  });
});
