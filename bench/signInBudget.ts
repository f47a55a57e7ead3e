import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BENCH_DIR } from './build';
import { type EntrySizes, entrySizes } from './sizes';

// What the bench last measured of the scripts a first visit loads up to the sign-in screen, and the
// most the check in `npm test` lets them weigh.
export interface SignInBudget {
  files: string[];
  gzipBytes: number;
  budgetGzipBytes: number;
  // The reference page's scripts, for the ratio.
  referenceGzipBytes: number;
}

export const BUDGET_FILE = join(BENCH_DIR, 'signInBudget.json');
// Room for small changes, so the check stops growth rather than every added line.
const HEADROOM = 1.03;
const SIGN_IN_ROOT = 'src/platform2/app/signIn/PlatformLoginModule.tsx';

interface ManifestChunk {
  file: string;
  imports?: string[];
}

// The entry's scripts and the sign-in root's, with everything they import statically, read from the
// build's manifest: what a first visit loads before the sign-in screen.
export function signInScripts(outDir: string): string[] {
  const manifestPath = join(outDir, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) throw new Error(`no build manifest at ${manifestPath}`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, ManifestChunk>;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build manifest has no ${key}`);
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  visit(SIGN_IN_ROOT);
  return [...files].filter((file) => file.endsWith('.js')).map((file) => `/${file}`);
}

export function signInSizes(outDir: string): EntrySizes {
  return entrySizes(outDir, signInScripts(outDir));
}

export function readBudget(): SignInBudget {
  return JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as SignInBudget;
}

export function recordBudget(sizes: EntrySizes, reference: EntrySizes): SignInBudget {
  const budget: SignInBudget = {
    files: sizes.js.map((chunk) => chunk.path.replace(/-[\w-]{8}\.js$/, '.js')),
    gzipBytes: sizes.total.js.gzip,
    budgetGzipBytes: Math.ceil(sizes.total.js.gzip * HEADROOM),
    referenceGzipBytes: reference.total.js.gzip,
  };
  writeFileSync(BUDGET_FILE, `${JSON.stringify(budget, null, 2)}\n`);
  return budget;
}
