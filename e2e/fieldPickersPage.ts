import type { Page } from 'playwright-core';
import { fixtureBeforeEachTest } from './browser';

// The field pickers fixture, shown afresh before each test, with the ways its tests look at it.
export function fieldPickersPage() {
  const fixture = fixtureBeforeEachTest('FieldPickers', 'field-pickers');
  const { byId } = fixture;
  const inRow = (row: string, testId: string) => byId(`row-${row}`).getByTestId(testId).first();
  const reports = (row: string) => byId(`reports-${row}`).textContent();
  const rowIds = () =>
    fixture.page
      .locator('[data-testid^="resource-item-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.replace('resource-item-', '')));

  async function openSheet(row: string, testId: string, firstItem: string) {
    await inRow(row, testId).click();
    await byId(`resource-item-${firstItem}`).waitFor();
    // Let the sheet finish sliding in before it is touched.
    await fixture.page.waitForTimeout(400);
  }

  return {
    get page(): Page {
      return fixture.page;
    },
    byId,
    inRow,
    reports,
    rowIds,
    openSheet,
  };
}
