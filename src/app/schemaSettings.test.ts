/*
 * Checks that presetSchemaSettings turns off the schema library's compiling whether it runs before
 * or after the library loads.
 */
import { presetSchemaSettings } from './schemaSettings';

type SettingsHolder = typeof globalThis & { __zod_globalConfig?: object };

describe('presetSchemaSettings', () => {
  afterEach(() => {
    vi.resetModules();
  });

  it('holds for a schema library loaded afterwards, which never tries to compile', async () => {
    delete (globalThis as SettingsHolder).__zod_globalConfig;
    // Drops the cached module, so the import below evaluates the library anew and reads the
    // preset.
    vi.resetModules();
    presetSchemaSettings();
    // Watched from before the import, as a probe could come during loading.
    const compile = vi.spyOn(globalThis, 'Function');
    const { z } = await import('zod');
    expect(z.config().jitless).toBe(true);
    expect(z.object({ name: z.string() }).parse({ name: 'Ann' })).toEqual({ name: 'Ann' });
    expect(compile).not.toHaveBeenCalled();
    compile.mockRestore();
  });

  it('also reaches a schema library that is already loaded, keeping its other settings', async () => {
    const { z } = await import('zod');
    const localeError = () => 'no';
    // Sets the opposite value first, so the preset has something to change.
    z.config({ jitless: false, localeError });
    presetSchemaSettings();
    expect(z.config()).toMatchObject({ jitless: true, localeError });
  });
});
