/*
 * Drives the classic stops, task completion and chat in a real browser while the network is down,
 * flapping or answering out of order. Each test breaks the connection, acts as the driver would,
 * checks that the screen keeps its input and says what failed, then lets the network hold and
 * counts what reached the server. The tests share one server, session and page and run in order:
 * the screen and the server data left by one are often the start of the next, until a test drops
 * the seeded data to begin the day again. The last test scans what the whole run left in the
 * console, telemetry and request log.
 */
import { MOVING, PICKUP_STOP, PICKUP_TASK, TERMINAL_STOP } from '@classic/data/testing/seededIds';
import type { Page, Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { classicData } from '../devserver/classicState';
import type { TestServer } from '../devserver/testServer';
import type { BrowserSession } from './browser';
import { seededStop } from './classicSeed';
import { netClassicAppUrl, openNetClassicApp } from './faults/netClassicApp';
import { drawSignature, pickFromGallery, picture } from './faults/netClassicCapture';
import { dropRequests, flapNetwork, flapRequests, holdRequests, networkDown, networkUp } from './faults/netFaults';
import { expectNoSecretsIn, keepSinks, sinkText, type watchSecrets } from './faults/netSecrets';
import { pullListDown } from './pullToRefresh';

const MANIFESTS = '/mobile/v1/manifests';
const ARRIVAL = `/mobile/v1/stops/${PICKUP_STOP}/arrive_at`;
const PRESIGN = `/mobile/v1/stops/${PICKUP_STOP}/upload_url`;
const COMPLETION = `/mobile/v1/stops/${PICKUP_STOP}/upload_for_task_complete_s3_urls`;
const CHAT_PATH = `/mobile/v1/manifests/${MOVING}/chat`;
/**
 * Matches the data requests under these three prefixes, such as /mobile/v1/manifests. A flap given
 * this pattern leaves the page's own document and scripts alone, so the app itself can still load.
 */
const API = /\/(mobile\/v1|api\/v1|api\/v2)\//;
const NETWORK_ERROR =
  "Oops! We're having trouble connecting to our servers. Please check your internet connection and try again.";

let server: TestServer;
let session: BrowserSession;
let page: Page;
let secrets: ReturnType<typeof watchSecrets>;

/**
 * A function, because the server exists only once the hook below has run.
 */
const APP = () => netClassicAppUrl(server.url);

beforeAll(async () => {
  ({ server, session, page, secrets } = await openNetClassicApp());
});

// A failed check never leaves the next test without network.
afterEach(() => networkUp(session.context));

afterAll(async () => {
  await session.close();
  await server.close();
});

/**
 * Takes the first match, since more than one element with an id may be mounted and reading from
 * several at once would throw. Nothing is looked up until the locator is used, so it finds the
 * element of that moment.
 */
const byId = (testId: string) => page.getByTestId(testId).first();
const text = (testId: string) => byId(testId).textContent();
/**
 * Looks only inside the completion screen, so an element with the same id on another mounted
 * screen is not read by mistake.
 */
const onCompletion = (testId: string) =>
  page.getByTestId('complete-tasks-screen').getByTestId(testId).first().textContent();
const stopCard = (stopId: string) => byId(`stop-card-${stopId}`);

/**
 * Waits for the action button, so it suits only a stop that still has something to do. A completed
 * stop has no such button and would leave this waiting.
 */
async function openStop(stopId: string) {
  await stopCard(stopId).locator('[role="button"]').first().click();
  await byId('stop-action-button').waitFor();
}

// Back down the details stack to the tabs, then to the stops home.
async function backToStops() {
  // Only visible back buttons count, so the loop ends once no screen on top offers one. The pause
  // after each click gives the screen time to leave before the next count; without it the same
  // button could be clicked twice.
  const back = page.getByTestId('classic-header-back').filter({ visible: true });
  while ((await back.count()) > 0) {
    await back.first().click();
    await page.waitForTimeout(300);
  }
  await byId('stops-stack-tab').click();
  await byId('stops-screen').waitFor();
}

// What the telemetry stand-ins held before the page was opened again, for the scan at the end.
const earlierSinks = keepSinks(() => page);
// The fixture page afresh: a reload would start the address the navigation has left in the bar.
async function reopenApp() {
  await earlierSinks.keep();
  await page.goto(APP());
  await byId('stops-screen').waitFor();
}

/**
 * Gives null when the attribute is absent, so callers ask for "not 'true'" and do not wait for
 * 'false'.
 */
const refreshBusy = () => byId('manifest-list-active-refresh').getAttribute('aria-busy');

// Slid up out of sight (the toast stays mounted).
const toastHidden = () => expect.poll(async () => (await byId('toast').boundingBox())?.y ?? -1000).toBeLessThan(-10);

// A pull that starts on a toast over the list, or while the list still refreshes, is not taken.
async function pullToRefresh() {
  await byId('manifest-list-active').waitFor();
  // A toast without a box counts as hidden too: its position is then taken as -1000, which is
  // below the limit of -10.
  await toastHidden();
  await expect.poll(() => refreshBusy()).not.toBe('true');
  await pullListDown(byId('manifest-list-active'));
}

const serverStop = (stopId: string) => seededStop(server.state, stopId);
/**
 * Found by exclusion among the stop's two tasks and read from the server's current data, so it
 * holds after the day is seeded again and whatever order the tasks are in.
 */
const otherPickupTask = () => serverStop(PICKUP_STOP).tasks.find((task) => task.id !== PICKUP_TASK)!.id;
/**
 * Compares the path without its query, so a list read with parameters counts, while a chat request
 * under /mobile/v1/manifests/ does not.
 */
const isManifestList = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === MANIFESTS;
const isTicked = (taskId: string) => byId(`${taskId}-checkbox`).getAttribute('aria-checked');
const statusOf = (taskId: string) => byId(`task-card-${taskId}`).getByTestId('task-status-pill').first().textContent();
const tasksDone = (stopId: string) => stopCard(stopId).getByTestId('stop-tasks-completed').first().textContent();
/**
 * A completed stop is recognised by its completed view. Otherwise the result is the counter's
 * text, such as "0 of 2 tasks completed", so one poll can wait for either.
 */
const stopProgress = async (stopId: string) =>
  (await stopCard(stopId).getByTestId('stop-completed-view').count()) > 0 ? 'completed' : tasksDone(stopId);

async function expectNoErrorScreen() {
  expect(await page.getByTestId('error_boundary_fallback_title').count()).toBe(0);
}

// The proof the completion asks for: one gallery photo and a drawn signature.
async function captureProof(signer: string) {
  await pickFromGallery(page, [
    { name: 'proof.jpg', mimeType: 'image/jpeg', buffer: await picture(page, 'image/jpeg') },
  ]);
  // The title changes only after the photo has been taken in, so the signature is not started
  // while the picked file is still being handled.
  await expect.poll(() => onCompletion('photos-title')).toBe('Photos (1 / 1):');
  await drawSignature(page, signer);
}

/**
 * Counts what the server's journal holds, so tests clear it right before the step they want to
 * measure.
 */
const requestsTo = async (method: string, path: string) => (await server.requests({ method, path })).length;

describe('the classic stops with the network down', () => {
  test('the stops home and a stop stay on screen from the cache with the offline toast, also after an offline reload', async () => {
    // The app itself, with the token pair the fixture stored, under the offline shell.
    await page.goto(server.url);
    await page.getByTestId('stops-screen').waitFor();
    // A page is not served by its service worker until the worker controls it. Going offline
    // before that would leave the reload below with nothing to answer it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await expect.poll(() => stopCard(PICKUP_STOP).isVisible()).toBe(true);
    // The throttled cache write has landed.
    await page.waitForTimeout(1500);
    await networkDown(session.context);
    await expect.poll(() => text('toast-title')).toBe('You are offline.');

    // The reload drops everything in memory, so the list, the stop and the toast that follow have
    // to come from what the device has stored.
    await page.reload();
    await byId('stops-screen').waitFor();
    await expect.poll(() => stopCard(PICKUP_STOP).isVisible()).toBe(true);
    await expect.poll(() => text('toast-title')).toBe('You are offline.');
    await openStop(PICKUP_STOP);
    await expect.poll(() => text('stop-action-button')).toBe('Arrive at stop');
    // The cached stop is drawn in full, not held behind a loading view for an answer that cannot
    // come.
    expect(await page.getByTestId('loading-container').count()).toBe(0);
    expect(await page.getByTestId('error_boundary_fallback_title').count()).toBe(0);

    await networkUp(session.context);
    await toastHidden();
    // Back to the page whose telemetry the last test reads.
    await page.goto(APP());
    await page.getByTestId('stops-screen').waitFor();
  });

  test('an arrival sent offline says it failed, changes nothing, and goes out once when the network is back', async () => {
    await server.clearRequests();
    // Opened while the network is still up, so the arrival is the only step here that needs the
    // missing connection.
    await openStop(PICKUP_STOP);
    await networkDown(session.context);
    await byId('stop-action-button').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => text('toast-title')).toBe('Failed to mark as arrived');
    // It says why: the arrival is not kept, the driver arrives again once online.
    expect(await text('toast-description')).toBe('You are offline.');
    expect(await text('stop-action-button')).toBe('Arrive at stop');
    expect(await page.getByTestId('loading-overlay').count()).toBe(0);

    await networkUp(session.context);
    // Counted before the second click: the failed arrival must not go out by itself when the
    // connection returns, or the driver's own retry would make two.
    expect(await requestsTo('PUT', `/mobile/v1/stops/${PICKUP_STOP}/arrive_at`)).toBe(0);
    await byId('stop-action-button').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => text('toast-title')).toBe('Marked as arrived');
    await expect.poll(() => text('stop-action-button')).toBe('Complete tasks');
    expect(await requestsTo('PUT', `/mobile/v1/stops/${PICKUP_STOP}/arrive_at`)).toBe(1);
  });

  test('a completion offline keeps the photo, the signature and the ticks; back online it sends each file once', async () => {
    // Continues on the stop the test before arrived at, whose action button now leads to the
    // completion.
    await byId('stop-action-button').click();
    await byId('complete-tasks-screen').waitFor();
    // Both tasks are ticked when the screen opens, so the single click on a checkbox below unticks
    // one and gives 1 of 2.
    expect(await onCompletion('tasks-title')).toBe('Tasks (2 / 2):');
    await pickFromGallery(page, [
      { name: 'proof.jpg', mimeType: 'image/jpeg', buffer: await picture(page, 'image/jpeg') },
    ]);
    await expect.poll(() => onCompletion('photos-title')).toBe('Photos (1 / 1):');
    await drawSignature(page, 'Marta Lopez');
    // One of the two tasks is left for later.
    await byId(`${PICKUP_TASK}-checkbox`).click();
    await expect.poll(() => onCompletion('tasks-title')).toBe('Tasks (1 / 2):');

    await server.clearRequests();
    await networkDown(session.context);
    await byId('complete-task-btn').click();
    await expect.poll(() => text('toast-title')).toBe(NETWORK_ERROR);
    await expect.poll(() => page.getByTestId('upload-overlay').count()).toBe(0);
    expect(await onCompletion('photos-title')).toBe('Photos (1 / 1):');
    expect(await onCompletion('tasks-title')).toBe('Tasks (1 / 2):');
    expect(await onCompletion('signature-signer')).toBe('Signed by Marta Lopez');

    // The network comes back, but drops the first upload half-way through the road.
    await networkUp(session.context);
    // Only PUTs qualify, so a request of another kind to the same address cannot use up the single
    // drop.
    const drop = await dropRequests(page, '**/uploads/**', 1, (request) => request.method() === 'PUT');
    await byId('complete-task-btn').click();
    // Waiting for the drop first matters: the overlay count is also 0 before the upload starts,
    // and the next check could pass too early.
    await expect.poll(() => drop.dropped).toBe(1);
    await expect.poll(() => page.getByTestId('upload-overlay').count()).toBe(0);
    // A failed upload is told apart from the address request's network failure.
    expect(await text('toast-title')).toBe('Failed to complete tasks');
    expect(await onCompletion('photos-title')).toBe('Photos (1 / 1):');
    expect(await onCompletion('signature-signer')).toBe('Signed by Marta Lopez');
    await drop.stop();

    // The attempt before may have landed one of its two files. Clearing the journal leaves only
    // the uploads of the attempt that succeeds.
    await server.clearRequests();
    await byId('complete-task-btn').click();
    await expect.poll(() => page.getByTestId('complete-tasks-screen').count()).toBe(0);
    expect(await text('toast-title')).toBe('Completed tasks');
    const puts = await server.requests({ method: 'PUT' });
    // Sorted because the two uploads may arrive in either order. The JPEG is the picked photo, the
    // PNG the drawn signature.
    expect(puts.map((put) => put.headers['content-type']).sort()).toEqual(['image/jpeg', 'image/png']);
    const completions = await server.requests({
      method: 'POST',
      path: `/mobile/v1/stops/${PICKUP_STOP}/upload_for_task_complete_s3_urls`,
    });
    expect(completions).toHaveLength(1);
    const completion = completions[0].body as { taskIDs: string; files_urls: string[]; signee_name: string };
    expect(completion.taskIDs.split(',')).toHaveLength(1);
    // Two files went up, but this list names only one: the signature is not counted among the
    // task's files.
    expect(completion.files_urls).toHaveLength(1);
    expect(completion.signee_name).toBe('Marta Lopez');
  });
});

describe('the classic stops with slow and reordered replies', () => {
  test('a stop list fetched before an arrival and answered after it does not take the arrival back', async () => {
    await backToStops();
    // The list as the server has it before the arrival.
    const before = structuredClone(classicData(server.state).manifests);
    // Holds one list read and answers it with the copy taken above. The copy has to be a deep one,
    // because the arrival changes the server's own objects and a mere reference would show the
    // arrival too.
    const stale = await holdRequests(page, '**/mobile/v1/manifests*', {
      filter: isManifestList,
      answer: { data: { manifests: before } },
      count: 1,
    });
    // Opening the stop reads the list again; that answer arrives after the arrival.
    await openStop(TERMINAL_STOP);
    // Makes sure the old read is already on its way before the arrival. Without this wait the two
    // might not overlap and the test would prove nothing about their order.
    await expect.poll(() => stale.waiting).toBe(1);
    await expect.poll(() => text('stop-action-button')).toBe('Arrive at stop');
    await server.clearRequests();
    await byId('stop-action-button').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => text('stop-action-button')).toBe('Complete tasks');
    await stale.stop();
    // The list read again after the arrival comes in too.
    await expect.poll(() => requestsTo('GET', MANIFESTS)).toBeGreaterThan(0);
    // Gives the page time to draw whatever the late answers changed. Checked at once, the button
    // could still show the right text only because nothing had been drawn yet.
    await page.waitForTimeout(300);
    expect(await text('stop-action-button')).toBe('Complete tasks');
    expect(await byId('stop-arrived-note').count()).toBe(1);
    expect(await requestsTo('PUT', `/mobile/v1/stops/${TERMINAL_STOP}/arrive_at`)).toBe(1);
  });
});

describe('the classic chat with the network down', () => {
  test('a message typed offline comes back with "Send Failed" and is posted once when the network is back', async () => {
    await backToStops();
    await byId('chat-stack-tab').click();
    await byId(`chat-item-${MOVING}`).click();
    await byId('chat-send-input').waitFor();
    await server.clearRequests();

    await networkDown(session.context);
    await byId('chat-send-input').fill('Stuck at the gate, no signal');
    await byId('chat-send-button').click();
    await expect.poll(() => text('toast-title')).toBe('Send Failed');
    await expect.poll(() => byId('chat-send-input').inputValue()).toBe('Stuck at the gate, no signal');
    // The failed message is not left standing in the conversation as if it had been sent; its text
    // is back in the input alone.
    expect(await page.getByText('Stuck at the gate, no signal', { exact: true }).count()).toBe(0);

    await networkUp(session.context);
    await byId('chat-send-button').click();
    // Any number of drawn copies will do here. That the message was sent just once is shown by the
    // server's posts below.
    await expect.poll(() => page.getByText('Stuck at the gate, no signal', { exact: true }).count()).toBeGreaterThan(0);
    const posts = await server.requests({ method: 'POST', path: CHAT_PATH });
    expect(posts.map((post) => post.body)).toEqual([{ manifestId: MOVING, text: 'Stuck at the gate, no signal' }]);
    expect(await byId('chat-send-input').inputValue()).toBe('');
  });
});

describe('the classic main road on a flapping network', () => {
  test('the stops home loads and refreshes while the connection comes and goes, and shows the server list once it holds', async () => {
    await backToStops();
    // The seeded day again, renamed so the screen tells which list it drew.
    server.state.classic = undefined;
    // Reading the data after the reset builds the seeded day again, so the new name has to be set
    // after it. The name is also what tells a fresh list from the cached one.
    classicData(server.state).manifests.find((manifest) => manifest.id === MOVING)!.nickname = 'Evening city run';
    // Set before the app is opened again, so its very first reads already meet the flapping.
    const flap = await flapRequests(page, API);
    await reopenApp();
    await expect.poll(() => stopCard(PICKUP_STOP).isVisible()).toBe(true);
    // Proves that requests really were cut off; otherwise a quiet run would pass without testing
    // anything.
    expect(flap.dropped).toBeGreaterThan(0);
    await expectNoErrorScreen();
    await flap.stop();

    const device = flapNetwork(session.context, 150);
    // The pulls start only once the page itself has noticed an outage, so they do not all run
    // before the first change of the network.
    await page.waitForFunction(() => !navigator.onLine);
    for (let pull = 0; pull < 4; pull += 1) {
      await pullToRefresh();
      await expectNoErrorScreen();
    }
    await device.stop();
    // A refresh left spinning would refuse the next pull.
    await expect.poll(() => refreshBusy()).not.toBe('true');
    // Cleared after the flapping has ended and the list is idle, so the one list read counted
    // below belongs to the pull that follows.
    await server.clearRequests();
    await pullToRefresh();
    await expect.poll(() => requestsTo('GET', MANIFESTS)).toBe(1);
    await expect.poll(() => text('manifest-nickname')).toBe('Evening city run');
    await expect.poll(() => tasksDone(PICKUP_STOP)).toBe('0 of 2 tasks completed');
    await expect.poll(() => refreshBusy()).not.toBe('true');
    expect(await page.locator('[role="progressbar"]').filter({ visible: true }).count()).toBe(0);
  });

  test('an arrival cut off on the way says it failed, leaves no overlay, and reaches the server once', async () => {
    await openStop(PICKUP_STOP);
    await expect.poll(() => text('stop-action-button')).toBe('Arrive at stop');
    await server.clearRequests();
    // Drops every other matching request, beginning with the first: the first arrival is cut off,
    // the second passes. That gives one drop and one request on the server.
    const flap = await flapRequests(page, '**/arrive_at');
    await byId('stop-action-button').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => text('toast-title')).toBe('Failed to mark as arrived');
    expect(await text('stop-action-button')).toBe('Arrive at stop');
    await expect.poll(() => page.getByTestId('loading-overlay').count()).toBe(0);

    await byId('stop-action-button').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => text('toast-title')).toBe('Marked as arrived');
    await expect.poll(() => text('stop-action-button')).toBe('Complete tasks');
    await flap.stop();
    expect(flap.dropped).toBe(1);
    expect(await requestsTo('PUT', ARRIVAL)).toBe(1);
    // Arriving moves both open tasks of the stop to "arrived", and the cut-off attempt has left no
    // other mark on them.
    expect(serverStop(PICKUP_STOP).tasks.map((task) => task.status)).toEqual(['arrived', 'arrived']);
    expect(await page.getByTestId('loading-overlay').count()).toBe(0);
  });

  test('a completion on a connection that drops every other request keeps the proof and the ticks, then completes once', async () => {
    // This task is unticked and stays open; the other one is completed now. Both ids are kept so
    // that each can be checked by itself.
    const later = PICKUP_TASK;
    const now = otherPickupTask();
    await byId('stop-action-button').click();
    await byId('complete-tasks-screen').waitFor();
    // Captured while the device goes off and on the network.
    const device = flapNetwork(session.context, 150);
    await captureProof('Marta Lopez');
    await byId(`${later}-checkbox`).click();
    await expect.poll(() => onCompletion('tasks-title')).toBe('Tasks (1 / 2):');
    await device.stop();
    // Run after every disturbance below. It waits for the overlay to go first, and looks at both
    // checkboxes because "1 / 2" would also hold if the ticks had changed places.
    const kept = async () => {
      await expect.poll(() => page.getByTestId('upload-overlay').count()).toBe(0);
      await expectNoErrorScreen();
      expect(await onCompletion('photos-title')).toBe('Photos (1 / 1):');
      expect(await onCompletion('signature-signer')).toBe('Signed by Marta Lopez');
      expect(await onCompletion('tasks-title')).toBe('Tasks (1 / 2):');
      expect(await isTicked(later)).toBe('false');
      expect(await isTicked(now)).toBe('true');
    };
    await kept();

    await server.clearRequests();
    // One flap counts three kinds of request together. The address request is dropped, its retry
    // passes, then one of the two files is dropped and the other passes: two drops and one stored
    // file.
    const flap = await flapRequests(page, /\/(upload_url|uploads\/|upload_for_task_complete_s3_urls)/);
    // The address request is cut off.
    await byId('complete-task-btn').click();
    await expect.poll(() => text('toast-title')).toBe(NETWORK_ERROR);
    await kept();
    // The addresses come, then one of the two files is cut off while the other lands.
    await byId('complete-task-btn').click();
    await expect.poll(() => text('toast-title')).toBe('Failed to complete tasks');
    await kept();
    // Polled because the file that survives may land after the toast about the failed one.
    await expect.poll(async () => (await server.requests({ method: 'PUT' })).length).toBe(1);
    expect(flap.dropped).toBe(2);
    // The completion is sent only once both files are up, so a half-finished upload must not
    // complete a task on the server.
    expect(await requestsTo('POST', COMPLETION)).toBe(0);
    expect(serverStop(PICKUP_STOP).tasks.map((task) => task.status)).toEqual(['arrived', 'arrived']);
    await flap.stop();

    // The network holds: one road, each of its requests once.
    await server.clearRequests();
    await byId('complete-task-btn').click();
    await expect.poll(() => page.getByTestId('complete-tasks-screen').count()).toBe(0);
    expect(await text('toast-title')).toBe('Completed tasks');
    // The retry asks for addresses again and does not go on with those of the failed attempt.
    expect(await requestsTo('POST', PRESIGN)).toBe(1);
    const puts = await server.requests({ method: 'PUT' });
    expect(puts.map((put) => put.headers['content-type']).sort()).toEqual(['image/jpeg', 'image/png']);
    // Two different paths, so neither file has overwritten the other.
    expect(new Set(puts.map((put) => put.path)).size).toBe(2);
    const completions = await server.requests({ method: 'POST', path: COMPLETION });
    expect(completions).toHaveLength(1);
    const body = completions[0].body as { taskIDs: string; signee_name: string };
    expect(body.taskIDs).toBe(now);
    expect(body.signee_name).toBe('Marta Lopez');

    // Back on the stop, which shows what the server holds.
    await expect.poll(() => statusOf(now)).toBe('Completed');
    // Read without polling: the line above has already waited for the list that carries the new
    // statuses.
    expect(await statusOf(later)).not.toBe('Completed');
    // One task is still open, so the stop keeps offering the completion.
    expect(await text('stop-action-button')).toBe('Complete tasks');
    const tasks = serverStop(PICKUP_STOP).tasks;
    expect(tasks.find((task) => task.id === now)!.status).toBe('completed');
    expect(tasks.find((task) => task.id === later)!.status).toBe('arrived');
  });

  test('a message sent on a connection that comes and goes keeps its text through the failure and is posted once', async () => {
    await backToStops();
    await byId('chat-stack-tab').click();
    await byId(`chat-item-${MOVING}`).click();
    await byId('chat-send-input').waitFor();
    const message = 'Dock 4 is blocked, waiting';
    const device = flapNetwork(session.context, 150);
    // The 26 characters at 20 ms each take about half a second, so the typing overlaps the changes
    // of the network and does not finish in one stroke.
    await byId('chat-send-input').pressSequentially(message, { delay: 20 });
    await device.stop();
    expect(await byId('chat-send-input').inputValue()).toBe(message);

    await server.clearRequests();
    // Only posts take a turn in the flap. The chat's reads use the same path and would otherwise
    // shift which request is dropped.
    const flap = await flapRequests(page, `**${CHAT_PATH}`, (request) => request.method() === 'POST');
    await byId('chat-send-button').click();
    await expect.poll(() => text('toast-title')).toBe('Send Failed');
    await expect.poll(() => byId('chat-send-input').inputValue()).toBe(message);
    expect(await page.getByText(message, { exact: true }).count()).toBe(0);

    await byId('chat-send-button').click();
    await expect.poll(() => page.getByText(message, { exact: true }).count()).toBeGreaterThan(0);
    expect(await byId('chat-send-input').inputValue()).toBe('');
    await flap.stop();
    expect(flap.dropped).toBe(1);
    const posts = await server.requests({ method: 'POST', path: CHAT_PATH });
    expect(posts.map((post) => post.body)).toEqual([{ manifestId: MOVING, text: message }]);
    await expectNoErrorScreen();
  });
});

describe('the classic completion with a list read in flight', () => {
  test('a list read answered while the driver has unticked a task keeps the ticks', async () => {
    await backToStops();
    server.state.classic = undefined;
    await server.clearRequests();
    await pullToRefresh();
    await expect.poll(() => requestsTo('GET', MANIFESTS)).toBe(1);
    // The card showed a finished task before the reset. Waiting for 0 of 2 makes sure the stop is
    // opened with the seeded day and not with the old one.
    await expect.poll(() => tasksDone(PICKUP_STOP)).toBe('0 of 2 tasks completed');
    await openStop(PICKUP_STOP);
    await byId('stop-action-button').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => text('stop-action-button')).toBe('Complete tasks');

    // No answer is given here, so the held read goes to the server when it is released and brings
    // back the data as it is by then, with the tasks reordered.
    const late = await holdRequests(page, '**/mobile/v1/manifests*', { filter: isManifestList, count: 1 });
    // Opening the completion reads the list again; its answer comes after the driver's choice.
    await byId('stop-action-button').click();
    await byId('complete-tasks-screen').waitFor();
    await expect.poll(() => late.waiting).toBe(1);
    const other = otherPickupTask();
    await byId(`${PICKUP_TASK}-checkbox`).click();
    await expect.poll(() => onCompletion('tasks-title')).toBe('Tasks (1 / 2):');
    // Meanwhile the office put the stop's tasks in another order.
    serverStop(PICKUP_STOP).tasks.reverse();
    // Cleared while the read is still held, so the single list read counted next is the released
    // one reaching the server.
    await server.clearRequests();
    await late.stop();
    await expect.poll(() => requestsTo('GET', MANIFESTS)).toBe(1);
    await page.waitForTimeout(300);
    // The ticks have to follow the task ids. Kept by position, they would have changed places when
    // the answer brought the tasks in reverse order, with the count still at 1 of 2.
    expect(await onCompletion('tasks-title')).toBe('Tasks (1 / 2):');
    expect(await isTicked(PICKUP_TASK)).toBe('false');
    expect(await isTicked(other)).toBe('true');

    await captureProof('Ken Osei');
    expect(await onCompletion('tasks-title')).toBe('Tasks (1 / 2):');
    await server.clearRequests();
    await byId('complete-task-btn').click();
    await expect.poll(() => page.getByTestId('complete-tasks-screen').count()).toBe(0);
    const completions = await server.requests({ method: 'POST', path: COMPLETION });
    // The server is told only of the task that stayed ticked, even though the list changed under
    // the driver's choice.
    expect(completions.map((completion) => (completion.body as { taskIDs: string }).taskIDs)).toEqual([other]);
    await expect.poll(() => statusOf(other)).toBe('Completed');
  });

  test('a list read started before a completion and answered after it with the old stop does not take the completion back', async () => {
    // Starts from the stop as the test before left it, with one task completed and one open, so
    // the next completion finishes the stop.
    await expect.poll(() => text('stop-action-button')).toBe('Complete tasks');
    // The list as the server has it before the completion: the pickup's last task still open.
    const before = structuredClone(classicData(server.state).manifests);
    const stale = await holdRequests(page, '**/mobile/v1/manifests*', {
      filter: isManifestList,
      answer: { data: { manifests: before } },
      count: 1,
    });
    await byId('stop-action-button').click();
    await byId('complete-tasks-screen').waitFor();
    await expect.poll(() => stale.waiting).toBe(1);
    // The photo and signature of the first completion are used up; the last task needs its own.
    await captureProof('Ken Osei');
    await server.clearRequests();
    await byId('complete-task-btn').click();
    // The stop has nothing left to do: the driver lands on the stops home.
    await byId('stops-screen').waitFor();
    await expect.poll(() => page.getByTestId('complete-tasks-screen').count()).toBe(0);
    expect(await text('toast-title')).toBe('Completed tasks');
    // Waits for the completed card before the old answer is let go. The check after the release
    // can then show a step back, which it could not if the card had not changed yet.
    await expect.poll(() => stopProgress(PICKUP_STOP)).toBe('completed');

    await stale.stop();
    // The old answer has reached the page.
    await page.waitForTimeout(300);
    expect(await stopProgress(PICKUP_STOP)).toBe('completed');
    // And the list is read again after the completion.
    await expect.poll(() => requestsTo('GET', MANIFESTS)).toBeGreaterThan(0);
    // Clicks the card directly, since `openStop` would wait for the action button that a completed
    // stop no longer has.
    await stopCard(PICKUP_STOP).locator('[role="button"]').first().click();
    await byId('stop-info-screen').waitFor();
    await expect.poll(() => statusOf(PICKUP_TASK)).toBe('Completed');
    expect(await statusOf(otherPickupTask())).toBe('Completed');
    expect(await byId('stop-action-button').count()).toBe(0);
    expect(await requestsTo('POST', COMPLETION)).toBe(1);
  });
});

describe('what the page kept of the faults', () => {
  test('no token or password reached the console, the telemetry or the request log', async () => {
    // With no tokens collected, the scan below would pass without having looked for anything.
    expect(secrets.tokens.size).toBeGreaterThan(0);
    const secretValues = [...secrets.tokens, ...server.state.users.map((user) => user.password)];
    // Makes sure the text being scanned really contains the request log before its lack of secrets
    // is taken as a result.
    expect(await sinkText(page)).toContain('networkLog');
    // Besides the page as it is now, this covers the texts saved before the app was opened afresh,
    // which the current page no longer holds.
    await expectNoSecretsIn(page, secretValues, { consoleLines: secrets.consoleLines, kept: earlierSinks.texts });
  });
});
