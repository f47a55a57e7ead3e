import type { Page } from 'playwright-core';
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
// screen: their number, and in `longTaskMs` how long they took together.
export async function longTasksWhileScrolling(page: Page, listTestId: string): Promise<Sample> {
  const { count, total } = await page.evaluate(async (id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    if (!list) throw new Error(`no list ${id}`);
    let count = 0;
    let total = 0;
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        count += 1;
        total += entry.duration;
      }
    });
    observer.observe({ type: 'longtask' });
    // No named functions in here: the bench's loader would wrap them in a helper the page lacks.
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += list.clientHeight;
      for (let frame = 0; frame < 2; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
    observer.disconnect();
    return { count, total };
  }, listTestId);
  return { value: count, longTaskMs: total };
}

// The first input of the sign-in screen: the phone number, above the way to the e-mail form.
export const SIGN_IN_FIRST_INPUT = 'phone-number-widget-input';

export const DEMO_DRIVER = { email: 'driver@demo.kelvane.test', password: 'demo-driver-1' };

// Signs the demo driver in and waits for the cache write that a reload restores.
export async function signInDemoDriver({ page, baseUrl }: ProbeSession, orgId?: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('login-with-email-btn').click({ timeout: 60_000 });
  await page.getByTestId('email-widget-input').locator('input').fill(DEMO_DRIVER.email);
  await page.getByTestId('password-widget-input').locator('input').fill(DEMO_DRIVER.password);
  await page.getByTestId('login-btn').click();
  await page.getByTestId('classic-root').waitFor({ timeout: 60_000 });
  if (orgId) {
    await page.getByTestId(`switch-org-${orgId}`).click();
    await page.getByTestId('platform2-root').waitFor({ timeout: 60_000 });
  }
  // The cache write is throttled to one a second.
  await page.waitForTimeout(1500);
}
