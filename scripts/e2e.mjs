/*
 * Builds the harness app, then runs the browser tests, passing on any command-line arguments.
 */
import { browserTestCommand, browserTestEnv, buildForBrowserTests } from './browserTests.mjs';
import { ensureChromium, ensureInstalled, run } from './setup.mjs';

ensureInstalled();
ensureChromium();
buildForBrowserTests();
run('npx', [...browserTestCommand, ...process.argv.slice(2)], { env: browserTestEnv });
