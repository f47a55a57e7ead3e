/*
 * Guards what the model's index publishes. One test follows the import graph through the source
 * text and looks for Node built-ins; the other loads the index and checks a few exported values.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import * as model from './index';

const folder = path.dirname(new URL(import.meta.url).pathname);

function importsOf(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  return [...source.matchAll(/from '([^']+)'/g)].map((match) => match[1]);
}

/** Every module file the surface reaches, following relative imports. */
function reachable(entry: string, seen = new Set<string>()): Set<string> {
  // The set is shared by the whole recursion, so modules that import each other do not loop
  // forever.
  if (seen.has(entry)) return seen;
  seen.add(entry);
  for (const specifier of importsOf(entry)) {
    if (!specifier.startsWith('.')) continue;
    const base = path.resolve(path.dirname(entry), specifier);
    const candidates = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')];
    // The first match wins, so `base` is listed as a folder only when neither file exists.
    // Comparing with the listing demands the exact case of the name, even where the file system
    // ignores case.
    const file = candidates.find((candidate) =>
      readdirSync(path.dirname(candidate)).includes(path.basename(candidate)),
    );
    if (file) reachable(file, seen);
  }
  return seen;
}

describe('library surface', () => {
  it('stays free of Node built-ins so the web bundle can load it', () => {
    const nodeImports = [...reachable(path.join(folder, 'index.ts'))].flatMap((file) =>
      importsOf(file).filter((specifier) => specifier.startsWith('node:') || specifier === 'path'),
    );
    expect(nodeImports).toEqual([]);
  });

  it('publishes the names the driver screens read', () => {
    expect(model.FIELD_TYPE_KEY).toBe('FIELD_TYPE');
    expect(model.StatusColorVariants.lightGrey).toBe('status-light-grey');
    expect(model.MeasurementUnitType.fluidOunce).toBe('fluidOunce');
    expect(model.FFKey.DrvrPlatShouldUseCompleteTasksV2).toBe('drvr.plat.shouldUseCompleteTasksV2');
    expect('getFeatureFlagDataConfig' in model).toBe(false);
  });
});
