import { expect, test } from 'vitest';
import { expectNoAxeViolations } from './axe';
import { fixtureBeforeEachTest } from './browser';

const fixture = fixtureBeforeEachTest('ClassicKitGallery', 'classic-kit-gallery');
const byId = (testId: string) => fixture.byId(testId);
const text = (testId: string) => byId(testId).textContent();

test('screenshots', async () => {
  const page = fixture.page;
  for (const theme of ['light', 'dark']) {
    for (const language of ['en', 'es', 'fr']) {
      await byId(`gallery-language-${language}`).click();
      await expect.poll(() => text('gallery-state')).toBe(`${theme} ${language}`);
      for (const [index, section] of ['gallery-settings', 'gallery-containers', 'gallery-primitives', 'gallery-pills', 'gallery-inputs', 'gallery-states', 'gallery-icons'].entries()) {
        await byId(section).scrollIntoViewIfNeeded();
        await page.screenshot({ path: `/tmp/ck/shot-${theme}-${language}-${index}.png` });
      }
    }
    await byId('gallery-settings').scrollIntoViewIfNeeded();
    await byId('gallery-toggle-theme').click();
  }
});
