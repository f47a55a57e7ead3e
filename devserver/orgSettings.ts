/*
 * Reads the settings of all organisations from a JSON fixture on first use, keeps them on the
 * server state and returns one organisation's entry.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIXTURES_DIR } from './paths';
import type { DevServerState } from './state';

export interface OrgSettings {
  features: Record<string, { enabled: boolean }>;
  driver_app_config: Record<string, unknown>;
  accessorials: Array<{ id: string; name: string }>;
}

// Per-org settings the API families answer with, seeded once per server.
export function orgSettings(state: DevServerState, orgId: string): OrgSettings {
  state.orgSettings ??= JSON.parse(readFileSync(join(FIXTURES_DIR, 'orgSettings.json'), 'utf8'));
  const all = state.orgSettings as Record<string, OrgSettings>;
  // An unlisted organisation gets empty settings, so callers needn't handle undefined.
  return all[orgId] ?? { features: {}, driver_app_config: {}, accessorials: [] };
}
