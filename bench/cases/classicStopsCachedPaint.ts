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

// The JS heap once garbage is collected, in MB: what the page keeps of the painted cache.
async function heapAfterCollection({ context, page }: ProbeSession): Promise<number> {
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  } finally {
    await cdp.detach();
  }
}

async function paintFromCache(session: ProbeSession): Promise<Sample> {
  const { page, baseUrl, server } = session;
  const control = testControlState(server.state);
  control.journal = [];
  const sample = await timeToVisible(page, baseUrl, 'manifest-card-header');
  if (control.journal.some((entry) => entry.method === 'GET' && entry.path === MANIFESTS_PATH)) {
    console.warn('    the manifests request reached the server during the sample');
  }
  console.log(`    JS heap after the paint: ${(await heapAfterCollection(session)).toFixed(1)} MB`);
  // A forced collection also drops the compiled code the next load would reuse, a cost the
  // reference's samples never pay: one unmeasured paint puts the page back where the reference is.
  await timeToVisible(page, baseUrl, 'manifest-card-header');
  return sample;
}

export const classicStopsCachedPaint: BenchCase = {
  id: 'classic-stops-cached-paint',
  title: 'stops home painted from a restored cache of 5,000 stops',
  unit: 'ms',
  app: { visit: 'repeat-visit', prepare, sample: paintFromCache },
  reference: referenceRepeatVisit,
};
