import type { Page } from 'playwright-core';
import { classicSwitchOrg } from '../e2e/classicSession';
import { markToursSeen } from '../e2e/toursSeen';
import type { ProbeSession, Sample } from './benchCase';

const SCRIPT_OR_STYLE = /\.(m?js|css)(\?|$)/;

// The scripts and style sheets the current document loaded (also those a service worker served).
export async function loadedResources(page: Page): Promise<string[]> {
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  return [...new Set(urls.filter((url) => SCRIPT_OR_STYLE.test(url)).map((url) => new URL(url).pathname))];
}

// Milliseconds from the start of the navigation to the animation frame in which the element is laid
// out with the splash gone.
export async function timeToVisible(page: Page, url: string, testId: string): Promise<Sample> {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element || document.getElementById('splash')) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    testId,
    { polling: 'raf', timeout: 60_000 },
  );
  const value = (await handle.jsonValue()) as number;
  return { value, resources: await loadedResources(page) };
}

// Long tasks (over 50 ms) while the list is scrolled from where it is to the bottom in steps of one
// screen: their number, in `longTaskMs` how long they took together, and in `stepMs` how long each
// step took from the scroll to the second frame after it.
export async function longTasksWhileScrolling(page: Page, listTestId: string): Promise<Sample> {
  const { count, total, steps } = await page.evaluate(async (id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    if (!list) throw new Error(`no list ${id}`);
    let count = 0;
    let total = 0;
    const steps: number[] = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        count += 1;
        total += entry.duration;
      }
    });
    observer.observe({ type: 'longtask' });
    // No named functions in here: the bench's loader would wrap them in a helper the page lacks.
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      const start = performance.now();
      list.scrollTop += list.clientHeight;
      for (let frame = 0; frame < 2; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
      steps.push(performance.now() - start);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
    observer.disconnect();
    return { count, total, steps };
  }, listTestId);
  return { value: count, longTaskMs: total, stepMs: steps };
}

// The first input of the sign-in screen: the phone number, above the way to the e-mail form.
export const SIGN_IN_FIRST_INPUT = 'phone-number-widget-input';

export const DEMO_DRIVER = { email: 'driver@demo.kelvane.test', password: 'demo-driver-1' };
// The demo driver's first org, where every sign-in lands.
const CLASSIC_ORG = 'org_demo_classic';

// Signs the demo driver in, switches to `orgId` the way a driver does (the organizations option of
// the classic profile), and waits for the cache write that a reload restores.
export async function signInDemoDriver(session: ProbeSession, orgId?: string): Promise<void> {
  const { page, baseUrl, context, server } = session;
  // No tour over the stops home or the profile on the way to the other org.
  if (orgId) await markToursSeen(context);
  await page.goto(baseUrl);
  await page.getByTestId('login-with-email-btn').click({ timeout: 60_000 });
  await page.getByTestId('email-widget-input').locator('input').fill(DEMO_DRIVER.email);
  await page.getByTestId('password-widget-input').locator('input').fill(DEMO_DRIVER.password);
  await page.getByTestId('login-btn').click();
  await page.getByTestId('classic-root').waitFor({ timeout: 60_000 });
  if (orgId) {
    const orgName = (id: string) => {
      const org = server.state.orgs.find((candidate) => candidate.id === id);
      if (!org) throw new Error(`the devserver has no org ${id}`);
      return org.name;
    };
    await classicSwitchOrg(page, orgName(CLASSIC_ORG), orgName(orgId));
    await page.getByTestId('platform2-root').waitFor({ timeout: 60_000 });
  }
  // The cache write is throttled to one a second.
  await page.waitForTimeout(1500);
}
