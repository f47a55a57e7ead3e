/*
 * Checks the fields that take several values, along with the accessibility of the fixture page.
 * Ticks in a sheet are a draft: Save turns them into the reported value, while swiping the sheet
 * away reports the old value and keeps the draft marks. The tests share the helpers from
 * fieldPickersPage and read results by polling a row's report text, since a report can arrive
 * after the action that caused it.
 */
import { expect, inject, test } from 'vitest';
import { fixtureUrl } from './browser';
import { fieldPickersPage } from './fieldPickersPage';
import { dragSheetDown } from './sheetGestures';
import { expectNoAxeViolationsInBothThemes } from './themes';

const fixture = fieldPickersPage();
/**
 * page is left out on purpose of this list: it is a getter, and destructuring would read it once
 * while the module loads, before a test has begun. Tests read fixture.page when they run.
 */
const { byId, inRow, reports, openSheet } = fixture;

test('a multiple choice of a and b: tick c, untick a, Save gives b and c', async () => {
  await openSheet('multi-save', 'multi-select-field-a-b', 'a');
  await byId('resource-item-c').click();
  await byId('resource-item-a').click();
  await fixture.page.getByText('Save', { exact: true }).click();
  await expect.poll(() => reports('multi-save')).toBe('["b","c"]');
  // Looking the field up under b-c checks that the saved value came back to it, and the text
  // checks the names drawn for that value.
  expect(await inRow('multi-save', 'multi-select-field-b-c').textContent()).toBe('Bravo, Charlie');
});

test('the same steps closed without Save give a and b, and the marks stay as left', async () => {
  await openSheet('multi-close', 'multi-select-field-a-b', 'a');
  await byId('resource-item-c').click();
  await byId('resource-item-a').click();
  await dragSheetDown(fixture.page);
  await expect.poll(() => reports('multi-close')).toBe('["a","b"]');
  expect(await inRow('multi-close', 'multi-select-field-a-b').textContent()).toBe('Alpha, Bravo');

  await openSheet('multi-close', 'multi-select-field-a-b', 'a');
  const ticked = (id: string) => byId(`checkbox-${id}`).getAttribute('aria-checked');
  // Read after reopening: a stayed unticked and c ticked, even though the field itself still
  // stands for a and b.
  expect([await ticked('a'), await ticked('b'), await ticked('c')]).toEqual(['false', 'true', 'true']);
});

test('an accessorial field with no value shows the dash and reports the two ticked accessorials by id', async () => {
  expect(await inRow('accessorials', 'multi-select-field-').textContent()).toBe('--');
  await openSheet('accessorials', 'multi-select-field-', 'acc_detention');
  await byId('resource-item-acc_layover').click();
  await byId('resource-item-acc_detention').click();
  await fixture.page.getByText('Save', { exact: true }).click();
  // Entries hold an id alone, and their order matches the order of the ticks, layover before
  // detention.
  await expect.poll(() => reports('accessorials')).toBe('[{"id":"acc_layover"},{"id":"acc_detention"}]');
});

test('Space ticks and unticks a row of a multiple choice, and Enter on Save saves it', async () => {
  const { page } = fixture;
  await openSheet('multi-save', 'multi-select-field-a-b', 'a');
  const row = byId('resource-item-c');
  // Focus is set directly, so this covers what the keys do on a focused row, not the way there by
  // Tab.
  await row.focus();
  await page.keyboard.press('Space');
  await expect.poll(() => row.getAttribute('aria-checked')).toBe('true');
  await byId('resource-item-a').focus();
  await page.keyboard.press('Space');
  await expect.poll(() => byId('resource-item-a').getAttribute('aria-checked')).toBe('false');
  await page.getByRole('button', { name: 'Save' }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => reports('multi-save')).toBe('["b","c"]');
});

test('the fields pass the accessibility check in both themes, closed and with their sheets open', async () => {
  const { page } = fixture;
  const url = fixtureUrl(inject('devserverUrl'), 'FieldPickers');
  await expectNoAxeViolationsInBothThemes(page, url, 'field-pickers');
  // One sheet with several choices and one with a single choice are opened for the check.
  for (const [row, testId, firstItem] of [
    ['multi-save', 'multi-select-field-a-b', 'a'],
    ['status', 'status-field-open-editable', 'open'],
  ]) {
    await expectNoAxeViolationsInBothThemes(page, url, 'field-pickers', () => openSheet(row, testId, firstItem));
  }
});
