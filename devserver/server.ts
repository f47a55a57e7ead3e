import { existsSync } from 'node:fs';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { DEFAULT_STATIC_DIR } from './paths';
import mobileRoutes from './routes/mobile';
import { type DevServerState, seedState } from './state';

export interface DevServerOptions {
  port?: number;
  host?: string;
  // Folder of the built app to serve; nothing is served when it does not exist.
  staticDir?: string;
  state?: DevServerState;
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
}: DevServerOptions = {}): Promise<DevServer> {
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: true });
  await app.register(mobileRoutes, { state });
  if (existsSync(staticDir)) await app.register(fastifyStatic, { root: staticDir });
  await app.listen({ port, host });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return { app, url: `http://${host}:${boundPort}`, state, close: () => app.close() };
}
