/*
 * Checks a form of three screens in a demo page: moving between screens, the slide that goes with
 * it, leaving by Cancel, and accessibility. The session is shared, and openWidget reloads the demo
 * so that counters and screens start over. Movement is judged from inside the page, by samplers
 * that must be running before the press they observe.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { type BrowserSession, fixtureUrl, openBrowser } from './browser';
import { expectNoAxeViolationsInBothThemes } from './themes';

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowser();
});

afterAll(() => session.close());

/**
 * During a move two screens are in the page at once, so last() picks the incoming one, which
 * follows the one fading out.
 */
const text = (testId: string) => session.page.getByTestId(testId).last().textContent();
const shownScreen = () =>
  session.page.locator('[data-testid^="form-widget-screen-"]').last().getAttribute('data-testid');

/**
 * Loads the page afresh, which sets the demo's skip count back to 0. Reopening the form within a
 * test is done with demo-open instead, so that the count carries on.
 */
async function openWidget() {
  const { page } = session;
  await page.goto(fixtureUrl(session.baseUrl, 'FormWidgetDemo'));
  await page.getByTestId('demo-open').click();
  await page.getByTestId('form-widget-screen-0').waitFor();
  await expect.poll(() => text('demo-screen-name')).toBe('First');
}

// Samples the left edge of the incoming screen area on every frame while a press moves the form,
// until the area has come to rest where it belongs (or, should it never, for 15 s of the page's time).
async function slideOf(target: string, press: () => Promise<void>): Promise<number[]> {
  const { page } = session;
  // The sampler is installed before the press, or the first frames of the slide would be missed.
  // The function runs in the page and can't see target, so the id is passed in as an argument.
  await page.evaluate((testId) => {
    const samples: number[] = [];
    const fadingFrames: number[] = [];
    // The window properties point to the same arrays the sampler pushes to, so they can be read
    // later. Setting slideEnded to false clears the true left by an earlier slide, which would
    // otherwise end the next wait at once.
    Object.assign(window, { slideSamples: samples, fadingFrames, slideEnded: false });
    const started = performance.now();
    const sample = () => {
      const area = document.querySelector(`[data-testid="${testId}"]`);
      // The area stays hidden for the drawing before its animation starts.
      if (area && getComputedStyle(area).visibility === 'visible') {
        // Rounding lets a fraction of a pixel count as 0 when rest is tested.
        samples.push(Math.round(area.getBoundingClientRect().left));
        // The area left behind fades out meanwhile.
        if (document.querySelectorAll('[data-testid^="form-widget-screen-"]').length > 1) fadingFrames.push(1);
      }
      // Two zeros in a row are required, since a single one could be a frame on the way. Samples
      // of 300, 120, 0, 0 end the loop at the fourth; 300, 120, 0 do not.
      const resting = samples.length > 1 && samples.at(-1) === 0 && samples.at(-2) === 0;
      // On a timeout the samples are still returned, and the caller's check on the last one
      // reports a form that never came to rest.
      if (resting || performance.now() - started > 15_000) Object.assign(window, { slideEnded: true });
      else requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, target);
  await press();
  await page.waitForFunction(() => (window as unknown as { slideEnded: boolean }).slideEnded);
  return page.evaluate(() => (window as unknown as { slideSamples: number[] }).slideSamples);
}

test('a three-screen form moves next and back, ignores moves out of bounds and slides by direction', async () => {
  const { page } = session;
  await openWidget();
  expect(await text('widget-header-title')).toBe('Demo Form');
  expect(await page.getByTestId('widget-header-back-button').count()).toBe(0);

  // Previous on the first screen, and indexes -1 and 3, change nothing.
  await page.getByTestId('demo-previous').last().click();
  // The id is the demo-go- prefix followed by the index -1, hence the two hyphens.
  await page.getByTestId('demo-go--1').last().click();
  await page.getByTestId('demo-go-3').last().click();
  // Nothing is expected to change, so there is no event to wait for; the pause gives a wrong move
  // time to show.
  await page.waitForTimeout(400);
  expect(await shownScreen()).toBe('form-widget-screen-0');

  const forward = await slideOf('form-widget-screen-1', () => page.getByTestId('demo-next').last().click());
  // The first visible sample lies right of the resting place, so a move forward comes in from the
  // right. Exact starting points are left open.
  expect(forward[0]).toBeGreaterThan(50);
  // At least one frame held more than one screen, so the old one was still there while the new one
  // slid in.
  expect(
    await page.evaluate(() => (window as unknown as { fadingFrames: number[] }).fadingFrames.length),
  ).toBeGreaterThan(0);
  expect(forward.at(-1)).toBe(0);
  await expect.poll(() => text('demo-screen-name')).toBe('Second');
  expect(await text('widget-header-title')).toBe('Second Step');
  expect(await page.getByTestId('widget-header-back-button').last().isVisible()).toBe(true);
  // The screen's own primary button stands in for the form's.
  expect(await page.getByTestId('form-primary').count()).toBe(0);

  await page.getByTestId('demo-next').last().click();
  await expect.poll(() => text('demo-screen-name')).toBe('Third');
  // The second screen had its own title; here the header is back to the form's.
  expect(await text('widget-header-title')).toBe('Demo Form');
  // Screen three brings no primary button: the form's own serves again.
  expect(await page.getByTestId('form-primary').last().isVisible()).toBe(true);
  // Lets the slide to the third screen finish, so that the next press tests the upper bound and
  // not a press during a move.
  await page.waitForTimeout(400);
  await page.getByTestId('demo-next').last().click();
  await page.waitForTimeout(400);
  expect(await shownScreen()).toBe('form-widget-screen-2');

  const back = await slideOf('form-widget-screen-1', () =>
    page.getByTestId('widget-header-back-button').last().click(),
  );
  // A negative left edge means the area enters from the left, the mirror of moving forward.
  expect(back[0]).toBeLessThan(-50);
  expect(back.at(-1)).toBe(0);
  await expect.poll(() => text('demo-screen-name')).toBe('Second');

  const jump = await slideOf('form-widget-screen-0', () => page.getByTestId('demo-go-0').last().click());
  expect(jump[0]).toBeLessThan(-50);
  // Jumps from index 0 to 2, past 1, and still enters from the right: the direction follows the
  // order of the indexes, not the size of the step.
  const ahead = await slideOf('form-widget-screen-2', () => page.getByTestId('demo-go-2').last().click());
  expect(ahead[0]).toBeGreaterThan(50);
  await expect.poll(() => text('demo-screen-name')).toBe('Third');
});

// Waits, frame by frame, for the form to leave, and returns what of it is still in the page at that
// frame: a part fading out on its own would be drawn, detached, over the screen come back to.
function leftoversOnLeaving(): Promise<string[]> {
  // The form must be in the page when this is called, otherwise the first look resolves at once.
  // The list is gathered in the same frame in which the form is found gone, before a later frame
  // could remove a straggler.
  return session.page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const look = () => {
          if (document.querySelector('[data-testid="form-widget"]')) requestAnimationFrame(look);
          else
            resolve(
              [...document.querySelectorAll('[data-testid^="form-widget"], [data-testid^="widget-header"]')].map(
                (element) => element.getAttribute('data-testid') ?? '',
              ),
            );
        };
        look();
      }),
  );
}

test('Cancel calls the skip handler and goes back; a failed skip shows an error toast', async () => {
  const { page } = session;
  await openWidget();
  expect(await text('demo-skip-calls')).toBe('0');
  await page.getByTestId('widget-header-cancel-button').click();
  await page.getByTestId('form-widget').waitFor({ state: 'detached' });
  await expect.poll(() => text('demo-skip-calls')).toBe('1');
  // Reading the text waits for the element, so this relies on the toast title being in the page,
  // with no text, while no toast is shown.
  expect(await text('toast-title')).toBeFalsy();

  // Cancelled on a later screen (its back arrow shown, its first screen faded out): all of it goes at once.
  await page.getByTestId('demo-open').click();
  await page.getByTestId('demo-next').last().click();
  await expect.poll(() => text('demo-screen-name')).toBe('Second');
  await page.getByTestId('widget-header-back-button').last().waitFor();
  // Not awaited yet: the watch has to be under way before Cancel is pressed, and its result is
  // collected after.
  const leaving = leftoversOnLeaving();
  await page.getByTestId('widget-header-cancel-button').click();
  expect(await leaving).toEqual([]);
  await expect.poll(() => text('demo-skip-calls')).toBe('2');

  // From here a skip fails, yet the form must still close and the call still be counted, making
  // the third.
  await page.getByTestId('demo-fail-skips').click();
  await page.getByTestId('demo-open').click();
  await page.getByTestId('widget-header-cancel-button').click();
  await page.getByTestId('form-widget').waitFor({ state: 'detached' });
  await page.getByTestId('toast').waitFor();
  expect(await text('toast-title')).toBe('Error');
  expect(await text('toast-description')).toBe('Something went wrong');
  await expect.poll(() => text('demo-skip-calls')).toBe('3');
});

test('the form widget passes the accessibility check in both themes, and its back arrow is a named button for the keyboard', async () => {
  const { page } = session;
  const url = fixtureUrl(session.baseUrl, 'FormWidgetDemo');
  // Does not load the page as openWidget does, because the theme check is given the url.
  const openFirst = async () => {
    await page.getByTestId('demo-open').click();
    await page.getByTestId('form-widget-screen-0').waitFor();
  };
  const openSecond = async () => {
    await openFirst();
    await page.getByTestId('demo-next').last().click();
    await expect.poll(() => text('demo-screen-name')).toBe('Second');
  };
  await expectNoAxeViolationsInBothThemes(page, url, 'demo-home');
  await expectNoAxeViolationsInBothThemes(page, url, 'demo-home', openFirst);
  await expectNoAxeViolationsInBothThemes(page, url, 'demo-home', openSecond);

  // Goes on from the page as the last check left it, on the second screen, where the back arrow
  // exists; moving that check would break this part.
  const back = page.getByRole('button', { name: 'Back' });
  await back.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => text('demo-screen-name')).toBe('First');
  expect(await page.getByRole('heading', { name: 'Demo Form' }).count()).toBeGreaterThan(0);
});
