/*
 * Takes one stop through a photo completion while its presign, its PUTs, its completion request or
 * its tokens fail. A completion runs in a fixed order: addresses are asked for, the files are PUT
 * to the storage, and the completion is posted with the files' addresses. The failing tests press
 * once, expect the stop not done and the photos still ticked, clear the server's journal and press
 * again, so the later counts belong to the retry alone. The last test lets a token run out midway
 * and expects the first press to succeed. `afterEach` removes the faults and the classic data,
 * while the journal is cleared inside the tests.
 */
import type { Route } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { authStore } from '../devserver/auth';
import { fixtureOnOwnServer } from './browser';
import { nextMintedToken, openFaultsAuth, recordSecrets, TOKEN_PATH, untilRefused } from './faults/authApp';
import { pickJpegs } from './faults/authPictures';
import { expectNoSecretsIn } from './faults/netSecrets';

// A seeded load stop of one task; the classic data is seeded afresh after every case.
const STOP = 'b44533a3-6a52-57cf-aff4-edf3daebe610';
/**
 * Catches the PUTs but neither the presign nor the completion path, whose last segments merely
 * start with `upload_`.
 */
const STORAGE = '**/uploads/**';
const FAILED = 'Failed to complete tasks';

const fixture = fixtureOnOwnServer('FaultsAuth', 'app-root');
const page = () => fixture.page;
let recorder: ReturnType<typeof recordSecrets>;
// Runs after the fixture's own start, so its page is there.
beforeAll(() => {
  recorder = recordSecrets(page());
});
/**
 * A function, since `recorder` has no value until `beforeAll` has run.
 */
const secrets = () => recorder;
const byId = (testId: string) => page().getByTestId(testId).first();
const shownToasts = () => page().evaluate(() => (window as unknown as { shownToasts: () => string[] }).shownToasts());

const presignPath = (stopId: string) => `/mobile/v1/stops/${stopId}/upload_url`;
const completionPath = (stopId: string) => `/mobile/v1/stops/${stopId}/upload_for_task_complete_s3_urls`;
const completions = (stopId: string) => fixture.server.requests({ method: 'POST', path: completionPath(stopId) });
/**
 * The PUTs that reached the storage, refused ones too. One that a page route ends in the browser
 * leaves no entry.
 */
const storedPuts = async () =>
  (await fixture.server.requests({ method: 'PUT' })).filter((entry) => entry.path.startsWith('/uploads/'));
// The file names of the PUTs the storage accepted, from the addresses they went to.
const acceptedNames = async () =>
  (await storedPuts())
    .filter((entry) => entry.status === 200)
    .map((entry) => decodeURIComponent(entry.path.split('/').at(-1) ?? ''))
    .sort();

// The names the picked photos are uploaded under, as the screen lists them.
const shownNames = () =>
  page()
    .locator('[data-testid^="attachment-checkbox-"]:not([data-testid$="-check"])')
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('attachment-checkbox-', '')).sort(),
    );

async function openWithPhotos(stopId: string, names: string[], expiresIn?: number) {
  await openFaultsAuth(page(), fixture.server, { view: 'completion', stop: stopId, expiresIn });
  await byId('open-complete-tasks').click();
  await byId('complete-task-btn').waitFor();
  await pickJpegs(page(), () => page().getByRole('button', { name: 'Gallery' }).click(), names);
  // Goes on only when all the picked photos are counted in, for two of them `Photos (2 / 2):`.
  await expect.poll(() => byId('photos-title').textContent()).toBe(`Photos (${names.length} / ${names.length}):`);
  // The names handed in need not be the ones uploaded, so callers compare the storage with this
  // list.
  return shownNames();
}

async function completeAndFail() {
  // Toasts from an earlier failure may still be in the list, so just those added after the press
  // count: with one shown before, the search starts at index 1.
  const before = (await shownToasts()).length;
  await byId('complete-task-btn').click();
  await expect.poll(async () => (await shownToasts()).slice(before)).toContain(FAILED);
  // Waits for the overlay to go, so that the checks and the second press meet a settled screen.
  await expect.poll(() => page().getByTestId('upload-overlay').count()).toBe(0);
}

async function completeAndSucceed() {
  await byId('complete-task-btn').click();
  await expect.poll(() => byId('stop-card-status').textContent()).toBe('Completed Tasks');
}

// What the driver captured is all still on screen, ticked, after a failure.
async function expectPhotosKept(count: number) {
  expect(await byId('photos-title').textContent()).toBe(`Photos (${count} / ${count}):`);
  expect(await page().getByTestId('complete-tasks-screen').count()).toBe(1);
  expect(await page().getByText('Restart App').count()).toBe(0);
}

afterEach(async () => {
  await page().unrouteAll({ behavior: 'ignoreErrors' });
  await fixture.server.clearCannedReplies();
  // Without this, the stop completed by one test would still be completed in the next, as they all
  // use `STOP`.
  fixture.server.state.classic = undefined;
  authStore(fixture.server.state).settings.accessTokenTtlSeconds = 900;
});

type Fault = (route: Route) => Promise<void>;
/**
 * Each fault ends the PUT in the browser, two with an error answer and two with a broken
 * connection, so the storage never receives that file.
 */
const putFaults: Array<{ name: string; fault: Fault }> = [
  { name: 'answered 500', fault: (route) => route.fulfill({ status: 500, body: 'storage down' }) },
  { name: 'answered 403', fault: (route) => route.fulfill({ status: 403, body: '<Error>AccessDenied</Error>' }) },
  { name: 'timing out', fault: (route) => route.abort('timedout') },
  { name: 'cut off half-way', fault: (route) => route.abort('connectionreset') },
];

describe('presigned uploads of a stop completion under faults', () => {
  test.each(putFaults)('a PUT $name: nothing is completed, and the retry sends each file once', async ({ fault }) => {
    const names = await openWithPhotos(STOP, ['front.jpg', 'back.jpg']);
    await fixture.server.clearRequests();
    let faulted = 0;
    await page().route(STORAGE, async (route) => {
      if (route.request().method() === 'PUT' && faulted === 0) {
        // Raised before the fault runs, so a second PUT arriving at the same time passes.
        faulted += 1;
        return fault(route);
      }
      return route.continue();
    });
    await completeAndFail();
    // Ties the failure to the fault: a press that failed before any upload would leave this at 0.
    expect(faulted).toBe(1);
    expect(await completions(STOP)).toEqual([]);
    await expectPhotosKept(2);

    await fixture.server.clearRequests();
    await completeAndSucceed();
    expect(await fixture.server.requests({ method: 'POST', path: presignPath(STOP) })).toHaveLength(1);
    expect(await acceptedNames()).toEqual(names);
    // The retry sends both photos again, whatever the first press had stored, and the cleared
    // journal counts each of them once.
    expect(await storedPuts()).toHaveLength(2);
    const [completion] = await completions(STOP);
    expect((completion.body as { files_urls: string[] }).files_urls).toHaveLength(2);
  });

  test.each([
    { name: 'fewer addresses than files', change: (urls: unknown[]) => urls.slice(0, 1) },
    {
      name: 'more addresses than files',
      // Three addresses for two files: the extra one repeats the first address under a name that
      // was not picked. The case above leaves one address for two files.
      change: (urls: unknown[]) => [...urls, { ...(urls[0] as object), filename: 'stranger.jpg' }],
    },
  ])('a presign answer with $name completes nothing; the retry sends each file once', async ({ change }) => {
    const names = await openWithPhotos(STOP, ['left.jpg', 'right.jpg']);
    await fixture.server.clearRequests();
    let rewritten = 0;
    await page().route(`**${presignPath(STOP)}`, async (route) => {
      if (rewritten > 0) return route.continue();
      rewritten += 1;
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: { upload_urls: unknown[] } };
      // Keeps the status and headers of the real reply and swaps the body. Later presign requests
      // pass untouched, so the retry gets one address for each file.
      await route.fulfill({ response: reply, json: { data: { upload_urls: change(body.data.upload_urls) } } });
    });
    await completeAndFail();
    expect(await completions(STOP)).toEqual([]);
    await expectPhotosKept(2);

    await fixture.server.clearRequests();
    await completeAndSucceed();
    expect(await acceptedNames()).toEqual(names);
    expect(await storedPuts()).toHaveLength(2);
    const [completion] = await completions(STOP);
    expect((completion.body as { files_urls: string[] }).files_urls).toHaveLength(2);
  });

  test.each([
    { name: 'answered 500', status: 500, refreshes: 0 },
    { name: 'refused with 401', status: 401, refreshes: 1 },
  ])(
    'the completion $name after the PUTs: not done, and the retry sends each file once',
    async ({ status, refreshes }) => {
      const names = await openWithPhotos(STOP, ['dock.jpg', 'seal.jpg']);
      await fixture.server.clearRequests();
      await fixture.server.cannedReply({
        method: 'POST',
        path: completionPath(STOP),
        status,
        body: { errors: [{ message: 'Completion refused' }] },
      });
      await completeAndFail();
      expect(await acceptedNames()).toEqual(names);
      // One entry even for the 401: the app refreshes its token, but does not post the completion
      // again until the next press.
      expect((await completions(STOP)).map((entry) => entry.status)).toEqual([status]);
      expect(await fixture.server.requests({ method: 'POST', path: TOKEN_PATH })).toHaveLength(refreshes);
      expect(await byId('stop-card-status').textContent()).not.toBe('Completed Tasks');
      await expectPhotosKept(2);

      await fixture.server.clearRequests();
      await completeAndSucceed();
      expect(await acceptedNames()).toEqual(names);
      // The first press had already stored both files, and the retry uploads them anew rather than
      // reusing those addresses.
      expect(await storedPuts()).toHaveLength(2);
      expect((await completions(STOP)).map((entry) => entry.status)).toEqual([200]);
    },
  );

  test('a token expiring while the token endpoint is down fails the completion with every photo kept; the retry refreshes once', async () => {
    // The endpoint is down before the pair is minted, so no refresh on the way hands out a long one,
    // and stays down until the retry, however many refreshes the screens try meanwhile.
    await fixture.server.cannedReply({ method: 'POST', path: TOKEN_PATH, status: 503, body: {}, times: 1_000 });
    // Started before the app opens, because the pair is minted on the way, and awaited only once
    // the photos are picked.
    const minted = nextMintedToken(page());
    const names = await openWithPhotos(STOP, ['cab.jpg', 'load.jpg'], 6);
    await untilRefused(fixture.server, await minted);
    // Drops the refreshes tried while the screen was opening, so those read below were made after
    // the token expired.
    await fixture.server.clearRequests();
    await completeAndFail();
    expect(await completions(STOP)).toEqual([]);
    const refusedRefreshes = await fixture.server.requests({ method: 'POST', path: TOKEN_PATH });
    expect(refusedRefreshes.length).toBeGreaterThan(0);
    expect(refusedRefreshes.filter((entry) => entry.status !== 503)).toEqual([]);
    await expectPhotosKept(2);

    // The 503 is set for 1,000 requests, so it has to be removed here for the retry to get a new
    // token.
    await fixture.server.clearCannedReplies();
    await fixture.server.clearRequests();
    await completeAndSucceed();
    // One refresh serves the whole retry, presign and completion alike.
    expect((await fixture.server.requests({ method: 'POST', path: TOKEN_PATH })).map((entry) => entry.status)).toEqual([
      200,
    ]);
    expect(await acceptedNames()).toEqual(names);
    expect((await completions(STOP)).map((entry) => entry.status)).toEqual([200]);
  });

  test('a token expiring while the photos upload is refreshed once, and the completion goes through', async () => {
    const minted = nextMintedToken(page());
    const names = await openWithPhotos(STOP, ['early.jpg', 'late.jpg'], 4);
    const stored = await minted;
    await fixture.server.clearRequests();
    // The PUTs are held until the stored access token has expired.
    await page().route(STORAGE, async (route) => {
      // Each PUT waits until the server refuses the stored token, so the completion posted
      // afterwards cannot pass with it.
      await untilRefused(fixture.server, stored);
      await route.continue();
    });
    await completeAndSucceed();
    const refreshes = await fixture.server.requests({ method: 'POST', path: TOKEN_PATH });
    expect(refreshes.map((entry) => entry.status)).toEqual([200]);
    const [completion] = await completions(STOP);
    // The first completion in the journal is already the accepted one: the refresh came before it,
    // not in answer to a refusal.
    expect(completion.status).toBe(200);
    const newToken = (refreshes[0].replyBody as { data: { access_token: string } }).data.access_token;
    // The token is read from the journal's copy of the refresh reply, which proves that the
    // completion used the renewed one.
    expect(completion.headers.authorization).toBe(`Bearer ${newToken}`);
    expect(await acceptedNames()).toEqual(names);

    await expectNoSecretsIn(page(), secrets().all(), { consoleLines: fixture.consoleLines });
  });
});
