/*
 * Assembles a Fastify app from request guards, the security plugin, the route plugins and the
 * static files, starts it and hands back its address. One state object is passed to the security
 * and route plugins and returned in the handle, so a caller can change what a running server
 * holds. Registration order matters, and the address is read only after listening has begun.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { DEFAULT_STATIC_DIR } from './paths';
import requestGuards from './requestGuards';
import apiV1Routes from './routes/apiV1';
import boardRoutes from './routes/boards';
import classicManifestRoutes from './routes/classicManifests';
import classicPaymentRoutes from './routes/classicPayments';
import classicStopRoutes from './routes/classicStops';
import classicStorageRoutes from './routes/classicStorage';
import classicTaskRoutes from './routes/classicTasks';
import classicTestControlRoutes from './routes/classicTestControl';
import detailViewRoutes from './routes/detailViews';
import flagRoutes from './routes/flags';
import identityProviderRoutes from './routes/identityProvider';
import locationRoutes from './routes/location';
import mobileRoutes from './routes/mobile';
import oauthRoutes from './routes/oauth';
import platformModelRoutes from './routes/platformModel';
import testControlRoutes from './routes/testControl';
import widgetRoutes from './routes/widgets';
import securityPlugin from './security';
import { type DevServerState, seedState } from './state';
import staticFiles from './staticFiles';

export interface DevServerOptions {
  /**
   * With 0, the default, the system picks a free port, so several servers can run side by side.
   */
  port?: number;
  host?: string;
  // Folder of the built app to serve; nothing is served when it does not exist.
  staticDir?: string;
  /**
   * Pass one in to prepare it before the server starts; otherwise a fresh seed is read.
   */
  state?: DevServerState;
  // Test-only request journal and canned replies (`/__test`); never on in `npm start`.
  testControls?: boolean;
}

export interface DevServer {
  app: FastifyInstance;
  url: string;
  state: DevServerState;
  close(): Promise<void>;
}

export async function createDevServer({
  port = 0,
  host = '127.0.0.1',
  staticDir = DEFAULT_STATIC_DIR,
  state = seedState(),
  testControls = false,
}: DevServerOptions = {}): Promise<DevServer> {
  // Closing must not wait for clients that keep their connections open.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(requestGuards);
  // Must come before the routes: its onRoute hook records only routes registered after it, and its
  // CORS and header hooks are meant to cover them all.
  await app.register(securityPlugin, { state });
  if (testControls) await app.register(testControlRoutes, { state });
  if (testControls) await app.register(classicTestControlRoutes, { state });
  await app.register(mobileRoutes, { state });
  await app.register(classicManifestRoutes, { state });
  await app.register(classicStopRoutes, { state });
  await app.register(classicTaskRoutes, { state });
  await app.register(classicPaymentRoutes, { state });
  await app.register(classicStorageRoutes, { state });
  await app.register(apiV1Routes, { state });
  await app.register(oauthRoutes, { state });
  await app.register(platformModelRoutes, { state });
  await app.register(detailViewRoutes, { state });
  await app.register(boardRoutes, { state, testControls });
  await app.register(identityProviderRoutes, { state });
  await app.register(flagRoutes, { state });
  await app.register(locationRoutes, { state });
  await app.register(widgetRoutes, { state });
  // Adds no routes when the folder is missing, which leaves a server that answers the API alone.
  await app.register(staticFiles, { root: staticDir });
  await app.listen({ port, host });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return { app, url: `http://${host}:${boundPort}`, state, close: () => app.close() };
}
