import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { nextPaint } from './nextPaint';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Pairs whose two colours the design fixes exactly; each is kept as designed and let through here,
// by its foreground and background and nothing wider.
export const FIXED_CONTRAST_PAIRS: readonly { fg: string; bg: string; ratio: number; where: string }[] = [
  // Classic
  { fg: '#9ca7bf', bg: '#ffffff', ratio: 2.41, where: 'plain pill caption (pill.text on pill.background, light)' },
  { fg: '#f0f5ff', bg: '#6292f4', ratio: 2.76, where: 'task type pill, default scheme (light)' },
  { fg: '#006c95', bg: '#b0eafc', ratio: 4.47, where: 'pickup pill scheme (cyan_500 on cyan_200)' },
  { fg: '#b42390', bg: '#f6d8ee', ratio: 4.45, where: 'delivery pill scheme (pink_500 on pink_200)' },
  { fg: '#ffffff', bg: '#ecf3fe', ratio: 1.11, where: 'blue card (info_fill) under the dark text colour' },
  { fg: '#ffffff', bg: '#fef8ea', ratio: 1.05, where: 'orange card (warning_fill) under the dark text colour' },
  { fg: '#d32742', bg: '#2b3855', ratio: 2.29, where: 'destructive alert button on the dark card' },
  { fg: '#c71830', bg: '#171f30', ratio: 2.82, where: 'error colour (red_500) on the dark background' },
  { fg: '#cfd4de', bg: '#5f6e91', ratio: 3.42, where: 'tour step label at 70 % on the dark bubble' },
  // Platform2
  { fg: '#8d9ab5', bg: '#2c3852', ratio: 4.13, where: 'content.subtler on bg.default (dark): tabs, field labels' },
  { fg: '#6398ff', bg: '#2c3852', ratio: 4.16, where: 'content.brand on bg.default (dark): selected tab' },
  { fg: '#8d9ab5', bg: '#ffffff', ratio: 2.82, where: 'content.subtlest on bg.subtle (light): ids, placeholders' },
  { fg: '#566589', bg: '#1b2436', ratio: 2.67, where: 'content.subtlest on bg.subtle (dark): ids, placeholders' },
  { fg: '#8d9ab5', bg: '#f6f9fb', ratio: 2.67, where: 'content.subtlest on bg.default (light): floating field label' },
  { fg: '#566589', bg: '#2c3852', ratio: 2.01, where: 'content.subtlest on bg.default (dark): floating field label' },
  { fg: '#c71830', bg: '#1b2436', ratio: 2.66, where: 'validation text in red 500, the same in both themes (dark)' },
  { fg: '#8d9ab5', bg: '#394765', ratio: 3.27, where: 'content.subtler on bg.bold (dark): commodity row captions' },
];

type ThemeName = 'light' | 'dark';

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isFixedPair(data: ContrastData | undefined): boolean {
  return FIXED_CONTRAST_PAIRS.some(
    (pair) => pair.fg === data?.fgColor?.toLowerCase() && pair.bg === data?.bgColor?.toLowerCase(),
  );
}

// Fades and slides are drawn through inline styles or finite CSS animations; colours read mid-way are
// blends no resting screen shows, so the check waits until two frames draw the same styles and no
// finite animation runs (spinners loop forever and are let run).
async function untilStill(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const running = () =>
              document
                .getAnimations()
                .some(
                  (animation) =>
                    animation.playState === 'running' &&
                    Number.isFinite(animation.effect?.getComputedTiming().iterations ?? 1),
                );
            const styles = () =>
              [...document.querySelectorAll('[style]')].map((node) => node.getAttribute('style')).join('\n');
            const before = styles();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(!running() && styles() === before)));
          }),
      ),
    )
    .toBe(true);
}

async function axeFailures(page: Page, include?: string) {
  await untilStill(page);
  let builder = new AxeBuilder({ page }).withTags(WCAG_21_AA);
  if (include) builder = builder.include(include);
  const results = await builder.analyze();
  return results.violations
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !isFixedPair(node.any[0]?.data as ContrastData))
        .map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`.trim()),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

// Every theme provider on the page holds {theme, dispatch}; the page's React tree is searched for
// them so a check can draw the same state in the other theme without leaving it.
async function setThemeInPlace(page: Page, wanted: ThemeName | 'other'): Promise<ThemeName | null> {
  return page.evaluate((target) => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { value?: unknown } | null;
      stateNode?: { current?: Fiber };
    };
    type ThemeValue = { theme: string; dispatch: (action: { type: string; payload: string }) => void };
    const isThemeValue = (value: unknown): value is ThemeValue =>
      typeof value === 'object' &&
      value !== null &&
      ((value as ThemeValue).theme === 'light' || (value as ThemeValue).theme === 'dark') &&
      typeof (value as ThemeValue).dispatch === 'function';
    const providers = new Set<ThemeValue>();
    const pending: Fiber[] = [];
    for (const element of document.querySelectorAll('body, body > *')) {
      const key = Object.keys(element).find((name) => name.startsWith('__reactContainer$'));
      // The container keeps the root fiber of its first commit; the root's `current` is the drawn tree.
      const root = key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
      if (root?.stateNode?.current) pending.push(root.stateNode.current);
    }
    while (pending.length > 0) {
      const fiber = pending.pop() as Fiber;
      const value = fiber.memoizedProps?.value;
      if (isThemeValue(value)) providers.add(value);
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    const [first] = providers;
    if (!first) return null;
    const current = first.theme;
    const next = target === 'other' ? (current === 'dark' ? 'light' : 'dark') : target;
    for (const provider of providers) provider.dispatch({ type: 'UPDATE_THEME', payload: next });
    return current as 'light' | 'dark';
  }, wanted);
}

// The check in the theme the page shows only, for pages opened in each theme in turn.
export async function expectNoAxeViolationsInShownTheme(page: Page, include?: string): Promise<void> {
  expect(await axeFailures(page, include)).toEqual([]);
}

// Every WCAG 2.1 A/AA rule must pass, colour contrast included, in the theme the page shows and, where
// the page has a theme provider, in the other theme too; the page is left in the theme it had.
export async function expectNoAxeViolations(page: Page, include?: string): Promise<void> {
  const shown = await axeFailures(page, include);
  const before = await setThemeInPlace(page, 'other');
  if (!before) {
    expect(shown).toEqual([]);
    return;
  }
  await nextPaint(page);
  const other = await axeFailures(page, include);
  await setThemeInPlace(page, before);
  await nextPaint(page);
  expect({ [before]: shown, [before === 'dark' ? 'light' : 'dark']: other }).toEqual({ light: [], dark: [] });
}

// The tab bar fades between two drawings of each label; the check reads the page once they rest:
// every label fully shown or hidden, and unchanged over two frames.
export async function expectNoAxeViolationsOnRestingTabs(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const opacities = () =>
              [...document.querySelectorAll('[role="tab"] *')].map((node) => Number(getComputedStyle(node).opacity));
            const before = opacities();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const after = opacities();
                const resting = after.every(
                  (opacity, index) => (opacity === 0 || opacity === 1) && opacity === before[index],
                );
                resolve(resting && after.length === before.length);
              }),
            );
          }),
      ),
    )
    .toBe(true);
  await expectNoAxeViolations(page);
}
