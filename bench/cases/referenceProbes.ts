import type { Probe } from '../benchCase';
import { longTasksWhileScrolling, timeToVisible } from '../probes';

// The reference page's first row, on a first and on a repeat visit.
export const referenceFirstVisit: Probe = {
  visit: 'first-visit',
  sample: ({ page, baseUrl }) => timeToVisible(page, baseUrl, 'reference-row-0'),
};

export const referenceRepeatVisit: Probe = {
  visit: 'repeat-visit',
  prepare: async ({ page, baseUrl }) => {
    await timeToVisible(page, baseUrl, 'reference-row-0');
  },
  sample: ({ page, baseUrl }) => timeToVisible(page, baseUrl, 'reference-row-0'),
};

// Long tasks while the reference list is scrolled to its end: the baseline of the scrolling cases.
export const referenceScrolling: Probe = {
  visit: 'repeat-visit',
  prepare: async ({ page, baseUrl }) => {
    await timeToVisible(page, baseUrl, 'reference-row-0');
  },
  sample: async ({ page, baseUrl }) => {
    await timeToVisible(page, baseUrl, 'reference-row-0');
    return longTasksWhileScrolling(page, 'reference-list');
  },
};
