/*
 * Drives picker fields in a browser page and checks what they report once their sheet is swiped
 * away, picked from or saved. A test opens a row's sheet through openSheet, touches items or drags
 * the sheet down, then polls the row's report text. Reports pile up in that text within a test,
 * joined by " | ", so a later expectation repeats the earlier ones. The expected values count on
 * starting afresh: two tests use the multi-save row and both begin at a and b.
 */
import { expect, inject, test } from 'vitest';
import { fixtureBeforeEachTest, fixtureUrl } from './browser';
import { dragSheetDown } from './sheetGestures';
import { expectNoAxeViolationsInBothThemes } from './themes';

const fixture = fixtureBeforeEachTest('FieldPickers', 'field-pickers');
const { byId } = fixture;
/**
 * Field test ids carry the current value, as in select-field-open turning into select-field-late,
 * so finding a field by its id already checks its value. The lookup stays inside one row because
 * rows can share an id such as toggle-field.
 */
const inRow = (row: string, testId: string) => byId(`row-${row}`).getByTestId(testId).first();
const reports = (row: string) => byId(`reports-${row}`).textContent();
/**
 * Searches the whole page, not one row, and keeps document order, so it can check the order of the
 * list: resource-item-late comes back as late.
 */
const rowIds = () =>
  fixture.page
    .locator('[data-testid^="resource-item-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.replace('resource-item-', '')));

/**
 * The item named by firstItem is just the one waited for, not necessarily the top one; callers
 * about to click an item further down pass that one.
 */
async function openSheet(row: string, testId: string, firstItem: string) {
  await inRow(row, testId).click();
  await byId(`resource-item-${firstItem}`).waitFor();
  // Let the sheet finish sliding in before it is touched.
  await fixture.page.waitForTimeout(400);
}

test('a select swiped away without a pick reports its value unchanged, and a pick once the sheet has closed', async () => {
  await openSheet('select', 'select-field-open', 'open');
  // Compares the full list, so an extra, missing or reordered item fails too.
  expect(await rowIds()).toEqual(['open', 'closed', 'late']);
  await dragSheetDown(fixture.page);
  await expect.poll(() => reports('select')).toBe('"open"');

  // The field is still found under the id for open, which shows the swipe changed nothing.
  await openSheet('select', 'select-field-open', 'late');
  await byId('resource-item-late').click();
  await expect.poll(() => reports('select')).toBe('"open" | "late"');
  expect(await inRow('select', 'select-field-late').textContent()).toBe('Late');
});

test('a multiple choice of a and b: tick c, untick a, Save gives b and c', async () => {
  await openSheet('multi-save', 'multi-select-field-a-b', 'a');
  await byId('resource-item-c').click();
  await byId('resource-item-a').click();
  await fixture.page.getByText('Save', { exact: true }).click();
  // Starting from a and b, ticking c gives a, b, c and unticking a leaves b, c.
  await expect.poll(() => reports('multi-save')).toBe('["b","c"]');
  expect(await inRow('multi-save', 'multi-select-field-b-c').textContent()).toBe('Bravo, Charlie');
});

test('the same steps closed without Save give a and b, and the marks stay as left', async () => {
  await openSheet('multi-close', 'multi-select-field-a-b', 'a');
  await byId('resource-item-c').click();
  await byId('resource-item-a').click();
  await dragSheetDown(fixture.page);
  // The report holds the value from before the sheet was opened, although the marks at that moment
  // stand at b and c.
  await expect.poll(() => reports('multi-close')).toBe('["a","b"]');
  expect(await inRow('multi-close', 'multi-select-field-a-b').textContent()).toBe('Alpha, Bravo');

  // The second opening finds the field under a-b, the unchanged value, while the marks inside
  // still show the abandoned edit: a off, b and c on.
  await openSheet('multi-close', 'multi-select-field-a-b', 'a');
  const ticked = (id: string) => byId(`checkbox-${id}`).getAttribute('aria-checked');
  expect([await ticked('a'), await ticked('b'), await ticked('c')]).toEqual(['false', 'true', 'true']);
});

test('a yes/no field showing Yes reports true when closed; an absent one shows No and reports nothing', async () => {
  expect(await inRow('toggle-yes', 'toggle-field').textContent()).toBe('Yes');
  await openSheet('toggle-yes', 'toggle-field', 'yes');
  await dragSheetDown(fixture.page);
  await expect.poll(() => reports('toggle-yes')).toBe('true');

  expect(await inRow('toggle-absent', 'toggle-field').textContent()).toBe('No');
  await openSheet('toggle-absent', 'toggle-field', 'no');
  await dragSheetDown(fixture.page);
  // The word absent is how the row writes a close that gave no value; the pick below adds true
  // after it.
  await expect.poll(() => reports('toggle-absent')).toBe('absent');

  await openSheet('toggle-absent', 'toggle-field', 'yes');
  await byId('resource-item-yes').click();
  await expect.poll(() => reports('toggle-absent')).toBe('absent | true');
  // The text follows the given value, not the pick.
  expect(await inRow('toggle-absent', 'toggle-field').textContent()).toBe('No');
});

test('a status field reports the picked status', async () => {
  await openSheet('status', 'status-field-open-editable', 'open');
  await byId('resource-item-late').click();
  await expect.poll(() => reports('status')).toBe('"late"');
  expect(await inRow('status', 'status-field-open-editable').textContent()).toBe('Late');
});

test('a connection field lists its current record after the results and reports it unchanged when closed', async () => {
  expect(await inRow('connection', 'select-field-r7').textContent()).toBe('Tulsa');
  await openSheet('connection', 'select-field-r7', 'r1');
  // r7 is the current record and comes last, behind r1 and r2.
  expect(await rowIds()).toEqual(['r1', 'r2', 'r7']);
  await dragSheetDown(fixture.page);
  await expect.poll(() => reports('connection')).toBe('{"id":"r7","name":"Tulsa"}');

  await openSheet('connection', 'select-field-r7', 'r2');
  await byId('resource-item-r2').click();
  // The two entries differ in shape: the untouched value keeps its name, while the picked record
  // is reported with a fullId and no name.
  await expect.poll(() => reports('connection')).toBe('{"id":"r7","name":"Tulsa"} | {"id":"r2","fullId":"LOC-2"}');
});

test('an accessorial field with no value shows the dash and reports the two ticked accessorials by id', async () => {
  // With no value the id ends in its hyphen, and that hyphen is needed because getByTestId matches
  // a string in full.
  expect(await inRow('accessorials', 'multi-select-field-').textContent()).toBe('--');
  await openSheet('accessorials', 'multi-select-field-', 'acc_detention');
  await byId('resource-item-acc_layover').click();
  await byId('resource-item-acc_detention').click();
  await fixture.page.getByText('Save', { exact: true }).click();
  await expect.poll(() => reports('accessorials')).toBe('[{"id":"acc_layover"},{"id":"acc_detention"}]');
});

test('Space ticks and unticks a row of a multiple choice, and Enter on Save saves it', async () => {
  const { page } = fixture;
  await openSheet('multi-save', 'multi-select-field-a-b', 'a');
  const row = byId('resource-item-c');
  await row.focus();
  await page.keyboard.press('Space');
  // Waits for the tick to show before focus moves on, so that the second key press meets a settled
  // list.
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
  for (const [row, testId, firstItem] of [
    ['multi-save', 'multi-select-field-a-b', 'a'],
    ['status', 'status-field-open-editable', 'open'],
  ]) {
    // The sheet is opened in a callback, so the helper decides when that happens after being given
    // the url.
    await expectNoAxeViolationsInBothThemes(page, url, 'field-pickers', () => openSheet(row, testId, firstItem));
  }
});
