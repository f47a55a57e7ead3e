import { join } from 'node:path';
import { buildApp, OUT_DIR } from './build';
import { readBudget, signInSizes } from './signInBudget';

// Fails when the scripts a first visit loads before the sign-in screen weigh more (gzip) than the
// budget the bench recorded last.
const outDir = join(OUT_DIR, 'budget');
await buildApp(outDir);
const sizes = signInSizes(outDir);
const budget = readBudget();
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
for (const chunk of sizes.js) console.log(`  ${kib(chunk.gzip).padStart(10)}  ${chunk.path}`);
const total = sizes.total.js.gzip;
console.log(`  ${kib(total).padStart(10)}  gzip in ${sizes.js.length} files; budget ${kib(budget.budgetGzipBytes)}`);
if (total > budget.budgetGzipBytes) {
  console.error(
    `The scripts before the sign-in screen grew to ${kib(total)} gzip, past the budget of ${kib(budget.budgetGzipBytes)}` +
      ` (the bench measured ${kib(budget.gzipBytes)}). Load the new code where it is used, or run the bench to record a new budget.`,
  );
  process.exit(1);
}
