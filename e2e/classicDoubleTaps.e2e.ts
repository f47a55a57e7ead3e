/*
 * Checks that the second click of a double tap does nothing to the surface that the first click
 * opened or uncovered. Each test opens the same stop, clicks a control by its coordinates, waits
 * for the surface to change, clicks the same point again and then looks at the page and the
 * server's request log. Raw mouse clicks matter here, because a locator click would wait until its
 * target was ready and hide the problem. The server state carries over, so the stop must stay
 * unarrived until the second test.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { classicData } from '../devserver/classicState';
import type { TestServer } from '../devserver/testServer';
import { type BrowserSession, fixtureUrl, openBrowser, startAppServer } from './browser';
import { drawnPicture } from './pickedFiles';
import { untilSettled } from './settled';
import { markToursSeen } from './toursSeen';

// The seeded stop with two pickups, both still to arrive at.
const PICKUP_STOP = 'cba0c628-a799-54e1-ab67-0c605bed26b4';

let server: TestServer;
let session: BrowserSession;
/**
 * Read through a function because the session exists only once beforeAll has run.
 */
const page = (): Page => session.page;
const byId = (testId: string) => page().getByTestId(testId).first();

beforeAll(async () => {
  server = await startAppServer();
  session = await openBrowser(server.url);
  await markToursSeen(session.context);
  await session.context.grantPermissions(['camera'], { origin: server.url });
});

afterAll(async () => {
  await session.close();
  await server.close();
});

async function openStop() {
  await page().goto(`${fixtureUrl(server.url, 'SignedInApp')}&org=org_demo_classic`);
  await byId(`stop-card-${PICKUP_STOP}`).click();
  await byId('stop-action-button').waitFor();
}

// A tap at the middle of a control, with nothing waiting for the page to take it.
async function tapAt(target: Locator): Promise<{ x: number; y: number }> {
  // Playwright gives null for an element that is not visible, which is reported here instead of
  // clicking at a meaningless point.
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not laid out');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page().mouse.click(point.x, point.y);
  // The point is returned because the control may be covered or gone by the time of the second
  // tap, when it could no longer be measured.
  return point;
}

// The second tap of a double tap: where the first one was, as soon as the next surface shows.
const tapAgain = ({ x, y }: { x: number; y: number }) => page().mouse.click(x, y);

describe('a double tap never reaches the surface shown by its first tap', () => {
  test('on "Arrive at stop", the arrival dialog stays open', async () => {
    await openStop();
    // Movement must be over before the button is measured, or the click could land beside it.
    await untilSettled(page());
    const point = await tapAt(byId('stop-action-button'));
    // Deliberately no settling between this wait and the second tap: the tap has to arrive while
    // the dialog is still new.
    await byId('alert-modal').waitFor();
    await tapAgain(point);
    await untilSettled(page());
    expect(await page().getByTestId('alert-modal').count()).toBe(1);
    // Cancelling leaves the stop unarrived, which the next test needs in order to get the same
    // dialog.
    await byId('alert-modal-button-cancel').click();
  });

  test('on "Yes", the stop is arrived at once and no task opens beneath the dialog', async () => {
    await openStop();
    await byId('stop-action-button').click();
    await byId('alert-modal').waitFor();
    await untilSettled(page());
    const point = await tapAt(byId('alert-modal-button-default'));
    // Here the first tap closes a surface, so the second is sent once the dialog has left the page
    // and would hit whatever lies beneath that point.
    await byId('alert-modal').waitFor({ state: 'detached' });
    await tapAgain(point);
    await untilSettled(page());
    await expect.poll(() => byId('stop-action-button').textContent()).toBe('Complete tasks');
    expect(await page().getByTestId('task-details-screen').count()).toBe(0);
    // Exactly one call also shows that the second tap did not send the arrival again.
    expect(await server.requests({ method: 'PUT', path: `/mobile/v1/stops/${PICKUP_STOP}/arrive_at` })).toHaveLength(1);
  });

  test('on "Select photo", the photo is added and "Complete tasks" beneath is not pressed', async () => {
    const stop = classicData(server.state)
      .manifests.flatMap((manifest) => manifest.stops)
      .find((candidate) => candidate.id === PICKUP_STOP);
    // Marks the tasks as arrived directly in the server's data, so this test does not rely on the
    // arrival made through the page before it.
    for (const task of stop?.tasks ?? []) Object.assign(task, { status: 'arrived', arrived_at: '2025-03-05T08:00:00' });
    await openStop();
    await expect.poll(() => byId('stop-action-button').textContent()).toBe('Complete tasks');
    await byId('stop-action-button').click();
    await byId('complete-task-btn').waitFor();
    // The wait is started before the press and awaited after it. Started later, it could miss the
    // chooser; awaited first, it would block the press that opens it.
    const chooser = page().waitForEvent('filechooser');
    await page().getByRole('button', { name: 'Photo' }).click();
    await (await chooser).setFiles({
      name: 'camera.png',
      mimeType: 'image/png',
      buffer: await drawnPicture(page(), 'image/png'),
    });
    await byId('preview-proof-screen').waitFor();
    await untilSettled(page());
    // Clears the log just before the double tap, so any POST found afterwards was caused by it.
    await server.clearRequests();
    const point = await tapAt(byId('select-photo-btn'));
    await byId('preview-proof-screen').waitFor({ state: 'detached' });
    await tapAgain(point);
    await untilSettled(page());
    // The screen takes the driver's own presses again, and nothing was sent.
    await byId('photos-title').click();
    expect(await byId('photos-title').textContent()).toBe('Photos (1 / 1):');
    expect(await page().getByTestId('complete-tasks-screen').count()).toBe(1);
    expect(await server.requests({ method: 'POST' })).toEqual([]);
  });
});
