import type { BenchCase } from '../benchCase';
import { timeToVisible } from '../probes';
import { referenceFirstVisit } from './referenceProbes';

export const signInFirstVisit: BenchCase = {
  id: 'sign-in-first-visit',
  title: 'sign-in first input, first visit',
  unit: 'ms',
  app: {
    visit: 'first-visit',
    sample: ({ page, baseUrl }) => timeToVisible(page, baseUrl, 'email-widget-input'),
  },
  reference: referenceFirstVisit,
};
