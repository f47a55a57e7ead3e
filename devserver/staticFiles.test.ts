/*
 * Checks how the static file plugin picks a compressed copy and a caching rule. A small built app
 * is written to a temporary folder and served by a bare Fastify app, which is queried through
 * inject and so never opens a port. The last block calls the caching function directly with paths
 * that need no file on disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import Fastify, { type FastifyInstance } from 'fastify';
import staticFiles, { cacheControlFor } from './staticFiles';

/**
 * Repeated text, 2600 bytes in all, so the compressed copies really differ from the plain one.
 */
const SCRIPT = 'export const answer = 42;\n'.repeat(100);

let root: string;
let app: FastifyInstance;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'kelvane-static-'));
  mkdirSync(join(root, 'assets'));
  const script = join(root, 'assets', 'main-AbC123.js');
  writeFileSync(script, SCRIPT);
  // The plugin does not compress anything itself; it looks for these .br and .gz neighbours of the
  // requested file.
  writeFileSync(`${script}.br`, brotliCompressSync(SCRIPT));
  writeFileSync(`${script}.gz`, gzipSync(SCRIPT));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  app = Fastify();
  // Registered after the folder is filled, because the plugin returns without adding routes when
  // its root does not exist.
  await app.register(staticFiles, { root });
});

afterAll(async () => {
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

describe('static files', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('send a hashed script taken as %s', async (acceptEncoding, encoding, decode) => {
    const reply = await app.inject({ url: '/assets/main-AbC123.js', headers: { 'accept-encoding': acceptEncoding } });
    expect(reply.statusCode).toBe(200);
    // For identity the expected value is undefined: the plain file goes out with no such header.
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // inject leaves the body encoded, so each row brings the decoder that must give back the same
    // script.
    expect(decode(reply.rawPayload).toString()).toBe(SCRIPT);
  });

  it.each(['/', '/index.html', '/sw.js'])('have %s checked again on every load', async (url) => {
    // These files have no .br copy, so asking for brotli also shows that the plain file is sent
    // instead of a 404.
    const reply = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe('no-cache');
  });
});

describe('cacheControlFor', () => {
  it.each([
    ['/assets/ClassicApp-BTkJnbYE.js', 'public, max-age=31536000, immutable'],
    ['/assets/theme-CpRrwXCM.css?v=1', 'public, max-age=31536000, immutable'],
    ['/workbox-9c191d2f.js', 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'no-cache'],
    ['/harness.html?fixture=Kit', 'no-cache'],
    ['/sw.js', 'no-cache'],
  ])('%s: %s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});
