/*
 * Times how long the first sign-in input takes to show with empty caches; there is no prepare
 * step, since each sample gets a fresh context.
 */
import type { BenchCase } from '../benchCase';
import { SIGN_IN_FIRST_INPUT, timeToVisible } from '../probes';
import { referenceFirstVisit } from './referenceProbes';

export const signInFirstVisit: BenchCase = {
  id: 'sign-in-first-visit',
  title: 'sign-in first input, first visit',
  unit: 'ms',
  app: {
    visit: 'first-visit',
    sample: ({ page, baseUrl }) => timeToVisible(page, baseUrl, SIGN_IN_FIRST_INPUT),
  },
  reference: referenceFirstVisit,
};
