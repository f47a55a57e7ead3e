/*
 * Checks the forced-update screen and the system dialog laid over it. One browser session serves
 * the tests in turn, and each loads the page again, which brings the dialog back. Calls to
 * window.open are caught by a recorder installed in the page, and openedLinks reads that record to
 * show which presses led to the store.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { type BrowserSession, fixtureUrl, openBrowser } from './browser';
import { expectNoAxeViolationsInBothThemes } from './themes';

let session: BrowserSession;

beforeAll(async () => {
  // The recorder has to be registered before the first goto, because an init script runs at page
  // loads that follow it. It runs again at each load, so the list starts empty in every test.
  session = await openBrowser();
  // The store page would leave the machine: record where the app sends the driver instead.
  await session.context.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // window.open may return null in a real browser too, when no window was opened.
      return null;
    };
  });
});

afterAll(() => session.close());

/**
 * The function runs inside the page, where the recorder put the list; the cast merely tells
 * TypeScript about that extra property.
 */
const openedLinks = () => session.page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

test('the forced-update screen shows its texts under a modal system dialog offering the store and "Cancel"', async () => {
  const { page } = session;
  await page.goto(fixtureUrl(session.baseUrl, 'ForcedUpdateModule'));
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  // A dialog element matches :modal when opened by showModal, not when it merely has the open
  // attribute, so this shows that the page behind is blocked.
  expect(await dialog.evaluate((element) => element.tagName === 'DIALOG' && element.matches(':modal'))).toBe(true);
  expect(await page.getByTestId('system-alert-title').textContent()).toBe('Update Available');
  expect(await page.getByTestId('system-alert-message').textContent()).toBe(
    'A new version of the app is available. Please update to continue using the app.',
  );
  expect(await dialog.getByRole('button').allTextContents()).toEqual(['Open App Store', 'Cancel']);

  expect(await page.getByTestId('forced-update-screen-title').textContent()).toBe('Update Required');
  // innerText follows the layout and gives the line break as a newline, which the expected text
  // includes.
  expect(await page.getByTestId('forced-update-screen-body-text').innerText()).toBe(
    'This version of the app is no longer supported. \nPlease download the latest version from the app store.',
  );
  expect(await page.getByTestId('open-app-store-button').isVisible()).toBe(true);

  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The screen's own button lies behind the modal and can't be clicked until the dialog has gone.
  await dialog.waitFor({ state: 'detached' });
  expect(await openedLinks()).toEqual([]);

  await page.getByTestId('open-app-store-button').click();
  // Comparing the whole list also shows that one press opened one link, and that Cancel added
  // none.
  await expect.poll(openedLinks).toEqual(['https://play.google.com/store/apps/details?id=com.kelvane.driver']);
  expect(await page.getByTestId('forced-update-screen-title').isVisible()).toBe(true);
  expect(await page.getByRole('alertdialog').count()).toBe(0);
});

test("the dialog's store button opens the store page and the dialog shows only once", async () => {
  const { page } = session;
  await page.goto(fixtureUrl(session.baseUrl, 'ForcedUpdateModule'));
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: 'Open App Store' }).click();
  await dialog.waitFor({ state: 'detached' });
  await expect.poll(openedLinks).toEqual(['https://play.google.com/store/apps/details?id=com.kelvane.driver']);
  // A dialog that stays away gives nothing to wait for, so the test allows a short time for it to
  // return before counting.
  await page.waitForTimeout(300);
  expect(await page.getByRole('alertdialog').count()).toBe(0);
});

test('the forced-update screen passes the accessibility check in both themes, under its dialog and after it', async () => {
  const { page } = session;
  const url = fixtureUrl(session.baseUrl, 'ForcedUpdateModule');
  await expectNoAxeViolationsInBothThemes(page, url, 'forced-update-screen');
  // The first check leaves the dialog up; this one cancels it through the callback, so the bare
  // screen is examined.
  await expectNoAxeViolationsInBothThemes(page, url, 'forced-update-screen', async () => {
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
  });
  expect(await page.getByRole('heading', { name: 'Update Required' }).count()).toBe(1);
});
