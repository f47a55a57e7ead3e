/*
 * Times how long the first sign-in input takes to show once the caches are warm: prepare makes the
 * same visit unmeasured, so the first sample is already a repeat.
 */
import type { BenchCase } from '../benchCase';
import { SIGN_IN_FIRST_INPUT, timeToVisible } from '../probes';
import { referenceRepeatVisit } from './referenceProbes';

export const signInRepeatVisit: BenchCase = {
  id: 'sign-in-repeat-visit',
  title: 'sign-in first input, repeat visit',
  unit: 'ms',
  app: {
    visit: 'repeat-visit',
    prepare: async ({ page, baseUrl }) => {
      await timeToVisible(page, baseUrl, SIGN_IN_FIRST_INPUT);
    },
    sample: ({ page, baseUrl }) => timeToVisible(page, baseUrl, SIGN_IN_FIRST_INPUT),
  },
  reference: referenceRepeatVisit,
};
