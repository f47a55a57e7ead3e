import { expect, test } from 'vitest';
import { fixtureBeforeEachTest } from './browser';
import { dragSheetDown } from './sheetGestures';

const fixture = fixtureBeforeEachTest('WidgetRows', 'widget-rows');
const { byId } = fixture;
const boxOf = (row: string) => byId(row).getByTestId('widget-input-box').first();
const borderOf = (row: string) => boxOf(row).evaluate((box) => getComputedStyle(box).borderTopColor);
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
  await page.mouse.click(text!.x + 10, text!.y + text!.height / 2);
  await byId('resource-item-+52').waitFor();
  expect(await borderOf('country-row')).toBe(FOCUS);
  await page.waitForTimeout(400);
  await dragSheetDown(page);
  await expect.poll(() => byId('reports-country').textContent()).toBe('"+1"');
  expect(await boxOf('country-row').evaluate((box) => getComputedStyle(box).borderTopWidth)).toBe('0px');
  expect(await hapticsPlayed()).toBe('impactLight');
});

test('a password row flips hidden entry with its eye icon, shows its error under the critical border and clears it on focus', async () => {
  const field = byId('password-row').getByTestId('text-input');
  expect(await field.getAttribute('type')).toBe('password');
  await byId('password-row').getByTestId('widget-input-right-icon').click();
  expect(await field.getAttribute('type')).not.toBe('password');

  await byId('rows-check-password').click();
  expect(await byId('password-row').getByTestId('widget-input-error').textContent()).toBe('Password is invalid');
  expect(await borderOf('password-row')).toBe(CRITICAL);
  await field.click();
  await byId('password-row').getByTestId('widget-input-error').waitFor({ state: 'detached' });
  expect(await borderOf('password-row')).toBe(FOCUS);
});

test('a measurement row given max 10 shows the range message for 12 and takes 8', async () => {
  const field = byId('row-weight').getByTestId('text-input');
  await boxOf('row-weight').click();
  await field.fill('12');
  await field.blur();
  expect(await byId('row-weight').getByTestId('widget-input-error').textContent()).toBe(
    'Number must be between -9007199254740991 and 10',
  );
  expect(await borderOf('row-weight')).toBe(CRITICAL);
  expect(await byId('reports-weight').textContent()).not.toContain('12');

  await field.click();
  await field.fill('8');
  await field.blur();
  await byId('row-weight').getByTestId('widget-input-error').waitFor({ state: 'detached' });
  await expect.poll(() => byId('reports-weight').textContent()).toContain('{"value":8,"unitType":"kilogram"}');
});

test('the number row shows 2.5 as 3 until focused and reports the typed 2.5', async () => {
  const field = byId('row-pieces').getByTestId('text-input');
  expect(await field.inputValue()).toBe('3');
  await field.click();
  await field.fill('2.5');
  await field.blur();
  await expect.poll(() => byId('reports-pieces').textContent()).toBe('2.5');
});
