import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { WIDGET_CONFIGS } from '../devserver/platformWidgets';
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

test('no token reached the console, the telemetry or the request log, whatever the code tried', async () => {
  const tokens = [...secrets.tokens, ...(await journalSecrets(fixture.server))];
  await expectNoSecretsIn(page(), tokens, { consoleLines: fixture.consoleLines, kept: keptSinks.texts });
});
