/*
 * These tests drive the kit's fixture pages in a real browser and check what is drawn: computed
 * colours, measured boxes, text and focus. One browser session is opened before the first test and
 * shared by them all, so the theme kept in localStorage can carry over from one test to the next,
 * while loading a fixture starts its page anew. Most tests load a fixture, wait for its ready
 * element, act on it by test id and poll until the page has caught up. The keyboard-height test
 * opens a second page in the same context, because it needs its own viewport size and script.
 */
import { replaceVisualViewport, showKeyboard } from '@test/visualViewport';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { type BrowserSession, fixtureUrl, openBrowser } from './browser';
import { expectNoAxeViolationsInBothThemes } from './themes';

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowser();
});

afterAll(() => session.close());

/**
 * Waiting for the ready element matters because navigation can finish before the fixture has
 * rendered.
 */
async function open(fixture: string, readyTestId: string) {
  await session.page.goto(fixtureUrl(session.baseUrl, fixture));
  await session.page.getByTestId(readyTestId).first().waitFor();
}

/**
 * Taking the first match keeps Playwright from failing when a test id occurs more than once. It
 * also means that a count on this locator is either 0 or 1.
 */
const byId = (testId: string) => session.page.getByTestId(testId).first();
const text = (testId: string) => byId(testId).textContent();
/**
 * The computed style comes back as rgb() or rgba() text however the colour was written, so it can
 * be compared with the strings below.
 */
const background = (testId: string) => byId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
/**
 * Playwright gives null for an element that has no box. Throwing here names the test id instead of
 * failing later on a property of null.
 */
const box = async (testId: string) => {
  const found = await byId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not laid out`);
  return found;
};

/**
 * Expected fill for each variant, keyed by the suffix of its button's test id. Only secondary and
 * tertiary differ between the themes; the two with alpha 0 are transparent.
 */
const VARIANT_FILLS = {
  light: {
    primary: 'rgb(34, 94, 210)',
    secondary: 'rgb(246, 250, 254)',
    tertiary: 'rgb(255, 255, 255)',
    critical: 'rgb(199, 24, 48)',
    primaryGhost: 'rgba(0, 0, 0, 0)',
    link: 'rgba(0, 0, 0, 0)',
  },
  dark: {
    primary: 'rgb(34, 94, 210)',
    secondary: 'rgb(12, 51, 126)',
    tertiary: 'rgb(44, 56, 82)',
    critical: 'rgb(199, 24, 48)',
    primaryGhost: 'rgba(0, 0, 0, 0)',
    link: 'rgba(0, 0, 0, 0)',
  },
};

test('the button gallery shows the six variants in both themes', async () => {
  await open('KitButtons', 'kit-buttons');
  for (const name of ['light', 'dark'] as const) {
    // The theme name has to change before any fill is read, since the fills below are read once
    // without polling.
    await expect.poll(() => text('kit-buttons-theme')).toBe(name);
    for (const [variant, fill] of Object.entries(VARIANT_FILLS[name])) {
      expect(await background(`button-${variant}`), `${name} ${variant}`).toBe(fill);
      expect((await box(`button-${variant}`)).height).toBe(64);
    }
    // Both themes expect the same disabled fills. Each channel lies halfway between the enabled
    // fill and white: for primary, (34 + 255) / 2 = 144.5, which rounds to 145.
    expect(await background('button-primary-disabled')).toBe('rgb(145, 175, 233)');
    expect(await background('button-critical-disabled')).toBe('rgb(227, 140, 152)');
    // Toggling only after the light round lets the second round run in dark and leaves the page
    // dark when the loop ends.
    if (name === 'light') await byId('kit-buttons-toggle-theme').click();
  }
  expect((await box('button-loading')).height).toBe(48);
  expect(await byId('button-loading').getByRole('progressbar').count()).toBe(1);
  // This goes back from dark to light, so the shared context keeps light for later tests. The
  // value is stored as JSON, hence the double quotes inside the expected string.
  await byId('kit-buttons-toggle-theme').click();
  await expect.poll(() => session.page.evaluate(() => localStorage.getItem('@theme'))).toBe('"light"');
});

test('every icon draws, and the spinner plays its animation', async () => {
  await open('KitIcons', 'kit-icons');
  expect(await session.page.locator('[data-testid^="icon-"] svg').count()).toBe(40);
  // The spinner's paths may appear after the page is ready, so they are polled for, unlike the
  // icons, which are counted once.
  await expect.poll(() => session.page.locator('[data-testid="spinner"] svg path').count()).toBeGreaterThan(0);
  // The expected animation follows the stored theme instead of assuming one. With nothing stored
  // the value is null and the light animation is expected.
  const stored = await session.page.evaluate(() => localStorage.getItem('@theme'));
  expect(await byId('spinner').getAttribute('data-animation')).toBe(
    stored === '"dark"' ? 'spinner-dark' : 'spinner-light',
  );
  // Joins the transforms of all the spinner's groups into one string, a snapshot of the current
  // frame. Two different strings prove movement; a spinner without such groups would give an empty
  // string each time and the poll would time out.
  const frame = () =>
    byId('spinner').evaluate((spinner) =>
      [...spinner.querySelectorAll('svg g[transform]')].map((group) => group.getAttribute('transform')).join(' '),
    );
  const first = await frame();
  await expect.poll(frame).not.toBe(first);
});

test('a pressed primary button shows its pressed fill until let go', async () => {
  const { page } = session;
  await open('KitButtons', 'kit-buttons');
  const { x, y, width, height } = await box('button-primary');
  // Press and release are sent separately, since a plain click would let go before the pressed
  // fill could be read. The pointer goes to the button's centre first because mouse.down acts
  // wherever the pointer is.
  await page.mouse.move(x + width / 2, y + height / 2);
  await page.mouse.down();
  await expect.poll(() => background('button-primary')).toBe('rgb(12, 51, 126)');
  await page.mouse.up();
  await expect.poll(() => background('button-primary')).toBe('rgb(34, 94, 210)');
});

test('a sheet opens at 70 % of the viewport with a searchable list and reports its dismissal', async () => {
  const { page } = session;
  await open('KitSelectSheet', 'open-sheet');
  await byId('open-sheet').click();
  await byId('trailer-sheet').waitFor();
  // viewportSize is null only when the context has no fixed viewport, so the assertion relies on
  // the session setting one. With a height of 800 the sheet's top is expected at 800 - 560 = 240.
  const viewport = page.viewportSize()!;
  // The content starts below the handle bar: 11 above, 6 high, 12 below.
  await expect
    .poll(async () => Math.round((await box('trailer-sheet')).y - 29))
    .toBe(Math.round(viewport.height - 0.7 * viewport.height));
  // The exact match keeps "Dry van 2" from also counting longer names such as "Dry van 20".
  expect(await byId('trailer-sheet').getByText('Dry van 2', { exact: true }).count()).toBe(1);

  // The upper-case term must still find the "Reefer" rows, so the search has to ignore case.
  // Waiting for the "Dry van" rows to vanish first makes sure the reefers are counted in the
  // filtered list.
  await page.getByPlaceholder('Search').fill('REEF');
  await expect
    .poll(() =>
      byId('trailer-sheet')
        .getByText(/^Dry van/)
        .count(),
    )
    .toBe(0);
  expect(
    await byId('trailer-sheet')
      .getByText(/^Reefer/)
      .count(),
  ).toBeGreaterThan(3);

  // Choosing an item closes the sheet too, and that counts as the first dismissal.
  await byId('resource-item-trl-4').click();
  await expect.poll(() => text('chosen-trailer')).toBe('trl-4');
  await expect.poll(() => text('sheet-dismissals')).toBe('1');

  // Opening the sheet again shows that the choice was kept: the selected row must name the trailer
  // picked before.
  await byId('open-sheet').click();
  await byId('resource-select-selected').waitFor();
  expect(await byId('resource-select-selected').getByText('Reefer 4').count()).toBe(1);

  // A tap on the backdrop closes the sheet and presses nothing beneath it.
  await byId('bottom-sheet-backdrop').click({ position: { x: 200, y: 40 } });
  // The click point is 40 px from the top, above the sheet, which starts 30 % of the way down. A
  // default click at the backdrop's centre would fall where the sheet lies.
  await expect.poll(() => text('sheet-dismissals')).toBe('2');
  await expect.poll(() => byId('trailer-sheet').count()).toBe(0);
});

test('the sheet grows by the keyboard, up to the window height', async () => {
  const { context } = session;
  const page = await context.newPage();
  await page.setViewportSize({ width: 412, height: 800 });
  // Headless Chromium has no on-screen keyboard: a stand-in visual viewport shrinks the way a phone's does.
  await page.addInitScript(replaceVisualViewport);
  // Subtracts the 29 px of handle bar above the content. A missing box gives -1 - 29 = -30, which
  // equals none of the expected tops, so the poll goes on instead of throwing.
  const sheetTop = async () => Math.round(((await page.getByTestId('trailer-sheet').boundingBox())?.y ?? -1) - 29);
  // The init script must be registered before this navigation, because it runs ahead of the page's
  // own scripts only on later loads.
  await page.goto(fixtureUrl(session.baseUrl, 'KitSelectSheet'));
  await page.getByTestId('open-sheet').click();
  await page.getByTestId('trailer-sheet').waitFor();
  // At 800 px the sheet is 560 high, so its top is at 240. A 200 px keyboard makes it 760 high
  // with its top at 40; 300 would make it 860, so it stops at the window's 800 and the top stays
  // at 0.
  await expect.poll(sheetTop).toBe(240);
  await page.evaluate(showKeyboard, 200);
  await expect.poll(sheetTop).toBe(40);
  await page.evaluate(showKeyboard, 300);
  await expect.poll(sheetTop).toBe(0);
  await page.close();
});

test('a number field shows the formatted number after blur and stores an emptied field as empty', async () => {
  const { page } = session;
  await open('KitInputs', 'weight-input');
  const input = byId('weight-input');
  await input.fill('1234.5');
  expect(await input.inputValue()).toBe('1234.5');
  // Clicking another field takes the focus away, and that triggers the formatting. Only the
  // display changes to two decimals with a separator; the stored value stays 1234.5.
  await byId('note-input').click();
  await expect.poll(() => input.inputValue()).toBe('1,234.50');
  expect(await text('weight-stored')).toBe('1234.5');

  // Focus brings back the plain number, so editing never starts from text with separators in it.
  await input.click();
  expect(await input.inputValue()).toBe('1234.5');
  await input.fill('');
  // Tab blurs the emptied field. The stored value must become null and not 0, and the field must
  // stay blank instead of showing a formatted zero.
  await page.keyboard.press('Tab');
  await expect.poll(() => text('weight-stored')).toBe('null');
  expect(await input.inputValue()).toBe('');
});

test('pull to refresh, tab scrolling and the tooltip work in the browser', async () => {
  const { page } = session;
  await open('KitActions', 'refresh-list');

  const list = await box('refresh-list');
  // The drag starts 20 px inside the list and goes 200 px down in two moves of five steps, so the
  // page sees a gradual pull and not one jump. The refresh is checked after the release.
  await page.mouse.move(list.x + list.width / 2, list.y + 20);
  await page.mouse.down();
  await page.mouse.move(list.x + list.width / 2, list.y + 120, { steps: 5 });
  await page.mouse.move(list.x + list.width / 2, list.y + 220, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => text('refresh-count')).toBe('1');

  await page.getByText('Other', { exact: true }).click();
  expect(await text('selected-tab')).toBe('Other');
  // The strip is expected to scroll by itself once "Other" is chosen; the test never scrolls it.
  await expect.poll(() => byId('tabs-component').evaluate((strip) => strip.scrollLeft)).toBeGreaterThan(0);

  await page.getByText('Help', { exact: true }).click();
  await byId('tooltip-content').waitFor();
  const anchor = await box('tooltip-anchor');
  // The bubble's right edge must line up with the anchor's right edge, and its top must touch the
  // anchor's bottom. Rounding absorbs sub-pixel layout, and the poll lets the bubble reach its
  // place before the top is read once.
  await expect
    .poll(async () => Math.round((await box('tooltip-bubble')).x + (await box('tooltip-bubble')).width))
    .toBe(Math.round(anchor.x + anchor.width));
  expect(Math.round((await box('tooltip-bubble')).y)).toBe(Math.round(anchor.y + anchor.height));
  // A click far from the bubble has to close it.
  await page.mouse.click(20, 800);
  await expect.poll(() => byId('tooltip-content').count()).toBe(0);
});

test('the kit fixtures pass the accessibility check in both themes', async () => {
  const { page } = session;
  // Each entry holds the fixture, its ready test id and an optional step to run before the check.
  // The sheet fixture is listed twice so that it is checked both closed and open.
  const fixtures: [string, string, (() => Promise<void>)?][] = [
    ['KitButtons', 'kit-buttons'],
    ['KitIcons', 'kit-icons'],
    ['KitInputs', 'weight-input'],
    ['KitActions', 'refresh-list'],
    ['KitSelectSheet', 'open-sheet'],
    [
      'KitSelectSheet',
      'open-sheet',
      async () => {
        await byId('open-sheet').click();
        await byId('trailer-sheet').waitFor();
      },
    ],
  ];
  for (const [fixture, ready, prepare] of fixtures) {
    await expectNoAxeViolationsInBothThemes(page, fixtureUrl(session.baseUrl, fixture), ready, prepare);
  }
});

test('Enter and Space press a kit button; a sheet opened by the keyboard takes focus and closes from it', async () => {
  const { page } = session;
  await open('KitButtons', 'kit-buttons');
  // The starting theme is read, not assumed, because earlier tests share the same storage. Enter
  // must change it and Space must bring it back, with focus staying on the button between the two
  // presses.
  const themeShown = await text('kit-buttons-theme');
  await byId('kit-buttons-toggle-theme').focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => text('kit-buttons-theme')).not.toBe(themeShown);
  await page.keyboard.press('Space');
  await expect.poll(() => text('kit-buttons-theme')).toBe(themeShown);

  await open('KitSelectSheet', 'open-sheet');
  await byId('open-sheet').focus();
  await page.keyboard.press('Enter');
  await byId('trailer-sheet').waitFor();
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  // Focus has to move into the opened sheet, onto its backdrop, which acts as the close button.
  // That is why the Enter press below closes the sheet without any Tab.
  await expect.poll(focused).toBe('bottom-sheet-backdrop');
  expect(await page.locator(':focus').getAttribute('aria-label')).toBe('Close');
  // Let the sheet finish sliding in before it is closed.
  await page.waitForTimeout(400);
  await page.keyboard.press('Enter');
  await expect.poll(() => text('sheet-dismissals')).toBe('1');
  await expect.poll(() => byId('trailer-sheet').count()).toBe(0);
  // Nothing of the closed sheet is left to reach.
  for (let step = 0; step < 4; step += 1) {
    // Four steps of Tab would reach a backdrop left behind in the tab order, even one that is no
    // longer visible.
    await page.keyboard.press('Tab');
    expect(await focused()).not.toBe('bottom-sheet-backdrop');
  }
});
