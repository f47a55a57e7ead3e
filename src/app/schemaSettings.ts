import type { $ZodConfig } from 'zod/v4/core';

type SettingsHolder = typeof globalThis & { __zod_globalConfig?: $ZodConfig };

// The page's content policy allows no eval: the schema library must not even probe for it, and it
// probes when its first object schema is built, some of them as their module loads. The library
// keeps its settings on the global object and takes what it finds there when it loads, so set there
// they hold from its first schema on, and the library itself loads only with the screens that use it.
export function presetSchemaSettings(): void {
  const holder = globalThis as SettingsHolder;
  holder.__zod_globalConfig ??= {};
  holder.__zod_globalConfig.jitless = true;
}
