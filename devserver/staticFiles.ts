import { existsSync } from 'node:fs';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import appPathRoutes from './routes/appPaths';

export interface StaticFilesOptions {
  root: string;
}

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

// Files whose names carry a hash of their contents never change under that name, so browsers keep
// them for a year; the page, the service worker and its registration are checked on every load, so
// a new build is picked up at once.
export function cacheControlFor(urlPath: string): string {
  const path = urlPath.split('?')[0];
  return /^\/assets\/|^\/workbox-[\w-]+\.js$/.test(path) ? IMMUTABLE : REVALIDATE;
}

// The built app as a real host serves it: brotli or gzip copies made at build time when the browser
// takes them, and caching by name.
export default async function staticFiles(app: FastifyInstance, { root }: StaticFilesOptions) {
  if (!existsSync(root)) return;
  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply) => {
      reply.header('cache-control', cacheControlFor(reply.request.url));
    },
  });
  await app.register(appPathRoutes);
}
