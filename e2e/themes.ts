import { darkColorSet } from '@platform2/foundation/tokens/darkColorSet';
import { lightColorSet } from '@platform2/foundation/tokens/lightColorSet';
import type { Page } from 'playwright-core';
import { expectNoAxeViolationsInShownTheme } from './axe';

// Dark first, so a check leaves the default theme stored for what follows it.
export const THEMES = ['dark', 'light'] as const;
export type ThemeName = (typeof THEMES)[number];

function rgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

// Opens the page with the theme stored that the theme provider reads at start-up, and waits until
// it draws in that theme (kit texts take the theme's default content colour).
export async function openInTheme(page: Page, url: string, theme: ThemeName, readyTestId: string) {
  // Stored from a page of the same origin that runs no app, so no theme provider can write over it.
  await page.goto(new URL('/harness.html?fixture=', url).href);
  await page.evaluate((name) => localStorage.setItem('@theme', JSON.stringify(name)), theme);
  await page.goto(url);
  await page.getByTestId(readyTestId).first().waitFor();
  const color = rgb((theme === 'dark' ? darkColorSet : lightColorSet).content.default);
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[dir="auto"]')].some((text) => getComputedStyle(text).color === expected),
    color,
  );
}

// The accessibility check in both themes, after `prepare` has brought the page to the state to check.
export async function expectNoAxeViolationsInBothThemes(
  page: Page,
  url: string,
  readyTestId: string,
  prepare: () => Promise<void> = async () => undefined,
): Promise<void> {
  for (const theme of THEMES) {
    await openInTheme(page, url, theme, readyTestId);
    await prepare();
    await expectNoAxeViolationsInShownTheme(page);
  }
}

// What assistive technology reads for the focused element: its role and name ("button \"Save\"").
async function focusedControl(page: Page): Promise<string> {
  const snapshot = await page.locator(':focus').ariaSnapshot();
  return snapshot.split('\n')[0].replace(/^- /, '').replace(/:$/, '');
}

// Presses Tab from the start of the page until focus leaves the page or comes round again, and lists
// each control it stops on.
export async function tabWalk(page: Page, limit = 40): Promise<string[]> {
  // Tab goes on from where focus last was: a stand-in at the top of the page, focused and removed,
  // moves that point to the start.
  await page.evaluate(() => {
    const start = document.createElement('span');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    start.remove();
  });
  const walk = Math.random();
  const stops: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    // An expando on the element, so a control met a second time in this walk ends it.
    const again = await page.evaluate((mark) => {
      const focused = document.activeElement as (Element & { walked?: number }) | null;
      if (!focused || focused === document.body) return true;
      const seen = focused.walked === mark;
      focused.walked = mark;
      return seen;
    }, walk);
    if (again) break;
    stops.push(await focusedControl(page));
  }
  return stops;
}
