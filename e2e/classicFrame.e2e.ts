/*
 * Checks the frame around the classic screens: which tabs an org shows, signing out, opening
 * links, the offline toast, recovery from a rendering failure, and settings that outlive a reload.
 * The tests form a chain on one server and one page, and each starts from the signed-in or
 * signed-out state the previous one left. They therefore need to run in the order written. The
 * org's switches are changed in the server's state while the driver is signed out, and the sign-in
 * that follows shows their effect.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { TestServer } from '../devserver/testServer';
import { expectNoAxeViolations } from './axe';
import { type BrowserSession, openBrowser, startAppServer } from './browser';
import { classicSignInByEmail, classicSignOut, openClassicProfile } from './classicSession';
import { markToursSeen } from './toursSeen';

let server: TestServer;
let session: BrowserSession;
const page = () => session.page;
const byId = (testId: string) => page().getByTestId(testId).first();

beforeAll(async () => {
  server = await startAppServer();
  session = await openBrowser(server.url);
  await markToursSeen(session.context);
});

afterAll(async () => {
  await session.close();
  await server.close();
});

/**
 * Changes the org object in the running server directly. Both values are set each time, so nothing
 * carries over from an earlier test.
 */
function setSwitches(chat: boolean, pay: boolean) {
  const org = server.state.orgs.find((candidate) => candidate.id === 'org_demo_classic') as Record<string, unknown>;
  org.is_chat_enabled = chat;
  org.is_pay_enabled = pay;
}

async function signIn(p: Page) {
  await classicSignInByEmail(p, server.state.users[0]);
}

/**
 * Lists the tab ids in document order, so comparing the whole array checks both which tabs exist
 * and how they are ordered.
 */
const tabIds = () =>
  page()
    .locator('[data-testid$="-stack-tab"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));

/**
 * Gives the top edge of the toast. A toast with no box reads as -1000, so one that has left the
 * page and one parked above the top edge both count as hidden.
 */
const toastY = async () => (await byId('toast').boundingBox())?.y ?? -1000;

describe('the classic frame', () => {
  test('an org with chat and pay off shows the stops and profile tabs only, stops first', async () => {
    setSwitches(false, false);
    await page().goto(server.url);
    await signIn(page());
    await byId('stops-screen').waitFor();
    expect(await tabIds()).toEqual(['stops-stack-tab', 'profile-stack-tab']);
    expect(new URL(page().url()).pathname).toBe('/stops');
    await expectNoAxeViolations(page());
  });

  test('Logout asks "Log out?" and "Yes" reaches the sign-in root', async () => {
    await openClassicProfile(page());
    await byId('profile-logout-btn').click();
    expect(await byId('alert-modal-title').textContent()).toBe('Log out?');
    // Cancel is tried first to show that the question alone signs nobody out.
    await byId('alert-modal-button-cancel').click();
    expect(await byId('profile-screen').isVisible()).toBe(true);
    await classicSignOut(page());
    await byId('sign-in-root').waitFor();
  });

  test('with only pay on the tabs are stops, pay, profile; with both on chat comes second', async () => {
    setSwitches(false, true);
    await signIn(page());
    expect(await tabIds()).toEqual(['stops-stack-tab', 'pay-stack-tab', 'profile-stack-tab']);
    // Signing out comes before the switches change, so the new tabs are checked on a fresh
    // sign-in.
    await classicSignOut(page());
    setSwitches(true, true);
    await signIn(page());
    expect(await tabIds()).toEqual(['stops-stack-tab', 'chat-stack-tab', 'pay-stack-tab', 'profile-stack-tab']);
  });

  test('a link opens its tab; a link to a tab the org hides leaves the driver on the stops tab', async () => {
    // Each goto is a full page load, so this also depends on the sign-in from the previous test
    // being kept.
    await page().goto(`${server.url}/pay`);
    await byId('pay-screen').waitFor();
    await page().goto(`${server.url}/profile`);
    await byId('profile-screen').waitFor();
    await expectNoAxeViolations(page());
    await classicSignOut(page());
    setSwitches(false, true);
    await page().goto(server.url);
    await signIn(page());
    await page().goto(`${server.url}/chat`);
    await byId('stops-screen').waitFor();
    // Confirms that the driver landed on the stops because the chat tab is hidden, not while it
    // was still on offer.
    expect(await tabIds()).not.toContain('chat-stack-tab');
  });

  test('a mail app that cannot open the feedback mail leaves the note under the row', async () => {
    await openClassicProfile(page());
    expect(await page().getByTestId('feedback-disabled-note').count()).toBe(0);
    // Makes opening the mail fail by replacing window.open in the page. The replacement lasts
    // until the page is next loaded.
    await page().evaluate(() => {
      window.open = () => {
        throw new Error('no mail app');
      };
    });
    await byId('profile-give-us feedback-option').click();
    await byId('feedback-disabled-note').waitFor();
    expect(await byId('feedback-disabled-note').textContent()).toContain('email app installed');
  });

  test('going offline shows "You are offline." and coming back hides it', async () => {
    // Applies to the whole browser context, so the connection has to be restored before the tests
    // that follow.
    await session.context.setOffline(true);
    await expect.poll(async () => (await toastY()) > 0).toBe(true);
    expect(await byId('toast-title').textContent()).toBe('You are offline.');
    await session.context.setOffline(false);
    // A negative limit makes sure that the toast has moved above the top edge, not merely started
    // to slide.
    await expect.poll(toastY).toBeLessThan(-10);
  });

  test('a rendering failure shows "Restart App", which brings the screens back', async () => {
    await openClassicProfile(page());
    // Drawing the profile's rows fails until the fault is lifted.
    await page().evaluate(() => {
      const lower = String.prototype.toLowerCase;
      // The restoring function is put on window because a later evaluate call cannot reach the
      // variables of this one.
      (window as unknown as { restore: () => void }).restore = () => {
        String.prototype.toLowerCase = lower;
      };
      String.prototype.toLowerCase = function (this: string) {
        // Throws for this one label only. Every other string goes to the real method, so the rest
        // of the app, including the fallback screen, can still draw.
        if (String(this) === 'Dark Mode') throw new Error('forced render failure');
        return lower.call(this);
      };
    });
    // Replacing the method draws nothing by itself. Opening this row makes the profile draw again,
    // and that is when the failure happens.
    await page().locator('[data-testid^="profile-measurements-"]').first().click();
    await byId('error_boundary_fallback_title').waitFor();
    expect(await byId('error_boundary_fallback_title').textContent()).toBe('Whoops! Something Unexpected Happened');
    expect(await byId('reset-error-boundary-btn').textContent()).toBe('Restart App');
    // The fault is lifted before the restart is pressed; otherwise drawing the profile again would
    // fail in the same way.
    await page().evaluate(() => (window as unknown as { restore: () => void }).restore());
    await byId('reset-error-boundary-btn').click();
    await byId('classic-root').waitFor();
    expect(await page().getByTestId('error_boundary_fallback_title').count()).toBe(0);
    await openClassicProfile(page());
    // This is the row whose label caused the failure, so seeing it shows that the profile draws
    // fully again.
    await byId('profile-dark-mode-option').waitFor();
  });

  test('dark mode, Spanish and miles apply to every screen and survive a reload', async () => {
    await openClassicProfile(page());
    // Taken before the theme changes, so the later checks compare against the real light colour
    // instead of a fixed dark value.
    const lightBackground = await byId('profile-screen').evaluate((node) => getComputedStyle(node).backgroundColor);
    await byId('theme-switch').click();
    await byId('profile-english-option').click();
    await byId('profile-languages-screen').waitFor();
    await expectNoAxeViolations(page());
    await byId('profile-spanish-option').click();
    // Waits for Spanish text to appear, so the language has changed before the test goes back and
    // looks for rows by their Spanish ids.
    await page().getByText('Selecciona', { exact: false }).first().waitFor();
    await byId('classic-header-back').click();
    const unitsRow = page().locator('[data-testid^="profile-medidas-"]').first();
    // Picks kilometres and then miles, so the final choice is a real change whatever the starting
    // unit was. Each pass waits for the row to show the new unit before the sheet is opened again.
    for (const units of ['km', 'mi']) {
      await unitsRow.click();
      await byId(`units-sheet-option-Medidas (${units})`).click();
      await byId(`profile-medidas-(${units}) -option`).waitFor();
    }
    // The page gives no sign that the choices have been stored, so the reload is held back for
    // half a second.
    await page().waitForTimeout(500);

    await page().reload();
    await byId('profile-screen').waitFor();
    const check = async () => {
      expect(await byId('profile-medidas-(mi) -option').isVisible()).toBe(true);
      // The language row's id follows the chosen language: it was found as English before the
      // change and as español after it.
      expect(await byId('profile-español-option').isVisible()).toBe(true);
      expect(await byId('theme-switch').locator('input').isChecked()).toBe(true);
      const dark = await byId('profile-screen').evaluate((node) => getComputedStyle(node).backgroundColor);
      expect(dark).not.toBe(lightBackground);
      expect(await byId('profile-stack-tab').textContent()).toBe('Perfil');
    };
    await check();
    await expectNoAxeViolations(page());
    // Moves to a second screen to show that the language and theme are not limited to the profile,
    // where they were chosen.
    await byId('stops-stack-tab').click();
    await byId('stops-screen').waitFor();
    expect(await byId('stops-stack-tab').textContent()).toBe('Paradas');
    const stopsBackground = await byId('stops-screen').evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(stopsBackground).not.toBe(lightBackground);
  });
});
