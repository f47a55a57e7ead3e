/*
 * Counts the long tasks while the Active list of the classic stops home scrolls from top to
 * bottom. The list is seeded and loaded once in prepare, and the samples share that page without
 * reloading it, so each one first has to undo the scroll of the one before.
 */
import type { Page } from 'playwright-core';
import type { BenchCase } from '../benchCase';
import { longTasksWhileScrolling } from '../probes';
import { openClassicStopsHome } from './openClassicStopsHome';
import { referenceScrolling } from './referenceProbes';

const LIST = 'manifest-list-active';
const ADDED_MANIFESTS = 500;
// The copies are numbered after the 3 seeded manifests.
const LAST_MANIFEST = `M-${9000 + 3 + ADDED_MANIFESTS - 1}`;

const scrollToTop = (page: Page) =>
  page.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    if (!list) throw new Error(`no list ${id}`);
    list.scrollTop = 0;
  }, LIST);

export const classicStopsScrolling: BenchCase = {
  id: 'classic-stops-scrolling',
  title: 'long tasks while scrolling 500 manifests on the stops home',
  unit: 'long tasks',
  app: {
    visit: 'repeat-visit',
    prepare: (session) => openClassicStopsHome(session, ADDED_MANIFESTS),
    sample: async ({ page }) => {
      // Back to the top and settled outside the measurement, then down through every card.
      await scrollToTop(page);
      await page.waitForTimeout(1000);
      const sample = await longTasksWhileScrolling(page, LIST);
      // The list's end can come before the last card is drawn, which would make the count too low;
      // looking for M-9502 (9000 + 3 + 500 - 1) shows it, and the sample is still returned.
      const cards = page.locator(`[data-testid="${LIST}"] [data-testid="manifest-card-header"]`);
      if (!(await cards.getByText(LAST_MANIFEST, { exact: true }).count())) {
        console.warn(`    the scroll ended before the last manifest, ${LAST_MANIFEST}`);
      }
      return sample;
    },
  },
  reference: referenceScrolling,
};
