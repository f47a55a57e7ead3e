import type { Route } from 'playwright-core';
import { testControlState } from '../../devserver/routes/testControl';
import type { BenchCase, ProbeSession, Sample } from '../benchCase';
import { timeToVisible } from '../probes';
import { openClassicStopsHome } from './openClassicStopsHome';
import { referenceRepeatVisit } from './referenceProbes';

// The seed has 8 stops; 1248 copies of its first manifest, of 4 stops each, make 5,000.
const ADDED_MANIFESTS = 1248;
const MANIFESTS_PATH = '/mobile/v1/manifests';

const isManifestsRequest = (url: URL) => url.pathname === MANIFESTS_PATH;
const refuse = (route: Route) => route.abort('internetdisconnected');

// Once the cache holds the manifests, their request never reaches the server again: every sample
// paints from the restored cache, and no refetch of the whole list runs between samples.
async function prepare(session: ProbeSession) {
  await openClassicStopsHome(session, ADDED_MANIFESTS);
  await session.context.route(isManifestsRequest, refuse);
}

async function paintFromCache({ page, baseUrl, server }: ProbeSession): Promise<Sample> {
  const control = testControlState(server.state);
  control.journal = [];
  const sample = await timeToVisible(page, baseUrl, 'manifest-card-header');
  if (control.journal.some((entry) => entry.method === 'GET' && entry.path === MANIFESTS_PATH)) {
    console.warn('    the manifests request reached the server during the sample');
  }
  return sample;
}

export const classicStopsCachedPaint: BenchCase = {
  id: 'classic-stops-cached-paint',
  title: 'stops home painted from a restored cache of 5,000 stops',
  unit: 'ms',
  app: { visit: 'repeat-visit', prepare, sample: paintFromCache },
  reference: referenceRepeatVisit,
};
