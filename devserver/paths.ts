import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Under a browser-like test environment module URLs may not be file URLs; fall back to the checkout.
export const DEVSERVER_DIR = import.meta.url.startsWith('file:')
  ? dirname(fileURLToPath(import.meta.url))
  : join(process.cwd(), 'devserver');

export const FIXTURES_DIR = join(DEVSERVER_DIR, 'fixtures');
export const DEFAULT_STATIC_DIR = join(DEVSERVER_DIR, '..', 'dist');
