/*
 * Times a reload that lands on the platform2 root: prepare signs in and switches to the platform
 * org once, and the samples reload with that session.
 */
import type { BenchCase } from '../benchCase';
import { signInDemoDriver, timeToVisible } from '../probes';
import { referenceRepeatVisit } from './referenceProbes';

export const platform2RootReload: BenchCase = {
  id: 'platform2-root-reload',
  title: 'signed-in reload, platform2 root',
  unit: 'ms',
  app: {
    visit: 'repeat-visit',
    prepare: (session) => signInDemoDriver(session, 'org_demo_platform'),
    sample: ({ page, baseUrl }) => timeToVisible(page, baseUrl, 'platform2-root'),
  },
  reference: referenceRepeatVisit,
};
