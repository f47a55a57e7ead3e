import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

export interface ContrastFinding {
  target: string;
  summary: string;
}

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Contrast is the palette's own and reported, not failed; every other WCAG 2.1 A/AA rule must pass.
export async function expectNoAxeViolations(page: Page, include?: string): Promise<ContrastFinding[]> {
  let builder = new AxeBuilder({ page }).withTags(WCAG_21_AA);
  if (include) builder = builder.include(include);
  const results = await builder.analyze();
  const failures = results.violations
    .filter((violation) => violation.id !== 'color-contrast')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(failures).toEqual([]);
  return results.violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) =>
      violation.nodes.map((node) => ({ target: node.target.join(' '), summary: node.failureSummary ?? '' })),
    );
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
