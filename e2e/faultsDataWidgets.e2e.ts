import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { WIDGET_CONFIGS, widgetState } from '../devserver/platformWidgets';
import { PLATFORM, USER } from '../devserver/testServer';
import { fixtureOnOwnServer, fixtureUrl } from './browser';
import { prototypesUntouched } from './faults/dataDamage';
import { expectNoSecretsIn, journalSecrets, keepSinks, watchSecrets } from './faults/netSecrets';

const fixture = fixtureOnOwnServer('WidgetRuntime', 'fixture-sign-in');
const page = () => fixture.page;
const WIDGET = 'manifest-BrokenCode';
const pageErrors: string[] = [];
let secrets: ReturnType<typeof watchSecrets>;
// The telemetry and request-log texts of each page a case opened, read before the next one.
const keptSinks = keepSinks(page);

const errorToasts = () =>
  page().evaluate(() => (window as unknown as { widgetErrorToasts: () => number }).widgetErrorToasts());

beforeAll(() => {
  secrets = watchSecrets(page());
});

afterEach(async () => {
  await keptSinks.keep();
  await page().unrouteAll({ behavior: 'ignoreErrors' });
});

// The widget's configuration as the server would send it, with the read action's code given.
async function serveReadCode(onInvoke: unknown) {
  const config = { ...WIDGET_CONFIGS[WIDGET], actions: [{ id: 'read', type: 'read', onInvoke }] };
  await page().route(new RegExp(`/api/v2/platformModel/widgets/${WIDGET}/`), (route) =>
    route.fulfill({ json: { data: config } }),
  );
}

// A fresh page, signed in, so no configuration of the case before is cached.
async function signedInAfresh() {
  if (pageErrors.length === 0) page().on('pageerror', (error) => pageErrors.push(error.message));
  pageErrors.length = 0;
  await page().goto(fixtureUrl(fixture.server.url, 'WidgetRuntime'));
  await page().getByTestId('fixture-sign-in').click();
  await page().getByTestId('widget-fixture-ready').waitFor();
}

// Milliseconds the page takes to draw two frames: long only when something blocks it.
const frameGap = () =>
  page().evaluate(
    () =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - started)));
      }),
  );

// Starts counting the page's long tasks (over 50 ms); `longestTask` reads the longest since.
const watchLongTasks = () =>
  page().evaluate(() => {
    const seen = window as unknown as { longTasks: number[] };
    seen.longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) seen.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
const longestTask = () =>
  page().evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks));

// Read code giving the custom widget `count` text fields, each holding `length` characters.
const TEXT_FIELDS = (count: number, length: number) => `(function () {
  var fields = [], record = {};
  for (var i = 0; i < ${count}; i++) {
    fields.push({ key: "f" + i, path: "f" + i, field: { FIELD_TYPE: "TextField", label: "Note " + i } });
    record["f" + i] = "x".repeat(${length});
  }
  return { widgetTitle: "Notes", fields: fields, record: record };
})`;

describe('hostile widget code', () => {
  // Read code that fails in ways the loop and built-in cases of the runtime's own suite do not.
  const CODE: Array<[string, unknown]> = [
    ['throws an error', '(function () { throw new Error("the widget broke"); })'],
    ['throws a value whose text never ends', '(function () { throw { toString() { while (true) {} } }; })'],
    ['doubles a text until memory runs out', '(function () { let text = "x"; while (true) text += text; })'],
    [
      'fills lists until memory runs out',
      '(function () { const all = []; while (true) all.push(new Array(1e6).fill(7)); })',
    ],
    ['returns a promise that never settles', '(function () { return new Promise(function () {}); })'],
    [
      'reaches for the page, the network and the host',
      '(function () { return fetch("/mobile/v1/me").then(function (r) { return r.json(); }); })',
    ],
    ['climbs to a function maker', '(function () { return this.constructor.constructor("return process")().env; })'],
    ['is a number, not code', 42],
    ['is missing', null],
    ['returns a text of 1 MiB', TEXT_FIELDS(1, 1024 * 1024)],
    ['returns 20,000 fields', TEXT_FIELDS(20_000, 1)],
  ];

  test.each(CODE)('code that %s ends in the widget error, and the app stays usable', async (_name, onInvoke) => {
    await signedInAfresh();
    await serveReadCode(onInvoke);
    await fixture.server.clearRequests();
    const before = await errorToasts();
    await page().getByTestId(`fixture-open-${WIDGET}`).click();
    await page().getByTestId('widget-screen').waitFor();
    expect(await frameGap()).toBeLessThan(1000);
    // Code that cannot become an action fails before the host is shown, code that fails when run
    // fails inside it with one error toast; either way the sheet says "Failed to load".
    await page().getByTestId('widget-load-failed').waitFor();
    expect(await page().getByTestId('widget-load-failed').textContent()).toContain('Failed to load');
    await page().waitForTimeout(300);
    expect(await errorToasts()).toBeLessThanOrEqual(before + 1);
    expect(await page().getByTestId('custom-widget-save').count()).toBe(0);
    await page()
      .getByTestId('bottom-sheet-backdrop')
      .last()
      .click({ position: { x: 20, y: 10 } });
    await page().getByTestId('widget-screen').waitFor({ state: 'detached' });
    await page().getByTestId('fixture-tap').click();
    await expect.poll(() => page().getByTestId('fixture-tap').textContent()).toBe('Tapped 1');
    // Nothing of the code's own reached the server.
    expect((await fixture.server.requests({ path: '/mobile/v1/me' })).length).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  // The largest results within the limits: the most members, and the longest texts. Drawn all at once
  // their rows blocked the page for up to 0.8 s; they come in as the list nears them, and a long text
  // shows its beginning until the driver opens it.
  test.each([
    ['285 fields of 800 characters', 285, 800, false],
    ['25 fields of 10,000 characters', 25, 10_000, true],
  ])('a result of %s is drawn to its last row, and the page keeps drawing', async (name, count, length, cut) => {
    await signedInAfresh();
    await serveReadCode(TEXT_FIELDS(count, length));
    await watchLongTasks();
    await page().getByTestId(`fixture-open-${WIDGET}`).click();
    await page().getByTestId('custom-widget-input-f0').waitFor();
    const shownAtFirst = await page().locator('[data-testid^="custom-widget-input-f"]').count();
    expect(shownAtFirst).toBeLessThan(count);
    expect(await frameGap()).toBeLessThan(1000);
    const opening = await longestTask();
    const last = page().getByTestId(`custom-widget-input-f${count - 1}`);
    await expect
      .poll(async () => {
        await page()
          .getByTestId('custom-widget-rows')
          .evaluate((list) => {
            list.scrollTop = list.scrollHeight;
          });
        return last.count();
      })
      .toBe(1);
    expect(await last.getByTestId('custom-widget-long-text').count()).toBe(cut ? 1 : 0);
    await last.getByTestId('widget-input-box').click();
    const input = last.locator('textarea, input').first();
    await expect.poll(() => input.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await input.inputValue()).toHaveLength(length);
    expect(await frameGap()).toBeLessThan(1000);
    console.info(
      `longest task with ${name}: ${Math.round(opening)} ms opening, ${Math.round(await longestTask())} ms to the last row`,
    );
    expect(await page().getByTestId('widget-load-failed').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  test('a read answer with "__proto__" members reaches no prototype of the page', async () => {
    await signedInAfresh();
    await serveReadCode(
      '(function () { return JSON.parse(\'{"__proto__":{"polluted-by-reply":true},"constructor":{"prototype":{"polluted-by-reply":true}},"trailerNumber":"TR-9"}\'); })',
    );
    await page().getByTestId(`fixture-open-${WIDGET}`).click();
    await page().getByTestId('widget-host').waitFor();
    await page().waitForTimeout(1000);
    expect(await prototypesUntouched(page())).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});

describe('a body nested too deeply for the server', () => {
  const EVENTS = '/api/v2/platformModel/events';
  const RECORD = '/api/v2/platformModel/objects/mfst_demo_1';
  // The app's own body with one member replaced by a value nested 20,000 deep.
  const deepened = (body: string | null) => {
    const parsed = JSON.parse(body ?? '{}');
    parsed.json = { ...parsed.json, deep: '<deep>' };
    return JSON.stringify(parsed).replace('"<deep>"', `${'['.repeat(20_000)}${']'.repeat(20_000)}`);
  };
  const deepenNext = (path: string, method: string) =>
    page().route(
      (url) => url.pathname === path,
      (route) =>
        route.request().method() === method
          ? route.continue({ postData: deepened(route.request().postData()) })
          : route.fallback(),
      { times: 1 },
    );

  test('is refused: nothing is kept, every later read answers, and a plain retry saves', async () => {
    await signedInAfresh();
    await fixture.server.clearRequests();
    await deepenNext(EVENTS, 'POST');
    await page().getByTestId('widget-menu-button').click();
    await page().getByTestId('widget-menu-item-manifest-FuelLog').click();
    const notes = page().getByTestId('custom-widget-input-fuelNotes').locator('textarea, input').first();
    await notes.waitFor();
    await notes.fill('Filled at Amarillo');
    await notes.blur();

    await deepenNext(RECORD, 'PUT');
    await page().getByTestId('custom-widget-save').click();
    await expect.poll(() => page().getByText('There was a problem saving the form').count()).toBeGreaterThan(0);
    expect(await notes.inputValue()).toBe('Filled at Amarillo');

    await page().getByTestId('custom-widget-save').click();
    await page().getByTestId('widget-screen').waitFor({ state: 'detached' });
    const writes = await fixture.server.requests({ method: 'POST', path: EVENTS });
    const saves = await fixture.server.requests({ method: 'PUT', path: RECORD });
    // Refused before any route or the journal saw them: only the plain retry was taken.
    expect(saves.map((save) => save.status)).toEqual([200]);
    expect(writes.every((entry) => entry.status === 200)).toBe(true);
    expect(() => JSON.stringify(widgetState(fixture.server.state).events)).not.toThrow();

    // Every reader of what the refused bodies aimed at still gets its answer.
    const { access_token } = await fixture.server.mintTokens(USER, PLATFORM);
    const reads = await Promise.all(
      [`${EVENTS}?recordId=mfst_demo_1&objectKey=manifest`, `${RECORD}?objectKey=manifest`].map(
        async (path) =>
          (await fetch(`${fixture.server.url}${path}`, { headers: { authorization: `Bearer ${access_token}` } }))
            .status,
      ),
    );
    expect(reads).toEqual([200, 200]);
    expect(pageErrors).toEqual([]);
  });
});

test('no token reached the console, the telemetry or the request log, whatever the code tried', async () => {
  const tokens = [...secrets.tokens, ...(await journalSecrets(fixture.server))];
  await expectNoSecretsIn(page(), tokens, { consoleLines: fixture.consoleLines, kept: keptSinks.texts });
});
