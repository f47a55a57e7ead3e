/*
 * Checks the fields that hold one value: select, yes/no, status and connection. Here a pick needs
 * no Save; clicking an item is enough to get a report, and swiping the sheet away reports the
 * value the field already had. Rows keep their earlier reports during a test, so expected texts
 * grow from one step to the next.
 */
import { expect, test } from 'vitest';
import { fieldPickersPage } from './fieldPickersPage';
import { dragSheetDown } from './sheetGestures';

const fixture = fieldPickersPage();
/**
 * These helpers look up fixture.page when called, so they can be taken out while the module loads;
 * page itself has to be read inside a test.
 */
const { byId, inRow, reports, rowIds, openSheet } = fixture;

test('a select swiped away without a pick reports its value unchanged, and a pick once the sheet has closed', async () => {
  await openSheet('select', 'select-field-open', 'open');
  expect(await rowIds()).toEqual(['open', 'closed', 'late']);
  await dragSheetDown(fixture.page);
  await expect.poll(() => reports('select')).toBe('"open"');

  await openSheet('select', 'select-field-open', 'late');
  await byId('resource-item-late').click();
  // The first entry is left from the swipe above. A pick that also reported the old value on
  // closing would add a third entry and fail here.
  await expect.poll(() => reports('select')).toBe('"open" | "late"');
  expect(await inRow('select', 'select-field-late').textContent()).toBe('Late');
});

test('a yes/no field showing Yes reports true when closed; an absent one shows No and reports nothing', async () => {
  expect(await inRow('toggle-yes', 'toggle-field').textContent()).toBe('Yes');
  await openSheet('toggle-yes', 'toggle-field', 'yes');
  await dragSheetDown(fixture.page);
  // The field had a value, so closing without a pick reports it, unlike the absent one below.
  await expect.poll(() => reports('toggle-yes')).toBe('true');

  expect(await inRow('toggle-absent', 'toggle-field').textContent()).toBe('No');
  // The absent field shows No, and its sheet is awaited by the no item, yet closing it must not
  // turn that display into a reported false.
  await openSheet('toggle-absent', 'toggle-field', 'no');
  await dragSheetDown(fixture.page);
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
  // The id still ends in open after the pick, so here the text, not the id, shows the new status.
  expect(await inRow('status', 'status-field-open-editable').textContent()).toBe('Late');
});

test('a connection field lists its current record after the results and reports it unchanged when closed', async () => {
  expect(await inRow('connection', 'select-field-r7').textContent()).toBe('Tulsa');
  await openSheet('connection', 'select-field-r7', 'r1');
  // The current record r7 is listed though it follows the results r1 and r2.
  expect(await rowIds()).toEqual(['r1', 'r2', 'r7']);
  await dragSheetDown(fixture.page);
  await expect.poll(() => reports('connection')).toBe('{"id":"r7","name":"Tulsa"}');

  await openSheet('connection', 'select-field-r7', 'r2');
  await byId('resource-item-r2').click();
  await expect.poll(() => reports('connection')).toBe('{"id":"r7","name":"Tulsa"} | {"id":"r2","fullId":"LOC-2"}');
});
