/*
 * Compares the app with a reference page by timing both in one browser, each served by its own dev
 * server. For every CPU rate and chosen case, main calls measureCase, which opens two sides,
 * gathers their samples in turn and returns medians with a ratio. Results, failures and sizes
 * build up in arrays that the report file is rewritten from after each case. A case that throws is
 * noted and the rest go on, but the process then ends with exit code 1. The page sizes of the
 * sign-in case feed the recorded script budget last.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { createDevServer, type DevServer } from '../devserver/server';
import type { BenchCase, Probe, ProbeSession, Sample } from './benchCase';
import { APP_OUT, buildPages, OUT_DIR, REFERENCE_OUT } from './build';
import { benchCases } from './cases';
import { launchChromium } from './chromium';
import {
  type CaseFailure,
  type CaseResult,
  median,
  medianText,
  type SizeResult,
  sizeTable,
  stepSummary,
  timingTable,
} from './report';
import { recordBudget, signInSizes } from './signInBudget';
import { type EntrySizes, entrySizes } from './sizes';

// BENCH_RUNS samples per side, BENCH_CPU the throttling rates, BENCH_CASES a comma list of case ids.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const CPU_RATES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
/**
 * Ids are compared exactly and not trimmed, so a space after a comma makes an id unknown and main
 * throws. Left unset, all cases run.
 */
const ONLY = process.env.BENCH_CASES?.split(',');
const VIEWPORT = { width: 412, height: 915 };
const SIGN_IN_CASE = 'sign-in-first-visit';

/**
 * A new context starts with its own empty cookies, storage and cache, which is what makes a visit
 * a first one. The caller must close the context.
 */
async function openSession(browser: Browser, server: DevServer): Promise<ProbeSession> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  return { context, page, server, baseUrl: server.url };
}

/**
 * The rate is a slowdown factor: 1 leaves the CPU as it is, 4 makes it four times slower.
 * Playwright offers CDP sessions only in Chromium.
 */
async function throttle(session: ProbeSession, rate: number) {
  const cdp = await session.context.newCDPSession(session.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// One side of a case: a kept session for repeat visits, a new one per sample for first visits.
async function side(browser: Browser, server: DevServer, probe: Probe, rate: number) {
  // Stays undefined for first visits; sample and close both branch on it.
  let kept: ProbeSession | undefined;
  if (probe.visit === 'repeat-visit') {
    kept = await openSession(browser, server);
    // Preparation runs once and before throttling here, so it goes at full speed however high the
    // rate.
    await probe.prepare?.(kept);
    await throttle(kept, rate);
  }
  return {
    async sample(): Promise<Sample> {
      if (kept) return probe.sample(kept);
      const session = await openSession(browser, server);
      try {
        // Unlike the kept session, a first visit is throttled before it is prepared, so the
        // preparation is slowed too.
        await throttle(session, rate);
        await probe.prepare?.(session);
        // The await matters: returning the bare promise would run the finally block first and
        // close the page under the probe.
        return await probe.sample(session);
      } finally {
        await session.context.close();
      }
    },
    // Does nothing for first visits, whose contexts sample has closed already.
    close: () => kept?.context.close(),
  };
}

// Samples of one side of a case at one rate.
interface Collected {
  values: number[];
  longTaskMs: number[];
  stepMs: number[];
  resources?: string[];
}

const collected = (): Collected => ({ values: [], longTaskMs: [], stepMs: [] });

function collect(into: Collected, sample: Sample) {
  into.values.push(sample.value);
  if (sample.longTaskMs !== undefined) into.longTaskMs.push(sample.longTaskMs);
  // Steps of all samples go into one flat list, so the later summary is over single steps and not
  // over one figure per sample.
  if (sample.stepMs) into.stepMs.push(...sample.stepMs);
  // Keeps the first list of resources a sample reports; later lists are dropped.
  into.resources ??= sample.resources;
}

interface Servers {
  app: DevServer;
  reference: DevServer;
}

/**
 * The nested try blocks close the app side even when opening or closing the reference side throws.
 * An error from a probe passes through to main, and the samples taken so far are lost with it.
 */
async function measureCase(browser: Browser, servers: Servers, benchCase: BenchCase, rate: number) {
  const sides = { app: collected(), reference: collected() };
  const app = await side(browser, servers.app, benchCase.app, rate);
  try {
    const reference = await side(browser, servers.reference, benchCase.reference, rate);
    try {
      // Interleaved, alternating which side goes first, so drifts of the machine hit both alike.
      for (let run = 0; run < RUNS; run++) {
        // Run 0 samples app then reference, run 1 reference then app. Each sample is awaited
        // before the next starts, so the two sides don't compete for the CPU.
        const order = run % 2 === 0 ? (['app', 'reference'] as const) : (['reference', 'app'] as const);
        for (const which of order) collect(sides[which], await (which === 'app' ? app : reference).sample());
      }
    } finally {
      await reference.close();
    }
  } finally {
    await app.close();
  }
  const appMedian = median(sides.app.values);
  const referenceMedian = median(sides.reference.values);
  // The ratio is app over reference: medians of 300 and 200 give 1.5, so above 1 the app has the
  // larger value. A reference median of 0 gives NaN, which JSON.stringify writes as null.
  const result: CaseResult = {
    id: benchCase.id,
    title: benchCase.title,
    unit: benchCase.unit,
    cpuRate: rate,
    app: sides.app.values,
    reference: sides.reference.values,
    appMedian,
    referenceMedian,
    ratio: referenceMedian > 0 ? appMedian / referenceMedian : Number.NaN,
  };
  if (benchCase.unit === 'long tasks') {
    result.longTaskMs = {
      app: sides.app.longTaskMs,
      reference: sides.reference.longTaskMs,
      appMedian: median(sides.app.longTaskMs),
      referenceMedian: median(sides.reference.longTaskMs),
    };
    const appSteps = stepSummary(sides.app.stepMs);
    const referenceSteps = stepSummary(sides.reference.stepMs);
    result.stepMs = { app: appSteps, reference: referenceSteps, ratio: appSteps.median / referenceSteps.median };
  }
  // Sizes need a resource list from both sides; otherwise the case has no size entry.
  const size =
    sides.app.resources && sides.reference.resources
      ? {
          id: benchCase.id,
          app: entrySizes(APP_OUT, sides.app.resources),
          reference: entrySizes(REFERENCE_OUT, sides.reference.resources),
        }
      : undefined;
  return { result, size };
}

// The budget of the check in `npm test`, from the build's manifest; the bench warns when the page
// loaded other scripts than those the manifest names, so the check would weigh the wrong ones.
function recordSignInBudget(sizes: SizeResult[]) {
  const measured = sizes.find((size) => size.id === SIGN_IN_CASE);
  // A run that leaves out the sign-in case, or in which it gave no sizes, keeps the budget file as
  // it was.
  if (!measured) return;
  const expected = signInSizes(APP_OUT);
  // Sorted, so that only a different set of scripts counts as a mismatch and not a different load
  // order.
  const names = (entry: EntrySizes) => entry.js.map((chunk) => chunk.path).sort();
  if (names(expected).join() !== names(measured.app).join()) {
    console.warn(
      `\nThe sign-in page loaded ${names(measured.app).join(', ')}; the manifest names ${names(expected).join(', ')}`,
    );
  }
  // The app's weight comes from the manifest's scripts even after the warning above; the
  // reference's comes from what its page loaded.
  const budget = recordBudget(expected, measured.reference);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    `\nScripts before the sign-in screen: ${kib(budget.gzipBytes)} gzip, ` +
      `${(budget.gzipBytes / budget.referenceGzipBytes).toFixed(2)}x the reference; budget ${kib(budget.budgetGzipBytes)}`,
  );
}

async function main() {
  console.log('Building the app and the reference page ...');
  await buildPages();
  // Test controls for the cases that seed records or read the request journal.
  const appServer = await createDevServer({ staticDir: APP_OUT, testControls: true });
  const referenceServer = await createDevServer({ staticDir: REFERENCE_OUT });
  const browser = await launchChromium();
  const servers = { app: appServer, reference: referenceServer };
  const cases = benchCases.filter((benchCase) => !ONLY || ONLY.includes(benchCase.id));
  // A mistyped id stops the run before any case is measured, instead of being silently left out.
  const unknown = ONLY?.filter((id) => !benchCases.some((benchCase) => benchCase.id === id)) ?? [];
  if (unknown.length > 0) throw new Error(`no bench case ${unknown.join(', ')}`);
  const results: CaseResult[] = [];
  const failures: CaseFailure[] = [];
  const sizes: SizeResult[] = [];
  const resultsDir = join(OUT_DIR, 'results');
  mkdirSync(resultsDir, { recursive: true });
  // Colons are not allowed in Windows file names, so a time of 03:04:05 becomes 03-04-05.
  const reportPath = join(resultsDir, `bench-${new Date().toISOString().replaceAll(':', '-')}.json`);
  // Rewritten after every case, so a run stopped half-way keeps what it measured.
  const save = (complete: boolean) => {
    // The arrays are read afresh at every call, so each save holds everything gathered up to then.
    const report = { runs: RUNS, cpuRates: CPU_RATES, viewport: VIEWPORT, complete, results, failures, sizes };
    const text = `${JSON.stringify(report, null, 2)}\n`;
    writeFileSync(reportPath, text);
    writeFileSync(join(resultsDir, 'latest.json'), text);
  };
  try {
    for (const rate of CPU_RATES) {
      for (const benchCase of cases) {
        try {
          const { result, size } = await measureCase(browser, servers, benchCase, rate);
          results.push(result);
          // A case runs once per rate, but its sizes are kept only from the first rate that gives
          // them.
          if (size && !sizes.some((known) => known.id === size.id)) sizes.push(size);
          console.log(
            `  ${benchCase.id} at ${rate}x: app ${medianText(result, 'app')}, reference ${medianText(result, 'reference')}`,
          );
        } catch (error) {
          // The other cases still run; the run as a whole fails at the end.
          const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
          failures.push({ id: benchCase.id, title: benchCase.title, cpuRate: rate, error: message });
          console.error(`\n  FAILED: ${benchCase.id} at ${rate}x could not run\n${message}\n`);
        }
        // Runs after a failed case as well, so the failure is on disk at once.
        save(false);
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await referenceServer.close();
  }
  // Here complete means that the loop reached its end; the report may still list failures.
  save(true);
  console.log(`\nMedians of ${RUNS} interleaved samples, viewport ${VIEWPORT.width}x${VIEWPORT.height}`);
  console.log('Long-task cases: count (summed ms, median/p95 ms per scroll step)\n');
  console.log(timingTable(results, failures));
  console.log('\nScripts and style sheets each page loaded\n');
  console.log(sizeTable(sizes));
  recordSignInBudget(sizes);
  console.log(`\nReport: ${reportPath}`);
  if (failures.length > 0) {
    console.error(
      `\n${failures.length} case run(s) FAILED: ${failures.map((f) => `${f.id} at ${f.cpuRate}x`).join(', ')}`,
    );
    // Setting the code instead of calling process.exit lets pending output be written before the
    // process ends.
    process.exitCode = 1;
  }
}

await main();
