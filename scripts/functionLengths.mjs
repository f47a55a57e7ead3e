// Fails when a product function (non-test code under src/, components included) runs over the limit,
// counted from its first line to its last. Big units are split by responsibility instead.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import babel from '@babel/core';

const LIMIT = 120;
const ROOT = 'src';

/**
 * Matches "a.test.ts" and "a.testing.tsx", any path that begins with "src/test", and anything
 * inside a folder named "testing".
 */
const isTestCode = (path) =>
  /\.(test|testing)\.tsx?$/.test(path) || path.startsWith(join(ROOT, 'test')) || path.split('/').includes('testing');

function productFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return productFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTestCode(path) ? [path] : [];
  });
}

/**
 * Takes the function's own name, then its method key, then the variable or property that holds it.
 * A callback passed straight as an argument has none of these and is reported as "(anonymous)".
 */
function nameOf(path) {
  const { node, parent } = path;
  if (node.id?.name) return node.id.name;
  if (node.key?.name) return node.key.name;
  if (parent.type === 'VariableDeclarator') return parent.id.name;
  if (parent.type === 'ObjectProperty') return parent.key.name ?? parent.key.value;
  return '(anonymous)';
}

const long = [];
for (const file of productFiles(ROOT)) {
  const ast = babel.parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  babel.traverse(ast, {
    Function(path) {
      const { start, end } = path.node.loc;
      const lines = end.line - start.line + 1;
      if (lines > LIMIT) long.push(`${file}:${start.line} ${nameOf(path)} ${lines} lines`);
    },
  });
}

if (long.length > 0) {
  console.error(`Functions over ${LIMIT} lines:\n${long.join('\n')}`);
  process.exit(1);
}
console.log(`✔ no product function over ${LIMIT} lines`);
