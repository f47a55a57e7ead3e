/*
 * Operates a page of form rows by mouse and keyboard and reads back what a user would notice:
 * border colours, errors, focus and the sheet that opens. Next to the rows the page prints the
 * value each one last reported, as JSON, and the tests compare that text to learn what a row
 * handed to its form. The fixture is set up again before each test, so no value or focus carries
 * over.
 */
import { expect, inject, test } from 'vitest';
import { fixtureBeforeEachTest, fixtureUrl } from './browser';
import { dragSheetDown } from './sheetGestures';
import { expectNoAxeViolationsInBothThemes, tabWalk } from './themes';

const fixture = fixtureBeforeEachTest('WidgetRows', 'widget-rows');
const { byId } = fixture;
const boxOf = (row: string) => byId(row).getByTestId('widget-input-box').first();
/**
 * The computed colour comes back in the browser's rgb() notation, which is why the constants below
 * are written that way.
 */
const borderOf = (row: string) => boxOf(row).evaluate((box) => getComputedStyle(box).borderTopColor);
/**
 * The page prints the haptics played so far only when its button is pressed, so call this after
 * the action under test.
 */
const hapticsPlayed = async () => {
  await byId('rows-show-haptics').click();
  return byId('rows-haptics').textContent();
};

const FOCUS = 'rgb(160, 193, 255)';
const CRITICAL = 'rgb(199, 24, 48)';

test('a press on the shown value of a select row plays the light haptic and opens the sheet; closing reports the value', async () => {
  const { page } = fixture;
  // Where the driver's finger lands: on the value text itself.
  const text = await byId('country-row').getByText('+1 United States').boundingBox();
  // The raw mouse presses a point, 10 px into the text and halfway down, and hits whatever lies on
  // top there. A locator click would aim at the element's centre.
  await page.mouse.click(text!.x + 10, text!.y + text!.height / 2);
  await byId('resource-item-+52').waitFor();
  expect(await borderOf('country-row')).toBe(FOCUS);
  // The drag also uses the raw mouse, which does not wait for the new sheet to be ready, so the
  // sheet gets a moment first.
  await page.waitForTimeout(400);
  await dragSheetDown(page);
  // No row was picked, so the value from before, +1, is reported again.
  await expect.poll(() => byId('reports-country').textContent()).toBe('"+1"');
  // The focus border goes away with the sheet, leaving a width of 0.
  expect(await boxOf('country-row').evaluate((box) => getComputedStyle(box).borderTopWidth)).toBe('0px');
  expect(await hapticsPlayed()).toBe('impactLight');
});

test('a password row flips hidden entry with its eye icon, shows its error under the critical border and clears it on focus', async () => {
  const field = byId('password-row').getByTestId('text-input');
  expect(await field.getAttribute('type')).toBe('password');
  await byId('password-row').getByTestId('widget-input-right-icon').click();
  expect(await field.getAttribute('type')).not.toBe('password');

  // This button makes the row show its error without the field being touched.
  await byId('rows-check-password').click();
  expect(await byId('password-row').getByTestId('widget-input-error').textContent()).toBe('Password is invalid');
  expect(await borderOf('password-row')).toBe(CRITICAL);
  await field.click();
  // Focus removes the error, and the border turns from the critical colour to the focus colour;
  // waiting for the error to go keeps the colour check from running too early.
  await byId('password-row').getByTestId('widget-input-error').waitFor({ state: 'detached' });
  expect(await borderOf('password-row')).toBe(FOCUS);
});

test('a measurement row given max 10 shows the range message for 12 and takes 8', async () => {
  const field = byId('row-weight').getByTestId('text-input');
  await boxOf('row-weight').click();
  await field.fill('12');
  // The value is judged on leaving the field: 12 is above 10, so the message appears and nothing
  // is reported.
  await field.blur();
  // The row has no lower limit of its own to name, so the message gives the smallest safe integer
  // of JavaScript.
  expect(await byId('row-weight').getByTestId('widget-input-error').textContent()).toBe(
    'Number must be between -9007199254740991 and 10',
  );
  expect(await borderOf('row-weight')).toBe(CRITICAL);
  expect(await byId('reports-weight').textContent()).not.toContain('12');

  await field.click();
  await field.fill('8');
  await field.blur();
  await byId('row-weight').getByTestId('widget-input-error').waitFor({ state: 'detached' });
  // 8 is within the limit and is reported together with its unit, not as a bare number.
  await expect.poll(() => byId('reports-weight').textContent()).toContain('{"value":8,"unitType":"kilogram"}');
});

test('the number row shows 2.5 as 3 until focused and reports the typed 2.5', async () => {
  const field = byId('row-pieces').getByTestId('text-input');
  expect(await field.inputValue()).toBe('3');
  await field.click();
  await field.fill('2.5');
  await field.blur();
  // Only the display is rounded: the untouched field reads 3, but 2.5 typed into it is reported as
  // 2.5.
  await expect.poll(() => byId('reports-pieces').textContent()).toBe('2.5');
});

test('every control of the rows form is reached by Tab in order, with its role and name', async () => {
  // The whole list is compared, so an extra, missing or reordered stop fails as well. The eye icon
  // is named for what it will do, hence "Show" while the entry is hidden.
  expect(await tabWalk(fixture.page)).toEqual([
    'button "Country +1 United States"',
    'textbox "Password"',
    'button "Show password"',
    'button "Check"',
    'textbox "Weight"',
    'textbox "Pieces"',
    'button "Haptics"',
  ]);
});

test('the keyboard presses what a press would: Space on the eye, Enter on a picker row', async () => {
  const { page } = fixture;
  const field = byId('password-row').getByTestId('text-input');
  // Focused without a click, so that the key alone flips the entry.
  await byId('password-row').getByTestId('widget-input-right-icon').focus();
  await page.keyboard.press('Space');
  await expect.poll(() => field.getAttribute('type')).not.toBe('password');
  expect(await byId('password-row').getByTestId('widget-input-right-icon').getAttribute('aria-label')).toBe(
    'Hide password',
  );

  await byId('country-row').getByTestId('widget-input-box').focus();
  await page.keyboard.press('Enter');
  await byId('resource-item-+52').waitFor();
  // The sheet takes focus as it opens: its close button, then its search and its rows.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
    .toBe('bottom-sheet-backdrop');
  await page.waitForTimeout(400);
  // By the order noted above, the first Tab goes to the search and the third has to land on the
  // +52 row. A control added before that row would change the count.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('resource-item-+52');
  await page.keyboard.press('Enter');
  await expect.poll(() => byId('reports-country').textContent()).toBe('"+52"');
  // Enter both picks the value and closes the sheet, so its rows are gone.
  expect(await byId('resource-item-+52').count()).toBe(0);
});

test('the rows pass the accessibility check in both themes, also with a picker sheet open', async () => {
  const { page } = fixture;
  const url = fixtureUrl(inject('devserverUrl'), 'WidgetRows');
  await expectNoAxeViolationsInBothThemes(page, url, 'widget-rows');
  // The page is loaded anew for each theme, which closes the sheet, so the step that opens it is
  // passed in to run before each of the two checks.
  await expectNoAxeViolationsInBothThemes(page, url, 'widget-rows', async () => {
    await boxOf('country-row').click();
    await byId('resource-item-+52').waitFor();
  });
});
