import type { Page } from 'playwright-core';
import { expect } from 'vitest';

// Once the actions sheet has finished closing behind the widget opened from it: the record's
// "Actions" button stays out of reach, and focus is in the widget's sheet (its close layer, the one
// backdrop left, or what lies in it).
export async function expectWidgetKeepsRecordOutOfReach(page: Page) {
  await expect.poll(() => page.getByTestId('bottom-sheet-backdrop').count()).toBe(1);
  expect(await page.getByTestId('widget-menu-button').evaluate((button) => button.closest('[inert]') !== null)).toBe(
    true,
  );
  const isFocusInWidget = await page.evaluate(() => {
    const focused = document.activeElement;
    return (
      focused?.getAttribute('data-testid') === 'bottom-sheet-backdrop' ||
      focused?.closest('[data-testid="widget-host"]') !== null
    );
  });
  expect(isFocusInWidget).toBe(true);
}
