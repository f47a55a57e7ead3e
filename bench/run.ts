import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { createDevServer, type DevServer } from '../devserver/server';
import type { Probe, ProbeSession, Sample } from './benchCase';
import { APP_OUT, buildPages, OUT_DIR, REFERENCE_OUT } from './build';
import { benchCases } from './cases';
import { launchChromium } from './chromium';
import { type CaseResult, median, medianText, type SizeResult, sizeTable, timingTable } from './report';
import { entrySizes } from './sizes';

// BENCH_RUNS samples per side, BENCH_CPU the throttling rates, BENCH_CASES a comma list of case ids.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const CPU_RATES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
const ONLY = process.env.BENCH_CASES?.split(',');
const VIEWPORT = { width: 412, height: 915 };

async function openSession(browser: Browser, server: DevServer): Promise<ProbeSession> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  return { context, page, server, baseUrl: server.url };
}

async function throttle(session: ProbeSession, rate: number) {
  const cdp = await session.context.newCDPSession(session.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// One side of a case: a kept session for repeat visits, a new one per sample for first visits.
async function side(browser: Browser, server: DevServer, probe: Probe, rate: number) {
  let kept: ProbeSession | undefined;
  if (probe.visit === 'repeat-visit') {
    kept = await openSession(browser, server);
    await probe.prepare?.(kept);
    await throttle(kept, rate);
  }
  return {
    async sample(): Promise<Sample> {
      if (kept) return probe.sample(kept);
      const session = await openSession(browser, server);
      try {
        await throttle(session, rate);
        await probe.prepare?.(session);
        return await probe.sample(session);
      } finally {
        await session.context.close();
      }
    },
    close: () => kept?.context.close(),
  };
}

async function main() {
  console.log('Building the app and the reference page ...');
  await buildPages();
  // Test controls for the cases that seed records or read the request journal.
  const appServer = await createDevServer({ staticDir: APP_OUT, testControls: true });
  const referenceServer = await createDevServer({ staticDir: REFERENCE_OUT });
  const browser = await launchChromium();
  const cases = benchCases.filter((benchCase) => !ONLY || ONLY.includes(benchCase.id));
  const results: CaseResult[] = [];
  const sizes: SizeResult[] = [];
  try {
    for (const rate of CPU_RATES) {
      for (const benchCase of cases) {
        const app = await side(browser, appServer, benchCase.app, rate);
        const reference = await side(browser, referenceServer, benchCase.reference, rate);
        const appValues: number[] = [];
        const referenceValues: number[] = [];
        const appLongTaskMs: number[] = [];
        const referenceLongTaskMs: number[] = [];
        let appResources: string[] | undefined;
        let referenceResources: string[] | undefined;
        // Interleaved, alternating which side goes first, so drifts of the machine hit both alike.
        for (let run = 0; run < RUNS; run++) {
          const order = run % 2 === 0 ? (['app', 'reference'] as const) : (['reference', 'app'] as const);
          for (const which of order) {
            const sample = await (which === 'app' ? app : reference).sample();
            if (sample.longTaskMs !== undefined) {
              (which === 'app' ? appLongTaskMs : referenceLongTaskMs).push(sample.longTaskMs);
            }
            if (which === 'app') {
              appValues.push(sample.value);
              appResources ??= sample.resources;
            } else {
              referenceValues.push(sample.value);
              referenceResources ??= sample.resources;
            }
          }
        }
        await app.close();
        await reference.close();
        const appMedian = median(appValues);
        const referenceMedian = median(referenceValues);
        const result: CaseResult = {
          id: benchCase.id,
          title: benchCase.title,
          unit: benchCase.unit,
          cpuRate: rate,
          app: appValues,
          reference: referenceValues,
          appMedian,
          referenceMedian,
          ratio: referenceMedian > 0 ? appMedian / referenceMedian : Number.NaN,
          ...(benchCase.unit === 'long tasks' && {
            longTaskMs: {
              app: appLongTaskMs,
              reference: referenceLongTaskMs,
              appMedian: median(appLongTaskMs),
              referenceMedian: median(referenceLongTaskMs),
            },
          }),
        };
        results.push(result);
        console.log(
          `  ${benchCase.id} at ${rate}x: app ${medianText(result, 'app')}, reference ${medianText(result, 'reference')}`,
        );
        if (appResources && referenceResources && !sizes.some((size) => size.id === benchCase.id)) {
          sizes.push({
            id: benchCase.id,
            app: entrySizes(APP_OUT, appResources),
            reference: entrySizes(REFERENCE_OUT, referenceResources),
          });
        }
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await referenceServer.close();
  }
  console.log(`\nMedians of ${RUNS} interleaved samples, viewport ${VIEWPORT.width}x${VIEWPORT.height}\n`);
  console.log(timingTable(results));
  console.log('\nScripts and style sheets each page loaded\n');
  console.log(sizeTable(sizes));
  const resultsDir = join(OUT_DIR, 'results');
  mkdirSync(resultsDir, { recursive: true });
  const reportPath = join(resultsDir, `bench-${new Date().toISOString().replaceAll(':', '-')}.json`);
  const report = { runs: RUNS, cpuRates: CPU_RATES, viewport: VIEWPORT, results, sizes };
  writeFileSync(reportPath, `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(join(resultsDir, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nReport: ${reportPath}`);
}

await main();
