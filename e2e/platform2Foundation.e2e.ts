/*
 * Checks themes, languages, toasts and alerts on the KitGallery fixture page, in one browser
 * session. Loading the gallery again resets what lives in the page, such as the counts of alert
 * dismissals, but local storage lasts from one test to the next. The tests that change the theme
 * or the language therefore put it back before they end. Most checks read a text, a computed
 * colour or a stored value through the small helpers, polled where the change may come later.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { type BrowserSession, fixtureUrl, openBrowser } from './browser';
import { expectNoAxeViolationsInBothThemes, tabWalk } from './themes';

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowser();
});

afterAll(() => session.close());

const text = (testId: string) => session.page.getByTestId(testId).first().textContent();
/**
 * Returns the raw stored string. Values are kept as JSON, so the light theme reads as `"light"`
 * with its quotes.
 */
const stored = (key: string) => session.page.evaluate((name) => localStorage.getItem(name), key);
/**
 * The computed style comes back in `rgb(...)` form however the colour was written, which is why
 * the expected values are in that form.
 */
const background = (testId: string) =>
  session.page
    .getByTestId(testId)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

async function openGallery() {
  await session.page.goto(fixtureUrl(session.baseUrl, 'KitGallery'));
  await session.page.getByTestId('kit-gallery').waitFor();
}

test('dark mode survives a reload', async () => {
  await openGallery();
  // The first load stores the theme by itself, before anything is chosen. Waiting for that keeps a
  // late write of light from being mistaken for the result of the toggle.
  await expect.poll(() => stored('@theme')).toBe('"light"');
  expect(await background('gallery-surface')).toBe('rgb(255, 255, 255)');
  await session.page.getByTestId('gallery-toggle-theme').click();
  expect(await text('gallery-theme-name')).toBe('dark');
  expect(await background('gallery-surface')).toBe('rgb(27, 36, 54)');
  await expect.poll(() => stored('@theme')).toBe('"dark"');
  await session.page.reload();
  await session.page.getByTestId('kit-gallery').waitFor();
  // Polled, because the gallery may be on screen before the stored theme has been applied.
  await expect.poll(() => text('gallery-theme-name')).toBe('dark');
  expect(await background('gallery-surface')).toBe('rgb(27, 36, 54)');
  expect(await stored('@theme')).toBe('"dark"');
  // Back to light, since the tests below expect light colours and share this storage.
  await session.page.getByTestId('gallery-toggle-theme').click();
  await expect.poll(() => stored('@theme')).toBe('"light"');
});

test('choosing Spanish shows Spanish texts, stores the language and keeps it after a reload', async () => {
  await openGallery();
  expect(await text('gallery-text-global.cancel')).toBe('Cancel');
  await session.page.getByTestId('gallery-language-es').click();
  await expect.poll(() => text('gallery-text-global.cancel')).toBe('Cancelar');
  expect(await text('gallery-text-profile_screen.logout.dialog_title')).toBe('¿Cerrar sesión?');
  // Not every text changes: this key is expected in English while Spanish is chosen.
  expect(await text('gallery-text-profile_screen.theme')).toBe('Theme');
  expect(await text('gallery-text-plural')).toBe('2 mercancías');
  await expect.poll(() => stored('@localUserSettings')).toBe('{"language":"es"}');
  await session.page.reload();
  await expect.poll(() => text('gallery-text-global.cancel')).toBe('Cancelar');
  await session.page.getByTestId('gallery-language-fr').click();
  await expect.poll(() => text('gallery-text-global.cancel')).toBe('Annuler');
  // English again for the tests below, which look for buttons by English names such as "Close".
  // The poll makes sure it is stored before the next load.
  await session.page.getByTestId('gallery-language-en').click();
  await expect.poll(() => stored('@localUserSettings')).toBe('{"language":"en"}');
});

test('an error toast is red with the alert icon, plays the error haptic and reports "toast-show"', async () => {
  await openGallery();
  const { page } = session;
  await page.getByTestId('gallery-toast-error').click();
  const toast = page.getByTestId('toast');
  await toast.waitFor();
  expect(await background('toast')).toBe('rgb(251, 241, 241)');
  expect(await background('toast-badge')).toBe('rgb(199, 24, 48)');
  expect(await page.getByTestId('toast-icon-alert').isVisible()).toBe(true);
  expect(await text('toast-title')).toBe('Error toast');
  await expect.poll(() => text('gallery-telemetry-lines')).toContain('haptic:notificationError');
  expect(await text('gallery-telemetry-lines')).toContain('event:toast-show:error');
  const box = await toast.boundingBox();
  // 412 * 0.9 is 370.8, and zero digits of precision accept a difference below 0.5.
  expect(box?.width).toBeCloseTo(412 * 0.9, 0);
  await page.getByTestId('toast-close').click();
  // A closed toast is moved out above the top edge, so its position is checked. If it has no box
  // at all, -1000 stands in and counts as gone.
  await expect.poll(async () => (await toast.boundingBox())?.y ?? -1000).toBeLessThan(-10);
});

test('the toasts of the other types draw their own colours and icons', async () => {
  await openGallery();
  const { page } = session;
  for (const [type, icon, color] of [
    ['success', 'check-circle', 'rgb(228, 246, 237)'],
    ['info', 'info-circle', 'rgb(236, 243, 254)'],
    ['warning', 'info-circle', 'rgb(254, 248, 234)'],
  ]) {
    await page.getByTestId(`gallery-toast-${type}`).click();
    await page.getByTestId(`toast-icon-${icon}`).waitFor();
    // Info and warning share an icon, so for the warning the wait above can end on the toast
    // before it. The colour is what tells them apart, and it has to be polled.
    await expect.poll(() => background('toast')).toBe(color);
  }
  // After three toasts in a row there is still one description: a new toast takes the place of the
  // last.
  expect(await page.getByTestId('toast-description').count()).toBe(1);
  await expect.poll(() => text('gallery-telemetry-lines')).toContain('haptic:impactLight');
});

test('an alert closes on the backdrop only when cancelable and runs its dismiss handler', async () => {
  await openGallery();
  const { page } = session;
  // Measured from the backdrop's top left corner. The default click goes to the centre, where the
  // dialog could take it.
  const outside = { position: { x: 8, y: 8 } };

  await page.getByTestId('gallery-alert-modal').click();
  await page.getByTestId('alert-dialog').waitFor();
  await page.getByTestId('alert-backdrop').click(outside);
  await page.getByTestId('alert-dialog').click();
  expect(await page.getByTestId('alert-dialog').isVisible()).toBe(true);
  expect(await text('gallery-alert-dismissals')).toBe('0');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  expect(await text('gallery-alert-pressed')).toBe('cancel');
  // Closing by a button counts as a dismissal too, so the number goes from 0 to 1 here and to 2
  // after the backdrop click below.
  expect(await text('gallery-alert-dismissals')).toBe('1');

  await page.getByTestId('gallery-alert-cancelable').click();
  await page.getByTestId('alert-dialog').waitFor();
  expect(await text('alert-title')).toBe('Log out?');
  await page.getByTestId('alert-backdrop').click(outside);
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  expect(await text('gallery-alert-dismissals')).toBe('2');
  // Still the value from the first alert: the backdrop closed the second one without pressing a
  // button.
  expect(await text('gallery-alert-pressed')).toBe('cancel');
});

test('the gallery passes the accessibility check in both themes, with a toast shown and with an alert open', async () => {
  const { page } = session;
  const url = fixtureUrl(session.baseUrl, 'KitGallery');
  await expectNoAxeViolationsInBothThemes(page, url, 'kit-gallery');
  // The last argument brings the gallery into the state to be checked.
  await expectNoAxeViolationsInBothThemes(page, url, 'kit-gallery', async () => {
    await page.getByTestId('gallery-toast-warning').click();
    await page.getByTestId('toast-icon-info-circle').waitFor();
  });
  await expectNoAxeViolationsInBothThemes(page, url, 'kit-gallery', async () => {
    await page.getByTestId('gallery-alert-cancelable').click();
    await page.getByTestId('alert-dialog').waitFor();
  });
});

test('a shown toast offers its close button to the keyboard; a hidden one takes no Tab stop', async () => {
  await openGallery();
  const { page } = session;
  // Keeps the stops that belong to the toast, the toast itself and its close button, and drops the
  // gallery's own controls.
  const toastStops = (stops: string[]) => stops.filter((stop) => stop.startsWith('alert') || stop === 'button "Close"');
  expect(toastStops(await tabWalk(page))).toEqual([]);
  await page.getByTestId('gallery-toast-error').click();
  await page.getByTestId('toast-title').waitFor();
  expect(toastStops(await tabWalk(page))).toEqual(['alert', 'button "Close"']);
  // Closes the toast by keyboard alone, to show that the button works for someone who reaches it
  // with Tab.
  await page.getByTestId('toast-close').focus();
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await page.getByTestId('toast').boundingBox())?.y ?? -1000).toBeLessThan(-10);
  expect(toastStops(await tabWalk(page))).toEqual([]);
});

test('the alert keeps focus among its buttons and closes on Escape when cancelable', async () => {
  await openGallery();
  const { page } = session;
  await page.getByTestId('gallery-alert-cancelable').click();
  await page.getByTestId('alert-dialog').waitFor();
  // Round and round the two buttons, never out of the dialog.
  expect((await tabWalk(page)).sort()).toEqual(['button "Cancel"', 'button "Log out"']);
  await page.keyboard.press('Escape');
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  // Escape runs the dismiss handler as well. The count starts from 0 because the gallery was
  // loaded anew.
  expect(await text('gallery-alert-dismissals')).toBe('1');
});
