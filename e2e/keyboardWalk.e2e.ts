import { TERMINAL_STOP } from '@classic/data/testing/seededIds';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { TestServer } from '../devserver/testServer';
import { type BrowserSession, openBrowser, startAppServer } from './browser';
import { untilSettled } from './settled';
import { markToursSeen } from './toursSeen';
import { expectWidgetKeepsRecordOutOfReach } from './widgetOverRecord';

let server: TestServer;
let session: BrowserSession;

beforeAll(async () => {
  server = await startAppServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  session = await openBrowser(server.url);
  await markToursSeen(session.context);
  await session.page.goto(server.url);
  await session.page.getByTestId('login-screen').waitFor();
});
afterEach(() => session.close());

const page = () => session.page;

interface TabStop {
  label: string;
  // Why the driver cannot see it, or "" when they can.
  unseen: string;
  matches: boolean;
  // Past the last control Tab leaves the page for the browser's own controls, then comes round.
  offPage: boolean;
}

// The focused control as a driver meets it: its test id or name, whether it carries (or sits in) the
// wanted test id, and whether it is on screen and not covered by anything drawn over it.
function focusedStop(p: Page, testId: string): Promise<TabStop> {
  return p.evaluate((wanted) => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { label: '(page)', unseen: '', matches: false, offPage: true };
    const label =
      element.closest('[data-testid]')?.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      element.textContent?.slice(0, 40) ??
      element.tagName;
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    let unseen = '';
    if (box.width === 0 || box.height === 0) unseen = 'not drawn';
    else if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight)
      unseen = 'off screen';
    else if (element.closest('[aria-hidden="true"], [inert]')) unseen = 'hidden from assistive technology';
    // A toast passing over the top of the screen covers what is there for a moment only.
    else if (!hit || !(element.contains(hit) || hit.contains(element) || hit.closest('[data-testid="toast"]')))
      unseen = `covered by ${hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName}`;
    const matches = element.closest(`[data-testid="${wanted}"]`) !== null;
    return { label, unseen, matches, offPage: false };
  }, testId);
}

// Presses Tab until focus reaches the control of `testId` (unless it is there already); every control
// met on the way must be one the driver can see on the screen shown, and the page is left at most
// once, so the walk never goes round without meeting it.
async function tabTo(p: Page, testId: string, limit = 60): Promise<void> {
  // A screen just shown is covered until it has settled.
  await untilSettled(p);
  if ((await focusedStop(p, testId)).matches) return;
  const passed: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    await p.keyboard.press('Tab');
    const stop = await focusedStop(p, testId);
    expect({ stop: stop.label, unseen: stop.unseen }).toEqual({ stop: stop.label, unseen: '' });
    if (stop.matches) return;
    if (stop.offPage && passed.includes('(page)')) break;
    passed.push(stop.label);
  }
  throw new Error(`no Tab stop "${testId}" after ${passed.join(', ')}`);
}

// On a screen just shown, focus stands in it (its heading or first control), not on the page body.
async function expectFocusOnScreen(p: Page, screenTestId: string): Promise<void> {
  await p.getByTestId(screenTestId).first().waitFor();
  await expect
    .poll(() => p.evaluate((id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null, screenTestId))
    .toBe(true);
}

async function signInByKeyboard(p: Page, user: { email: string; password: string }): Promise<void> {
  await tabTo(p, 'login-with-email-btn');
  await p.keyboard.press('Enter');
  await expectFocusOnScreen(p, 'login-with-email-screen');
  await tabTo(p, 'email-widget-input');
  await p.keyboard.type(user.email);
  await tabTo(p, 'password-widget-input');
  await p.keyboard.type(user.password);
  // Enter in the password field signs in.
  await p.keyboard.press('Enter');
}

describe('the main road by keyboard alone', () => {
  test('classic: sign in, a stop of the stops home, arrive, complete its tasks, sign out', async () => {
    const p = page();
    await signInByKeyboard(p, server.state.users[0]);
    await p.getByTestId('classic-root').waitFor();
    await expectFocusOnScreen(p, 'stops-screen');

    // The arrow keys move between the top tabs, and the list of the tab shown is the one walked.
    await tabTo(p, 'top-tab-active');
    await p.keyboard.press('ArrowLeft');
    await expect.poll(() => p.getByTestId('top-tab-assigned').getAttribute('aria-selected')).toBe('true');
    await p.keyboard.press('ArrowRight');
    await expect.poll(() => p.getByTestId('top-tab-active').getAttribute('aria-selected')).toBe('true');

    await tabTo(p, `stop-card-${TERMINAL_STOP}`);
    await p.keyboard.press('Enter');
    const action = p.getByTestId('stop-action-button').filter({ visible: true });
    await expect.poll(() => action.textContent()).toBe('Arrive at stop');
    await tabTo(p, 'stop-action-button');
    await p.keyboard.press('Enter');
    await tabTo(p, 'alert-modal-button-default');
    await p.keyboard.press('Enter');
    await expect.poll(() => action.textContent()).toBe('Complete tasks');
    await tabTo(p, 'stop-action-button');
    await p.keyboard.press('Enter');
    await expect.poll(() => p.getByTestId('toast-title').first().textContent()).toBe('Completed tasks');

    // The tab bar lies beneath the stop screen, out of reach, until the driver goes back.
    await tabTo(p, 'classic-header-back');
    await p.keyboard.press('Enter');
    await tabTo(p, 'profile-stack-tab');
    await p.keyboard.press('Enter');
    await expectFocusOnScreen(p, 'profile-screen');
    await tabTo(p, 'profile-logout-btn');
    await p.keyboard.press('Enter');
    await tabTo(p, 'alert-modal-button-default');
    await p.keyboard.press('Enter');
    await p.getByTestId('sign-in-root').waitFor();
  });

  test('platform2: sign in, a trip of the board, its actions sheet and a widget, and back', async () => {
    const p = page();
    await signInByKeyboard(p, server.state.users[1]);
    await p.getByTestId('platform2-root').waitFor();
    await p.getByTestId('board-records-list').first().waitFor();

    await tabTo(p, 'board-record-trip_0001');
    await p.keyboard.press('Enter');
    await expect.poll(() => p.getByRole('tab', { name: 'Details' }).isVisible()).toBe(true);

    // The sheet takes focus, keeps Tab inside, and Escape gives focus back to its opener.
    await tabTo(p, 'widget-menu-button');
    await p.keyboard.press('Enter');
    await p.getByTestId('widget-menu-list').waitFor();
    await tabTo(p, 'widget-menu-item-manifest-TrailerCheck');
    await p.keyboard.press('Enter');
    await p.getByTestId('widget-screen').waitFor();
    // Escape once the sheet holds focus (its close layer is the first stop).
    const focusedId = () =>
      p.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'));
    await expect.poll(focusedId).toBe('bottom-sheet-backdrop');
    await expectWidgetKeepsRecordOutOfReach(p);
    expect(await focusedId()).toBe('bottom-sheet-backdrop');
    await p.keyboard.press('Escape');
    await expect.poll(() => p.getByTestId('widget-screen').count()).toBe(0);
    // The menu item that opened the widget has gone with its sheet: focus goes back to "Actions".
    await expect.poll(focusedId).toBe('widget-menu-button');

    await tabTo(p, 'screen-header-back');
    await p.keyboard.press('Enter');
    await expect.poll(() => p.getByTestId('board-record-trip_0001').isVisible()).toBe(true);
  });
});
