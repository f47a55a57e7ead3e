/*
 * Drives the classic kit gallery in a browser and checks its computed colours, texts, geometry and
 * event logs. Each test first calls `choose`, which brings the page to a known theme and language;
 * the expected values depend on that. Elements are found by test id, and the sections print their
 * callbacks into text elements, so a test proves that a handler ran by reading the page. Values
 * that change over time are polled, while single reads are used where the result should already be
 * there. The upload overlay is the exception to clicking: it is driven through
 * `window.classicKitUpload`.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { expectNoAxeViolations } from './axe';
import { fixtureBeforeEachTest } from './browser';

/**
 * Created while the module loads, but `page` and `byId` are read from it only when a test or
 * helper runs. Keep it that way: a page stored in a constant up here would be read before a test
 * has begun.
 */
const fixture = fixtureBeforeEachTest('ClassicKitGallery', 'classic-kit-gallery');
const byId = (testId: string) => fixture.byId(testId);
const text = (testId: string) => byId(testId).textContent();
/**
 * The callback runs in the browser and cannot see this scope, so the property name travels as an
 * argument. `getPropertyValue` takes the CSS spelling, such as `border-top-color`, and colours
 * come back as `rgb(...)` strings.
 */
const style = (testId: string, property: string) =>
  byId(testId).evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
/**
 * Playwright returns null for an element that is not visible. Throwing with the test id here gives
 * a clearer failure than a property read on null in the middle of a sum.
 */
const box = async (testId: string) => {
  const found = await byId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not laid out`);
  return found;
};
/**
 * The gallery joins its log with blanks, so this splits on them. Filtering turns an empty log into
 * `[]` instead of `['']`. A logged label that holds blanks comes back in pieces: `action:Give us
 * feedback` gives three entries.
 */
const events = (testId: string) => text(testId).then((line) => (line ?? '').split(' ').filter(Boolean));

/**
 * Asked for dark and es while the state reads `light en`, it presses the toggle once, then the
 * language, and polls until the state reads `dark es`. With `dark en` it leaves the toggle alone.
 */
async function choose(page: Page, theme: 'light' | 'dark', language: 'en' | 'es' | 'fr') {
  await byId('gallery-settings').scrollIntoViewIfNeeded();
  // The button flips the theme instead of setting one, so pressing it without this check would
  // leave the wanted theme when it is already on.
  if (!(await text('gallery-state'))?.startsWith(theme)) await byId('gallery-toggle-theme').click();
  await byId(`gallery-language-${language}`).click();
  await expect.poll(() => text('gallery-state')).toBe(`${theme} ${language}`);
  // The pointer still rests on the language button; moving it to the corner keeps hover styling
  // there from mixing into the colours read next.
  await page.mouse.move(0, 0);
}

// Texts of the tables, and colours of the two palettes, as the gallery must show them.
const TEXTS = {
  en: {
    dispatched: 'Incomplete',
    test: 'Test',
    offline: 'You are offline. The information below may be outdated.',
    cancel: 'Cancel',
  },
  es: {
    dispatched: 'Incompleta',
    test: 'Prueba',
    offline: 'No tienes conexión. La información de abajo puede estar desactualizada.',
    cancel: 'Cancelar',
  },
  fr: {
    dispatched: 'Incomplète',
    test: 'Test',
    offline: 'Vous êtes hors ligne. Les informations ci-dessous peuvent être obsolètes.',
    cancel: 'Annuler',
  },
};

/**
 * Holds only what differs between the themes, spelled as the browser serialises computed colours.
 * Values that both themes share, such as the primary button's blue, stand directly in the test.
 * `helpDrawing` is the name of a drawing, not a colour.
 */
const LOOKS = {
  light: {
    page: 'rgb(255, 255, 255)',
    secondary: 'rgb(240, 245, 255)',
    plainBorder: 'rgb(219, 225, 233)',
    card: 'rgb(247, 249, 252)',
    dispatchedPill: 'rgb(253, 241, 223)',
    grayPill: 'rgb(238, 242, 246)',
    helpDrawing: 'help',
  },
  dark: {
    page: 'rgb(23, 31, 48)',
    secondary: 'rgb(43, 56, 85)',
    plainBorder: 'rgb(255, 255, 255)',
    card: 'rgb(43, 56, 85)',
    dispatchedPill: 'rgb(251, 208, 214)',
    grayPill: 'rgb(44, 56, 82)',
    helpDrawing: 'help-dark',
  },
};

// Walks six combinations on one mounted page, so it also shows that switching back and forth
// leaves no stale colour or text. With the theme in the outer loop, the toggle is pressed at most
// twice.
test('the gallery draws the kit in both themes and all three languages', async () => {
  const page = fixture.page;
  for (const theme of ['light', 'dark'] as const) {
    for (const language of ['en', 'es', 'fr'] as const) {
      await choose(page, theme, language);
      const look = LOOKS[theme];
      const texts = TEXTS[language];
      // Passed as the message of the assertions below; without it a failure would not tell which
      // of the six passes it came from.
      const at = `${theme} ${language}`;
      expect(await style('classic-kit-gallery', 'background-color'), at).toBe(look.page);
      expect(await style('gallery-button-primary', 'background-color'), at).toBe('rgb(30, 85, 191)');
      expect(await style('gallery-button-primary-disabled', 'background-color'), at).toBe('rgb(163, 194, 255)');
      expect(await style('gallery-button-secondary', 'background-color'), at).toBe(look.secondary);
      expect(await style('gallery-button-plain', 'border-top-color'), at).toBe(look.plainBorder);
      expect(await style('gallery-button-text', 'border-top-width'), at).toBe('0px');
      expect(await style('gallery-card-base', 'background-color'), at).toBe(look.card);
      expect(await style('gallery-card-white', 'background-color'), at).toBe('rgb(255, 255, 255)');
      expect(await style('gallery-pill-gray', 'background-color'), at).toBe(look.grayPill);
      expect(await style('gallery-pill-red', 'background-color'), at).toBe('rgb(251, 216, 220)');
      // Searched inside the dispatched row, because a page-wide lookup of this id would fail in
      // Playwright as soon as a second pill matched.
      const dispatched = byId('gallery-task-pills-dispatched').getByTestId('task-status-pill');
      expect(await dispatched.textContent(), at).toBe(texts.dispatched);
      expect(await dispatched.evaluate((element) => getComputedStyle(element).backgroundColor), at).toBe(
        look.dispatchedPill,
      );
      // English and French share the word `Test`, so only the Spanish pass, with `Prueba`, shows
      // that this pill is translated.
      expect(await text('test-pill'), at).toBe(texts.test);
      expect(await text('offline-banner'), at).toBe(texts.offline);
      expect(await byId('gallery-icon-help').getAttribute('data-drawing'), at).toBe(look.helpDrawing);
      expect(await byId('gallery-icon-cross').getAttribute('data-drawing'), at).toBe('cross');
      expect(await byId('illustration-no-data').getAttribute('data-version'), at).toBe(theme);
    }
  }
});

// The typed name has to outlive the palette change: a field that was remounted with empty state
// during the switch would fail the `inputValue` check.
test('a theme switch redraws the fields in the other palette and keeps what was typed', async () => {
  const page = fixture.page;
  await choose(page, 'light', 'en');
  await byId('gallery-input-name').scrollIntoViewIfNeeded();
  expect(await byId('gallery-input-name').getAttribute('placeholder')).toBe('Full Name');
  await byId('gallery-input-name').fill('Ana');
  // A filled field no longer shows its placeholder, so the same words must now be found in the
  // caption.
  expect(await text('input-caption')).toBe('Full Name');
  await choose(page, 'dark', 'en');
  expect(await byId('gallery-input-name').inputValue()).toBe('Ana');
  expect(await style('gallery-input-name-box', 'background-color')).toBe('rgb(43, 56, 85)');
});

// Scans four states: light English, dark Spanish, then the alert and the action sheet, both still
// in dark Spanish.
test('the gallery passes the accessibility check in both themes', async () => {
  const page = fixture.page;
  await choose(page, 'light', 'en');
  await expectNoAxeViolations(page);
  await choose(page, 'dark', 'es');
  await expectNoAxeViolations(page);
  // And with the dialog and a sheet open over it.
  await byId('gallery-feedback').scrollIntoViewIfNeeded();
  await byId('gallery-alert').click();
  // The scan looks at the page as it is at that moment, so the dialog has to be up first or it
  // would be left out.
  await byId('alert-modal-title').waitFor();
  await expectNoAxeViolations(page);
  await byId('alert-modal-button-cancel').click();
  // The alert must be gone before the sheet's button is clicked, since its backdrop would lie over
  // that button. Counting matches suits an expected absence, where reading from a locator would
  // wait for the element to appear.
  await expect.poll(() => page.getByTestId('alert-modal').count()).toBe(0);
  await byId('gallery-action-sheet-open').click();
  await byId('gallery-action-sheet-cancel').waitFor();
  await expectNoAxeViolations(page);
});

// Columns are type, icon, toast fill and icon square. Info and warning share `info-circle`, so for
// these two the colours are what tells them apart.
test.each([
  ['success', 'check-circle', 'rgb(228, 246, 237)', 'rgb(57, 162, 110)'],
  ['error', 'alert', 'rgb(253, 236, 239)', 'rgb(211, 39, 66)'],
  ['info', 'info-circle', 'rgb(231, 238, 254)', 'rgb(98, 146, 244)'],
  ['warning', 'info-circle', 'rgb(255, 248, 235)', 'rgb(248, 146, 22)'],
])(
  'a %s toast shows the %s icon on its own colours; the cross hides it without its press',
  async (type, icon, fill, square) => {
    const page = fixture.page;
    await choose(page, 'dark', 'en');
    await byId('gallery-feedback').scrollIntoViewIfNeeded();
    await byId(`gallery-toast-${type}`).click();
    await byId(`toast-icon-${icon}`).waitFor();
    expect(await style('toast', 'background-color')).toBe(fill);
    expect(await style('toast-icon-square', 'background-color')).toBe(square);
    expect(await text('toast-title')).toBe('You are offline');
    // The success button passes no description, and then the element must be absent, not merely
    // empty.
    expect(await page.getByTestId('toast-description').count()).toBe(type === 'success' ? 0 : 1);
    // 0.9 × 412 is 370.8, so the expected width rounds to 371; rounding the measured side too
    // absorbs fractional layout.
    expect(Math.round((await box('toast')).width)).toBe(Math.round(0.9 * 412));
    await byId('toast-title').click();
    await expect.poll(() => events('gallery-feedback-events')).toEqual([`toast-press-${type}`]);
    await byId('toast-close').click();
    // A hidden toast may stay mounted above the top edge, so its position is checked instead of
    // its presence. One without a box counts as y = -1000 and passes as well.
    await expect.poll(async () => (await byId('toast').boundingBox())?.y ?? -1000).toBeLessThan(-10);
    // Still a single entry: had the click on the cross reached the toast's own press handler, the
    // log would hold the event twice. Reading it after the toast has left gives such a second call
    // time to show.
    expect(await events('gallery-feedback-events')).toEqual([`toast-press-${type}`]);
  },
);

// The log is not cleared between the three alerts, so the expected lists grow: two entries after
// Yes, three after the backdrop, five after the locked alert's Cancel.
test('the alert runs the pressed button, then its dismiss handler; a locked alert ignores the backdrop', async () => {
  const page = fixture.page;
  await choose(page, 'light', 'en');
  await byId('gallery-feedback').scrollIntoViewIfNeeded();
  await byId('gallery-alert').click();
  expect(await text('alert-modal-title')).toBe('Log out?');
  expect(await text('alert-modal-message')).toBe('Are you sure you want to logout?');
  expect(await page.getByTestId('alert-modal').getByRole('button').allTextContents()).toEqual([
    'Cancel',
    'Delete',
    'Yes',
  ]);
  // Reads the colour from the element that holds the label, since the wrapping button can have a
  // different text colour.
  const destructive = page.getByTestId('alert-modal-button-destructive').getByText('Delete');
  expect(await destructive.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(211, 39, 66)');
  expect(await style('alert-modal-backdrop', 'background-color')).toBe('rgba(0, 0, 0, 0.3)');
  await byId('alert-modal-button-default').click();
  // The order matters: the button's own handler comes first and `dismiss` follows.
  await expect.poll(() => events('gallery-feedback-events')).toEqual(['yes', 'dismiss']);
  await expect.poll(() => page.getByTestId('alert-modal').count()).toBe(0);

  // A tap on the card stays on the card; one beside it closes a cancelable alert.
  await byId('gallery-alert').click();
  await byId('alert-modal-title').click();
  expect(await page.getByTestId('alert-modal').count()).toBe(1);
  // A raw click at a page position near the corner, beside the card, lands on whatever is on top
  // there, which is the backdrop.
  await page.mouse.click(10, 10);
  await expect.poll(() => events('gallery-feedback-events')).toEqual(['yes', 'dismiss', 'dismiss']);

  await byId('gallery-alert-locked').click();
  await page.mouse.click(10, 10);
  expect(await page.getByTestId('alert-modal').count()).toBe(1);
  await byId('alert-modal-button-cancel').click();
  // The exact list also covers the locked backdrop: if that tap had called the dismiss handler, an
  // extra `dismiss` would stand before `cancel`.
  await expect
    .poll(() => events('gallery-feedback-events'))
    .toEqual(['yes', 'dismiss', 'dismiss', 'cancel', 'dismiss']);
});

/**
 * `undefined` stands for an upload shown without any progress, which the last part of the 0.999
 * test relies on.
 */
type Options = { progress: number; scale: number } | undefined;
/**
 * `evaluate` hands over one argument, hence the tuple and the casts on the browser side.
 * Playwright carries NaN and Infinity across, which JSON would turn into null. If
 * `classicKitUpload` is not on the window, the call does nothing, and the wait for the overlay is
 * what fails.
 */
const showUpload = (page: Page, fileCount: number, options?: Options) =>
  page.evaluate(([count, given]) => window.classicKitUpload?.show(count as number, given as Options), [
    fileCount,
    options,
  ] as const);
const report = (page: Page, progress: number, scale: number) =>
  page.evaluate((given) => window.classicKitUpload?.progress(given), { progress, scale });
const fillMode = () => byId('progress-bar-fill').getAttribute('data-mode');
// Where the filled part ends, as a share of the track.
async function filledShare() {
  // Measures the right edge of the fill, so it works whether the bar grows or slides. For a track
  // at x 20 and 200 wide, a fill at 20 that is 50 wide gives 0.25; so does a 200 wide fill moved
  // to -130.
  const track = await box('progress-bar');
  const fill = await box('progress-bar-fill');
  return (fill.x + fill.width - track.x) / track.width;
}

// Follows one upload of three files to its end. The status line is read once after a report
// because it must change at once; the bar is polled because it animates.
test('the upload bar follows 0.25, 0.5 and 1, then turns to processing one second after 1', async () => {
  const page = fixture.page;
  await choose(page, 'light', 'en');
  await showUpload(page, 3, { progress: 0, scale: 1 });
  await byId('upload-overlay').waitFor();
  expect(await text('upload-overlay-status')).toBe('Uploading Attachments... 0%');
  expect(await byId('upload-animation').getAttribute('data-animation')).toBe('tolvik-line');

  for (const [progress, percent] of [
    [0.25, 25],
    [0.5, 50],
  ]) {
    await report(page, progress, 1 - progress);
    // The line follows at once; the bar catches up over its step.
    expect(await text('upload-overlay-status')).toBe(`Uploading Attachments... ${percent}%`);
    expect(await byId('progress-bar').getAttribute('aria-valuenow')).toBe(String(percent));
    // Two digits mean a difference below 0.005, so 0.25 is reached between 0.245 and 0.255 of the
    // track.
    await expect.poll(filledShare).toBeCloseTo(progress, 2);
    expect(await fillMode()).toBe('determinate');
  }

  // Taken before the report, so the measured time includes the calls to the page. It can therefore
  // support only a lower bound, as the check for at least 1000 ms does.
  const reported = Date.now();
  await report(page, 1, 0);
  expect(await text('upload-overlay-status')).toBe('Uploading Attachments... 100%');
  await expect.poll(filledShare).toBeCloseTo(1, 2);
  // The 3 comes from the file count given to `showUpload`. The short interval notices the new line
  // soon after it appears.
  await expect.poll(() => text('upload-overlay-status'), { interval: 50 }).toBe('Processing 3 Attachments...');
  // The bar holds 100 % for a second before the line turns.
  expect(Date.now() - reported).toBeGreaterThanOrEqual(1000);
  expect(await fillMode()).toBe('indeterminate');
  const track = await box('progress-bar');
  // While processing, the fill is half as wide as the track; zero digits allow a difference below
  // half a pixel.
  expect((await box('progress-bar-fill')).width).toBeCloseTo(track.width / 2, 0);
  // The sweep keeps moving.
  const first = (await box('progress-bar-fill')).x;
  // Negated with zero digits, this waits until the fill has moved at least half a pixel from the
  // first reading.
  await expect.poll(async () => (await box('progress-bar-fill')).x).not.toBeCloseTo(first, 0);
});

// Covers three uploads in a row on one page: almost complete, without a usable total, and without
// options. `hide` runs between them so that the next `show` starts from a closed overlay.
test('0.999 never completes; an upload without a total sweeps and never shows NaN', async () => {
  const page = fixture.page;
  await choose(page, 'light', 'en');
  await showUpload(page, 1, { progress: 0, scale: 1 });
  await byId('upload-overlay').waitFor();
  await report(page, 0.999, 0.001);
  // Well past the one second that a true 1 holds before it turns to processing, so a wrong
  // completion would have shown by now.
  await page.waitForTimeout(2500);
  // 0.999 is 99.9 %, which the line rounds to 100. The text alone cannot tell it from 1; the word
  // `Uploading` and the determinate fill do.
  expect(await text('upload-overlay-status')).toBe('Uploading Attachments... 100%');
  expect(await fillMode()).toBe('determinate');

  await page.evaluate(() => window.classicKitUpload?.hide());
  // 0 / 0 is NaN, the result of dividing bytes sent by a total of zero. The line must fall back to
  // 0 % and the bar must sweep.
  await showUpload(page, 2, { progress: 0 / 0, scale: 1 });
  await byId('upload-overlay').waitFor();
  expect(await text('upload-overlay-status')).toBe('Uploading Attachments... 0%');
  await expect.poll(fillMode).toBe('indeterminate');
  // An indeterminate bar leaves the attribute out, which tells assistive technology that the value
  // is unknown.
  expect(await byId('progress-bar').getAttribute('aria-valuenow')).toBeNull();
  // 1 / 0 is Infinity, the other result of a zero total. The real 0.5 that follows must bring the
  // bar back to determinate.
  await report(page, 1 / 0, 1);
  expect(await text('upload-overlay-status')).not.toContain('NaN');
  await report(page, 0.5, 0.5);
  await expect.poll(fillMode).toBe('determinate');
  expect(await text('upload-overlay-status')).toBe('Uploading Attachments... 50%');

  await page.evaluate(() => window.classicKitUpload?.hide());
  await showUpload(page, 1);
  await byId('upload-overlay').waitFor();
  await page.waitForTimeout(2500);
  expect(await text('upload-overlay-status')).toBe('Uploading Attachments... 0%');
  expect(await fillMode()).toBe('indeterminate');
});

// `Give us feedback` becomes `profile-give-us feedback-option`: lower case, a dash for the first
// blank, the second blank kept. Tests that look up these rows depend on this exact spelling.
test('an option row is named by its title: the first blank only becomes a dash', async () => {
  const page = fixture.page;
  await choose(page, 'light', 'en');
  await byId('gallery-containers').scrollIntoViewIfNeeded();
  for (const id of [
    'profile-dark-mode-option',
    'profile-give-us feedback-option',
    'profile-language-option',
    'profile-visit-help center-option',
  ]) {
    expect(await page.getByTestId(id).count(), id).toBe(1);
  }
  // Returns the radii in the order top left, top right, bottom left, bottom right, as the expected
  // arrays below need.
  const corners = (id: string) =>
    byId(id).evaluate((element) => {
      const css = getComputedStyle(element);
      return [
        css.borderTopLeftRadius,
        css.borderTopRightRadius,
        css.borderBottomLeftRadius,
        css.borderBottomRightRadius,
      ];
    });
  // The three rows of the first group form one rounded box: the first rounds its top, the middle
  // one nothing, the last its bottom. The single row of the second group is first and last at once
  // and rounds all four corners.
  expect(await corners('profile-dark-mode-option')).toEqual(['8px', '8px', '0px', '0px']);
  expect(await corners('profile-give-us feedback-option')).toEqual(['0px', '0px', '0px', '0px']);
  expect(await corners('profile-language-option')).toEqual(['0px', '0px', '8px', '8px']);
  expect(await corners('profile-visit-help center-option')).toEqual(['8px', '8px', '8px', '8px']);
  // Dividers stand between rows, so the last row of a group has none, and neither has a group's
  // only row.
  expect(await page.getByTestId('profile-dark-mode-option-divider').count()).toBe(1);
  expect(await page.getByTestId('profile-language-option-divider').count()).toBe(0);
  expect(await page.getByTestId('profile-visit-help center-option-divider').count()).toBe(0);
});

test('an action sheet is as high as its rows, the cancel row, 16 and the bottom inset', async () => {
  const page = fixture.page;
  await choose(page, 'light', 'en');
  await byId('gallery-sheets').scrollIntoViewIfNeeded();
  await byId('gallery-action-sheet-open').click();
  // Three options and the cancel row at 50 each plus 16 make 216. The sheet opened last has one
  // option and an inset of 24: 100 + 16 + 24 = 140.
  await expect.poll(async () => (await box('gallery-action-sheet')).height).toBe(4 * 50 + 16);
  expect((await box('gallery-action-sheet-option-Dark Mode')).height).toBe(50);
  expect(await text('gallery-action-sheet-cancel')).toBe('Cancel');
  // An action does not close the sheet; Cancel hands the closing to the caller.
  await byId('gallery-action-sheet-option-Give us feedback').click();
  expect(await events('gallery-sheet-events')).toEqual(['action:Give', 'us', 'feedback']);
  // Gives a sheet that wrongly closed on an action time to go before its visibility is checked.
  await page.waitForTimeout(300);
  expect(await byId('gallery-action-sheet').isVisible()).toBe(true);
  await byId('gallery-action-sheet-cancel').click();
  await expect.poll(() => page.getByTestId('gallery-action-sheet').count()).toBe(0);
  // Asks for at least one `dismiss`, leaving open how often the sheet reports its closing.
  expect((await events('gallery-sheet-events')).filter((event) => event === 'dismiss').length).toBeGreaterThan(0);
  expect(await events('gallery-sheet-events')).not.toContain('action:Dark');

  await byId('gallery-action-sheet-inset-open').click();
  await expect.poll(async () => (await box('gallery-action-sheet-inset')).height).toBe(2 * 50 + 16 + 24);
});

test('a loading overlay takes the taps meant for the screen; the date picker hands back the chosen time', async () => {
  const page = fixture.page;
  await choose(page, 'light', 'en');
  await byId('gallery-loading-overlay').scrollIntoViewIfNeeded();
  // Measured before the overlay opens, so the raw click further down can aim at the spot where the
  // button lies underneath. A locator click would wait for the covered button to become reachable.
  const kind = await box('gallery-no-data-kind');
  await byId('gallery-loading-overlay').click();
  await byId('loading-overlay').waitFor();
  const overlay = await box('loading-overlay');
  expect([overlay.y, overlay.height]).toEqual([0, 860]);
  await page.mouse.click(kind.x + kind.width / 2, kind.y + kind.height / 2);
  expect(await text('gallery-no-data-kind')).toBe('no_data');
  // The overlay has to leave first, or it would also take the click on the date picker.
  await expect.poll(() => page.getByTestId('loading-overlay').count()).toBe(0);

  await byId('gallery-date-picker').scrollIntoViewIfNeeded();
  await byId('gallery-date-picker').click();
  await byId('date-time-picker-field').fill('2026-12-31T17:45');
  await byId('date-time-picker-confirm').click();
  // Months count from zero, so 11 is December. The date is built in the test process's local time,
  // so this matches only if the browser runs in the same time zone.
  await expect.poll(() => text('gallery-date-picked')).toBe(new Date(2026, 11, 31, 17, 45).toISOString());
});

test('a bottom sheet without snap points opens 300 high and closes on its backdrop', async () => {
  const page = fixture.page;
  await choose(page, 'light', 'en');
  await byId('gallery-sheets').scrollIntoViewIfNeeded();
  await byId('gallery-sheet-open').click();
  await expect.poll(async () => (await box('gallery-sheet')).height).toBe(300);
  await expect.poll(() => style('gallery-sheet', 'background-color')).toBe('rgb(255, 255, 255)');
  await byId('classic-sheet-backdrop').waitFor();
  // In a window 860 high, a 300 high sheet at the bottom begins at y = 560, so a click at y = 300
  // hits the backdrop.
  await page.mouse.click(200, 300);
  await expect.poll(() => page.getByTestId('gallery-sheet').count()).toBe(0);
  expect(await events('gallery-sheet-events')).toEqual(['sheet-dismissed']);
});

test('the walkthrough blocker takes taps while a tour runs; tabs, header and caret follow their rules', async () => {
  const page = fixture.page;
  await choose(page, 'light', 'en');
  await byId('gallery-walkthrough-screen').scrollIntoViewIfNeeded();
  await byId('gallery-walkthrough-target').click();
  expect(await text('gallery-walkthrough-target')).toBe('1');
  await byId('gallery-walkthrough-toggle').click();
  // `force` skips Playwright's check that the target itself receives the click. Without it the
  // call would wait while the blocker covers the button; with it the click lands on the blocker
  // and the count stays 1.
  await byId('gallery-walkthrough-target').click({ force: true });
  expect(await text('gallery-walkthrough-target')).toBe('1');
  await byId('gallery-walkthrough-toggle').click();
  await byId('gallery-walkthrough-target').click();
  expect(await text('gallery-walkthrough-target')).toBe('2');

  await byId('top-tab-past').scrollIntoViewIfNeeded();
  // The gallery gives this route the icon name `Past`, yet the bar must draw `alert`; `stops` is
  // drawn under its own name.
  expect(await byId('top-tab-past-icon').getAttribute('data-icon')).toBe('alert');
  expect(await byId('top-tab-assigned-icon').getAttribute('data-icon')).toBe('stops');
  expect(await page.getByTestId('top-tab-active-separator').count()).toBe(1);
  expect(await page.getByTestId('top-tab-past-separator').count()).toBe(0);
  await byId('top-tab-active').click();
  await expect.poll(() => byId('top-tab-active').getAttribute('aria-selected')).toBe('true');

  // The second header is given an element instead of a string as its title, and then `Title` is
  // shown. It has no `back` either, hence the single back button.
  expect(await page.getByTestId('classic-header-title').allTextContents()).toEqual(['Profile', 'Title']);
  expect(await page.getByTestId('classic-header-back').count()).toBe(1);
  await byId('classic-header-back').click();
  expect(await text('gallery-header-backs')).toBe('1');
  // A tap up to 10 beside an icon still counts.
  const back = await box('classic-header-back');
  // 8 to the left of the icon's edge is outside its box but within the extra 10, so the count must
  // rise to 2.
  await page.mouse.click(back.x - 8, back.y + back.height / 2);
  expect(await text('gallery-header-backs')).toBe('2');

  const caret = () => style('gallery-collapsible-top-caret', 'transform');
  // This matrix is a quarter turn, since cos 90° is 0 and sin 90° is 1. The section starts
  // expanded; collapsing it brings back the identity matrix, removes the body and keeps the
  // sub-header.
  expect(await caret()).toBe('matrix(0, 1, -1, 0, 0, 0)');
  await byId('gallery-collapsible-top-header').click();
  expect(await caret()).toBe('matrix(1, 0, 0, 1, 0, 0)');
  expect(await page.getByTestId('gallery-collapsible-body').count()).toBe(0);
  expect(await page.getByTestId('gallery-collapsible-sub').count()).toBe(1);
});
