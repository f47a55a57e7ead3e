import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { type BrowserSession, fixtureUrl, openBrowser } from './browser';

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowser();
});

afterAll(() => session.close());

beforeEach(async () => {
  await session.page.goto(fixtureUrl(session.baseUrl, 'FieldPickers'));
  await session.page.getByTestId('field-pickers').waitFor();
});

const byId = (testId: string) => session.page.getByTestId(testId).first();
const inRow = (row: string, testId: string) => byId(`row-${row}`).getByTestId(testId).first();
const reports = (row: string) => byId(`reports-${row}`).textContent();
const rowIds = () =>
  session.page
    .locator('[data-testid^="resource-item-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.replace('resource-item-', '')));

async function openSheet(row: string, testId: string, firstItem: string) {
  await inRow(row, testId).click();
  await byId(`resource-item-${firstItem}`).waitFor();
  // Let the sheet finish sliding in before it is touched.
  await session.page.waitForTimeout(400);
}

// Closes the sheet without a pick by dragging its handle bar down; the sheet rests at 70 % of the
// window's height with the handle bar at its top.
async function dragSheetDown() {
  const { page } = session;
  const viewport = page.viewportSize()!;
  const x = viewport.width / 2;
  const y = Math.round(0.3 * viewport.height) + 14;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 8 });
  await page.mouse.move(x, y + 500, { steps: 8 });
  await page.mouse.up();
  await page.locator('[data-testid^="resource-item-"]').first().waitFor({ state: 'detached' });
}

test('a select swiped away without a pick reports its value unchanged, and a pick once the sheet has closed', async () => {
  await openSheet('select', 'select-field-open', 'open');
  expect(await rowIds()).toEqual(['open', 'closed', 'late']);
  await dragSheetDown();
  await expect.poll(() => reports('select')).toBe('"open"');

  await openSheet('select', 'select-field-open', 'late');
  await byId('resource-item-late').click();
  await expect.poll(() => reports('select')).toBe('"open" | "late"');
  expect(await inRow('select', 'select-field-late').textContent()).toBe('Late');
});

test('a multiple choice of a and b: tick c, untick a, Save gives b and c', async () => {
  await openSheet('multi-save', 'multi-select-field-a-b', 'a');
  await byId('resource-item-c').click();
  await byId('resource-item-a').click();
  await session.page.getByText('Save', { exact: true }).click();
  await expect.poll(() => reports('multi-save')).toBe('["b","c"]');
  expect(await inRow('multi-save', 'multi-select-field-b-c').textContent()).toBe('Bravo, Charlie');
});

test('the same steps closed without Save give a and b, and the marks stay as left', async () => {
  await openSheet('multi-close', 'multi-select-field-a-b', 'a');
  await byId('resource-item-c').click();
  await byId('resource-item-a').click();
  await dragSheetDown();
  await expect.poll(() => reports('multi-close')).toBe('["a","b"]');
  expect(await inRow('multi-close', 'multi-select-field-a-b').textContent()).toBe('Alpha, Bravo');

  await openSheet('multi-close', 'multi-select-field-a-b', 'a');
  const ticked = (id: string) => byId(`checkbox-${id}`).getAttribute('aria-checked');
  expect([await ticked('a'), await ticked('b'), await ticked('c')]).toEqual(['false', 'true', 'true']);
});

test('a yes/no field showing Yes reports true when closed; an absent one shows No and reports nothing', async () => {
  expect(await inRow('toggle-yes', 'toggle-field').textContent()).toBe('Yes');
  await openSheet('toggle-yes', 'toggle-field', 'yes');
  await dragSheetDown();
  await expect.poll(() => reports('toggle-yes')).toBe('true');

  expect(await inRow('toggle-absent', 'toggle-field').textContent()).toBe('No');
  await openSheet('toggle-absent', 'toggle-field', 'no');
  await dragSheetDown();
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
  expect(await rowIds()).toEqual(['r1', 'r2', 'r7']);
  await dragSheetDown();
  await expect.poll(() => reports('connection')).toBe('{"id":"r7","name":"Tulsa"}');

  await openSheet('connection', 'select-field-r7', 'r2');
  await byId('resource-item-r2').click();
  await expect.poll(() => reports('connection')).toBe('{"id":"r7","name":"Tulsa"} | {"id":"r2","fullId":"LOC-2"}');
});

test('an accessorial field with no value shows the dash and reports the two ticked accessorials by id', async () => {
  expect(await inRow('accessorials', 'multi-select-field-').textContent()).toBe('--');
  await openSheet('accessorials', 'multi-select-field-', 'acc_detention');
  await byId('resource-item-acc_layover').click();
  await byId('resource-item-acc_detention').click();
  await session.page.getByText('Save', { exact: true }).click();
  await expect.poll(() => reports('accessorials')).toBe('[{"id":"acc_layover"},{"id":"acc_detention"}]');
});
