import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { createDevServer } from '../devserver/server';

// One devserver for the whole run; each test file opens its own browser against it.
export default async function setup(project: TestProject) {
  const server = await createDevServer({ staticDir: resolve(process.env.KELVANE_STATIC_DIR ?? 'dist-e2e') });
  project.provide('devserverUrl', server.url);
  return () => server.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    devserverUrl: string;
  }
}
