/*
 * Builds the app and serves it; run() exits on failure, so a failed build starts no server.
 */
import { ensureInstalled, run } from './setup.mjs';

ensureInstalled();
run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['tsx', 'devserver/main.ts']);
