import { TUTORIAL_STOPS } from '@classic/data/walkthrough/tutorialData';
import { optionTestId } from '@classic/ui/options/optionTestId';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { TestServer } from '../devserver/testServer';
import { expectNoAxeViolations } from './axe';
import { type BrowserSession, fixtureUrl, openBrowser, startAppServer } from './browser';

let server: TestServer;
let session: BrowserSession;
const page = (): Page => session.page;
const byId = (testId: string) => page().getByTestId(testId).first();
const text = (value: string) => page().getByText(value, { exact: true }).first();
const label = () => byId('walkthrough-step-label').textContent();
// The seeded moving manifest, whose chat has messages, and the driver's second org.
const MOVING = 'c2455451-4f73-56d0-bd39-14727574c388';
const OTHER_ORG_NAME = 'Demo Logistics (platform)';
const orgRow = () => byId(optionTestId('Demo Freight (classic)'));

beforeAll(async () => {
  server = await startAppServer();
  session = await openBrowser(server.url);
});

afterAll(async () => {
  await session.close();
  await server.close();
});

// Each test starts as a new installation of the app, signed in to the classic org.
async function freshInstall() {
  await page().goto(server.url);
  await page().evaluate(() => localStorage.clear());
  await page().goto(`${fixtureUrl(server.url, 'SignedInApp')}&org=org_demo_classic`);
  await byId('classic-root').waitFor();
}

afterEach(() => server.clearRequests());

// What reached the back end (not the app's own files or the test controls) since the last look.
async function backEndRequests(): Promise<string[]> {
  const seen = (await server.requests())
    .filter((entry) => !entry.path.startsWith('/__test/') && !entry.path.startsWith('/assets/'))
    .filter((entry) => /^\/[^/]+\/./.test(entry.path))
    .map((entry) => `${entry.method} ${entry.path}`);
  await server.clearRequests();
  return seen;
}

// The coach mark of a step, once its anchor has been measured.
async function step(expectedLabel: string | null, title: string) {
  await text(title).waitFor();
  await byId('walkthrough-tooltip').waitFor();
  if (expectedLabel === null) expect(await page().getByTestId('walkthrough-step-label').count()).toBe(0);
  else await expect.poll(label).toBe(expectedLabel);
}

async function skipTour() {
  await byId('walkthrough-skip-btn').click();
  await text('Are your sure?').waitFor();
  await byId('walkthrough-modal-action-btn').click();
  await byId('walkthrough-window').waitFor({ state: 'detached' });
}

// The stop screen of a tutorial stop the app no longer finds would say so.
async function expectNoMissingStop() {
  await byId('stops-screen').waitFor();
  await page().waitForTimeout(1000);
  expect(await page().getByText('Stop not found.').count()).toBe(0);
  expect(await page().getByTestId('stop-info-screen').count()).toBe(0);
}

async function openStopsTourAt(stopsStep: 0 | 4) {
  await step('(1 of 6)', 'Welcome!');
  if (stopsStep === 0) return;
  await byId('walkthrough-stop-item').click();
  await step('(2 of 6)', 'View pickup details.');
  await byId('walkthrough-next-btn').click();
  await step('(3 of 6)', 'Have you arrived?');
  await byId('walkthrough-task-btn').click();
  await text('Yes').click();
  await step('(4 of 6)', 'Pickup your freight.');
  await byId('walkthrough-task-btn').click();
  await step('(5 of 6)', 'Manage paperwork.');
}

describe('the classic tours on a new installation', () => {
  it('run the stops tour by itself, then chat, pay and profile, and never again', async () => {
    await freshInstall();
    await step('(1 of 6)', 'Welcome!');
    // The tutorial manifest stands in the Active list; the copy lies over its first stop.
    await expect.poll(() => byId('top-tab-active').getAttribute('aria-selected')).toBe('true');
    expect(await byId('walkthrough-stop-item').boundingBox()).toEqual(
      await page()
        .getByTestId(`stop-card-${TUTORIAL_STOPS.arrive.id}`)
        .locator('[role="button"]')
        .first()
        .boundingBox(),
    );
    await expectNoAxeViolations(page());
    // From here to the last "Done" nothing may reach the back end.
    await backEndRequests();
    await byId('walkthrough-stop-item').click();

    await step('(2 of 6)', 'View pickup details.');
    await byId('walkthrough-next-btn').click();

    await step('(3 of 6)', 'Have you arrived?');
    expect(await byId('walkthrough-task-btn').textContent()).toBe('Arrive at stop');
    expect(await byId('walkthrough-task-btn').boundingBox()).toEqual(await byId('stop-action-button').boundingBox());
    await byId('walkthrough-task-btn').click();
    await text('Do you want to confirm your stop arrival?').waitFor();
    expect(await page().getByTestId('walkthrough-tooltip').count()).toBe(0);
    await text('Yes').click();
    await text('Marked as arrived').waitFor();

    await step('(4 of 6)', 'Pickup your freight.');
    expect(await byId('walkthrough-task-btn').textContent()).toBe('Complete tasks');
    await byId('walkthrough-task-btn').click();

    await step('(5 of 6)', 'Manage paperwork.');
    await byId('walkthrough-highlight').getByRole('button', { name: 'Scan' }).click();

    await step('(6 of 6)', 'Almost done!');
    await text('Photos (2 / 2):').waitFor();
    expect(await page().getByTestId('missing-files-pill').count()).toBe(0);
    await expectNoAxeViolations(page());
    await byId('walkthrough-complete-task-btn').click();

    await text('You’re ready to get moving!').waitFor();
    await byId('stops-screen').waitFor();
    await expectNoAxeViolations(page());
    // Arriving and completing the tutorial stop sent nothing, nor did any stops screen fetch.
    expect(await backEndRequests()).toEqual([]);
    await byId('walkthrough-modal-action-btn').click();

    await step('(1 of 3)', 'Talk to dispatch.');
    await byId('chat-screen').waitFor();
    await byId('walkthrough-next-btn').click();

    await step('(2 of 3)', 'View your pay estimates.');
    await byId('walkthrough-next-btn').click();
    await step('(2 of 3)', 'View your earnings');
    await byId('walkthrough-next-btn').click();

    await step('(3 of 3)', 'Profile settings.');
    await byId('profile-screen').waitFor();
    expect(await byId('walkthrough-next-btn').textContent()).toBe('Done');
    expect(await page().getByTestId('walkthrough-skip-btn').count()).toBe(0);
    // Neither the chat list nor the profile's org list was read: the whole tour sent nothing.
    expect(await backEndRequests()).toEqual([]);
    await byId('walkthrough-next-btn').click();
    await byId('walkthrough-window').waitFor({ state: 'detached' });
    await byId('stops-screen').waitFor();
    // The driver's own manifests are back, and so are the chats and the orgs.
    await expect.poll(async () => (await backEndRequests()).includes('GET /mobile/v1/manifests')).toBe(true);
    await byId('chat-stack-tab').click();
    await byId(`chat-item-${MOVING}`).waitFor();
    await byId('profile-stack-tab').click();
    await orgRow().click();
    await byId(`orgs-sheet-option-${OTHER_ORG_NAME}`).waitFor();
    await byId('orgs-sheet-cancel').click();
    await byId('orgs-sheet').waitFor({ state: 'detached' });
    await byId('stops-stack-tab').click();

    await page().reload();
    await byId('stops-screen').waitFor();
    await page().waitForTimeout(1500);
    expect(await page().getByTestId('walkthrough-window').count()).toBe(0);
    for (const tab of ['chat', 'pay', 'profile']) {
      await byId(`${tab}-stack-tab`).click();
      await page().waitForTimeout(800);
      expect(await page().getByTestId('walkthrough-window').count()).toBe(0);
    }
  });

  it('skipped at the complete-tasks screen, leaves the stops home and no missing stop', async () => {
    await freshInstall();
    await openStopsTourAt(4);
    await byId('complete-tasks-screen').waitFor();
    await skipTour();
    await expectNoMissingStop();
  });

  it('starts again in full from the help screen', async () => {
    await freshInstall();
    await openStopsTourAt(0);
    await skipTour();
    // Skipping bypasses the whole tutorial: no tour of another tab opens by itself afterwards, so
    // the profile takes the press on Help at once.
    const shown = async () =>
      JSON.parse((await page().evaluate(() => localStorage.getItem('@walkthroughShown'))) ?? '{}');
    await expect.poll(shown).toEqual({
      stops: true,
      chat: true,
      pay: true,
      profile: true,
    });
    await byId('profile-stack-tab').click();
    await byId('profile-screen').waitFor();

    await text('Help').click();
    await text('How to complete a stop').click();
    await text('Completing a stop').waitFor();
    await expectNoAxeViolations(page());
    // The cross only closes the offer.
    await byId('walkthrough-modal-dismiss-icon').click();
    await byId('walkthrough-start-tutorial').waitFor({ state: 'detached' });
    await byId('profile-help-screen').waitFor();
    await text('How to complete a stop').click();
    await backEndRequests();
    await text('Start tutorial').click();
    await byId('stops-screen').waitFor();
    await step('(1 of 6)', 'Welcome!');
    await byId('walkthrough-stop-item').click();
    // The full tour counts the stop screen's two steps as one.
    await step('(2 of 6)', 'View pickup details.');
    await byId('walkthrough-next-btn').click();
    await step('(2 of 6)', 'Have you arrived?');
    expect(await backEndRequests()).toEqual([]);
    await skipTour();
    await expectNoMissingStop();
  });
});
