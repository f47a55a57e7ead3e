import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { FIXTURES_DIR } from '../paths';
import type { DevServerState } from '../state';

export const FLAGS_API_PREFIX = '/flags/api/v1';

export interface DemoFlag {
  name: string;
  enabled: boolean;
  value: string | number | boolean | null;
}

export interface FlagEnvironment {
  flags: DemoFlag[];
  // Per identity: flags that replace the environment's flag of the same name.
  identities: Record<string, DemoFlag[]>;
}

// Environments by their client-side key, seeded once per server; tests change them in place.
export function flagEnvironments(state: DevServerState): Record<string, FlagEnvironment> {
  state.flagEnvironments ??= JSON.parse(readFileSync(join(FIXTURES_DIR, 'flags.json'), 'utf8'));
  return state.flagEnvironments as Record<string, FlagEnvironment>;
}

function toFeatureState(flag: DemoFlag, index: number) {
  return {
    id: index + 1,
    feature: { id: index + 1, name: flag.name, type: 'STANDARD' },
    enabled: flag.enabled,
    feature_state_value: flag.value,
  };
}

function environmentOf(state: DevServerState, request: FastifyRequest, reply: FastifyReply) {
  const key = request.headers['x-environment-key'];
  const environments = flagEnvironments(state);
  // Own keys only: "constructor" or "__proto__" name no environment.
  const environment = typeof key === 'string' && Object.hasOwn(environments, key) ? environments[key] : undefined;
  if (!environment) void reply.code(401).send({ detail: 'Invalid or missing environment key.' });
  return environment;
}

// The flag service's client API: an environment's flags, and the flags of one identity in it.
export default async function flagRoutes(app: FastifyInstance, { state }: { state: DevServerState }) {
  app.get(`${FLAGS_API_PREFIX}/flags/`, async (request, reply) => {
    const environment = environmentOf(state, request, reply);
    if (!environment) return reply;
    return environment.flags.map(toFeatureState);
  });

  app.get<{ Querystring: { identifier?: string } }>(`${FLAGS_API_PREFIX}/identities/`, async (request, reply) => {
    const environment = environmentOf(state, request, reply);
    if (!environment) return reply;
    const { identifier } = request.query;
    if (!identifier) return reply.code(400).send({ identifier: ['This field is required.'] });
    const overrides = Object.hasOwn(environment.identities, identifier) ? environment.identities[identifier] : [];
    const flags = environment.flags
      .filter((flag) => !overrides.some((override) => override.name === flag.name))
      .concat(overrides);
    return { identifier, flags: flags.map(toFeatureState), traits: [] };
  });
}
