/*
 * Times a reload that lands on the classic root: prepare signs in once without naming an org, and
 * each sample reopens the page in that same context.
 */
import type { BenchCase } from '../benchCase';
import { signInDemoDriver, timeToVisible } from '../probes';
import { referenceRepeatVisit } from './referenceProbes';

export const classicRootReload: BenchCase = {
  id: 'classic-root-reload',
  title: 'signed-in reload, classic root',
  unit: 'ms',
  app: {
    visit: 'repeat-visit',
    prepare: (session) => signInDemoDriver(session),
    sample: ({ page, baseUrl }) => timeToVisible(page, baseUrl, 'classic-root'),
  },
  reference: referenceRepeatVisit,
};
