import type { Page } from 'playwright-core';
import { sinkText } from './netSecrets';

// The sinks of a page start empty on every load: what each page held is taken before it goes.
export function keepSinks(page: Page) {
  const texts: string[] = [];
  return {
    texts,
    async keep() {
      const text = await sinkText(page);
      if (text) texts.push(text);
    },
  };
}
