import { spawn } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { Worker } from 'node:worker_threads';
import { browserTestCommand, browserTestEnv, buildForBrowserTests } from './browserTests.mjs';
import { ensureChromium, ensureInstalled } from './setup.mjs';

// The browser suite several times in a row on a machine whose cores are kept busy, as on a shared
// or small CI machine. The load is threads of this process: they end with it, and each also stops
// by itself after STRESS_MAX_MINUTES, so none is ever left running.
const cores = availableParallelism();
const runs = positiveInteger('STRESS_RUNS', 3);
const loadThreads = positiveInteger('STRESS_LOAD_THREADS', cores);
const maxMinutes = positiveInteger('STRESS_MAX_MINUTES', 90);

function positiveInteger(name, fallback) {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) {
    console.error(`${name} must be a whole number of at least 1`);
    process.exit(2);
  }
  return value;
}

const BUSY_LOOP = `
  const { workerData } = require('node:worker_threads');
  let spin = 0;
  while (Date.now() < workerData.deadline) for (let i = 0; i < 1e6; i++) spin = (spin + i) % 7;
`;

function startLoad() {
  const deadline = Date.now() + maxMinutes * 60_000;
  return Array.from({ length: loadThreads }, () => new Worker(BUSY_LOOP, { eval: true, workerData: { deadline } }));
}

let load = [];
let child;
function stopLoad() {
  for (const worker of load) void worker.terminate();
  load = [];
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopLoad();
    child?.kill('SIGTERM');
    process.exit(130);
  });
}

function runSuite() {
  return new Promise((resolve) => {
    child = spawn('npx', [...browserTestCommand, ...process.argv.slice(2)], { stdio: 'inherit', env: browserTestEnv });
    child.on('exit', (code, signal) => {
      child = undefined;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

const round = (value) => Math.round(value * 10) / 10;

ensureInstalled();
ensureChromium();
buildForBrowserTests();
console.log(`\n== stress: ${runs} runs of the browser suite, ${loadThreads} busy threads on ${cores} cores`);
const results = [];
load = startLoad();
try {
  for (let index = 1; index <= runs; index++) {
    console.log(`\n== stress run ${index} of ${runs}`);
    const started = Date.now();
    const code = await runSuite();
    results.push({
      run: index,
      passed: code === 0,
      seconds: round((Date.now() - started) / 1000),
      load1m: round(loadavg()[0]),
    });
    // A failed run settles the question; the machine is spared the rest.
    if (code !== 0) break;
  }
} finally {
  stopLoad();
}

console.log(`\n== stress result (${cores} cores, ${loadThreads} load threads)`);
for (const { run, passed, seconds, load1m } of results) {
  console.log(`run ${run}: ${passed ? 'passed' : 'FAILED'} in ${seconds} s, load average (1 min) ${load1m}`);
}
process.exit(results.length === runs && results.every((result) => result.passed) ? 0 : 1);
