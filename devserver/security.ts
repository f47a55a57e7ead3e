import { contentSecurityPolicy, cspOriginsFromEnv } from '@core/config/contentSecurityPolicy';
import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';
import type { DevServerState } from './state';

export interface SecuritySettings {
  // Origin that addresses handed out by the server start with; the bound address when not set.
  publicOrigin?: string;
  // Origins besides the public one that may call the API from a browser.
  allowedOrigins: string[];
  // Audiences besides the public origin that access tokens may be issued for and are accepted with.
  audiences: string[];
  // The page's policy; the header adds what only a header can carry.
  contentSecurityPolicy: string;
}

export interface RegisteredRoute {
  method: string;
  url: string;
}

interface SecurityState {
  settings: SecuritySettings;
  // Where the server listens, read when first needed.
  boundOrigin?: () => string | undefined;
  routes: RegisteredRoute[];
}

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

const listFrom = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((item) => originOf(item.trim()))
    .filter((item): item is string => item !== undefined && item !== 'null');

export function securitySettingsFromEnv(env: NodeJS.ProcessEnv = process.env): SecuritySettings {
  return {
    publicOrigin: env.DEVSERVER_PUBLIC_ORIGIN ? originOf(env.DEVSERVER_PUBLIC_ORIGIN) : undefined,
    allowedOrigins: listFrom(env.DEVSERVER_ALLOWED_ORIGINS),
    audiences: listFrom(env.DEVSERVER_AUDIENCES),
    contentSecurityPolicy: contentSecurityPolicy(cspOriginsFromEnv(env)),
  };
}

function securityState(state: DevServerState): SecurityState {
  state.security ??= { settings: securitySettingsFromEnv(), routes: [] } satisfies SecurityState;
  return state.security as SecurityState;
}

export function securitySettings(state: DevServerState): SecuritySettings {
  return securityState(state).settings;
}

// Addresses are built from this, never from the request's Host header.
export function publicOrigin(state: DevServerState): string {
  const { settings, boundOrigin } = securityState(state);
  const origin = settings.publicOrigin ?? boundOrigin?.();
  if (!origin) throw new Error('The server has no public origin before it listens');
  return origin;
}

// The back end's own origin first: tokens are issued for it unless another accepted one is asked for.
export function acceptedAudiences(state: DevServerState): string[] {
  return [publicOrigin(state), ...securityState(state).settings.audiences];
}

// Every route the server answers, as registered, so a check over all of them leaves none out.
export function registeredRoutes(state: DevServerState): RegisteredRoute[] {
  return securityState(state).routes;
}

function allowedOrigin(state: DevServerState, origin: string): boolean {
  const { settings } = securityState(state);
  return origin !== 'null' && (origin === publicOrigin(state) || settings.allowedOrigins.includes(origin));
}

// Cross-origin access, the content policy and the headers every answer carries.
async function securityPlugin(app: FastifyInstance, { state }: { state: DevServerState }) {
  const security = securityState(state);

  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) security.routes.push({ method, url: route.url });
  });

  security.boundOrigin = () => {
    const address = app.server.address();
    if (typeof address !== 'object' || !address) return undefined;
    const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    return `http://${host}:${address.port}`;
  };

  await app.register(cors, {
    origin: (origin, callback) => callback(null, typeof origin === 'string' && allowedOrigin(state, origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });

  const headerPolicy = `${security.settings.contentSecurityPolicy}; frame-ancestors 'none'`;
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    reply.header('X-Frame-Options', 'DENY');
    // Routes that serve other content (stored uploads) set a stricter policy of their own.
    if (!reply.hasHeader('Content-Security-Policy')) reply.header('Content-Security-Policy', headerPolicy);
    return payload;
  });
}

// Its hooks must see every route and answer of the server.
export default Object.assign(securityPlugin, { [Symbol.for('skip-override')]: true });
