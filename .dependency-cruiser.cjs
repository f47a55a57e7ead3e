// The layer check: `npm test` fails on an import that points the wrong way or closes a cycle.
// Layers, top to bottom: src/app -> src/classic, src/platform2 -> src/shared, src/core
// -> src/platform/model, src/native. Tests may reach further down (and into devserver) than
// product code; e2e/ and devserver/ may import what they need.
const TEST_FILE = '(\\.test\\.tsx?|\\.testing\\.tsx?)$';
/**
 * Alternation binds loosest, so the closing $ of TEST_FILE anchors only the file suffixes, while
 * the folder branches take whatever lies below them: src/test/render.tsx,
 * src/core/testing/clock.ts and src/core/clock.testing.ts all match. ^src/test/ counts only at the
 * root, /testing/ at any depth. The rule test-support-only-in-tests uses the pattern on both
 * sides: a matching file may import test helpers, and product code under src may not import that
 * file. Widening the pattern therefore moves files across both limits at once. That rule appends
 * its own branches with a plain |, so the pattern has to stay valid as one part of a longer
 * alternation.
 */
const TEST_SUPPORT = '^src/test/|/testing/|' + TEST_FILE;
// The folders that have an alias each (tsconfig.json "paths").
const LAYER = '^src/(app|classic|platform2|shared|core|platform/model|native|test)/';

// In a rule, $1 in `to` stands for what the first parentheses of the `from` path matched, which
// lets one rule compare the two ends of an import. From src/classic/stops.ts it becomes classic,
// so pathNot turns into ^src/classic/: importing src/classic/map.ts passes, importing
// src/platform2/map.ts is an error. The same holds for LAYER, where platform/model is captured
// whole as one layer. Another capturing group put in front of these would break the comparison.
// Under enhancedResolveOptions the extensions are tried in order, so a .web.tsx file wins over a
// .tsx file of the same name.
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Modules form no cycle, type-only imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'variants-apart',
      comment: 'The two variants never import each other: what both need lives in src/shared or src/core.',
      severity: 'error',
      from: { path: '^src/(classic|platform2)/' },
      to: { path: '^src/(classic|platform2)/', pathNot: '^src/$1/' },
    },
    {
      name: 'app-on-top',
      comment: 'Only the entry imports the app shell.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(app/|index\\.web\\.tsx$)' },
      to: { path: '^src/app/' },
    },
    {
      name: 'shared-and-core-below-variants',
      severity: 'error',
      from: { path: '^src/(shared|core)/' },
      to: { path: '^src/(app|classic|platform2)/' },
    },
    {
      name: 'core-below-shared',
      comment: 'src/shared holds what both variants draw on; the core services do not depend on it.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/shared/' },
    },
    {
      name: 'model-and-native-at-the-bottom',
      comment: 'The model library and the native services import no other layer (native never imports core).',
      severity: 'error',
      from: { path: '^src/(platform/model|native)/' },
      to: { path: '^src/(app|classic|platform2|shared|core|test)/' },
    },
    {
      name: 'model-and-native-apart',
      severity: 'error',
      from: { path: '^src/(platform/model|native)/' },
      to: { path: '^src/(platform/model|native)/', pathNot: '^src/$1/' },
    },
    {
      name: 'foundation-below-frame',
      comment: 'The platform2 foundation is what the record views and the app frame are built from, never the other way.',
      severity: 'error',
      from: { path: '^src/platform2/foundation/' },
      to: { path: '^src/platform2/(app|records)/' },
    },
    {
      name: 'records-below-frame',
      comment: 'The platform2 record views are what the app frame opens, never the other way.',
      severity: 'error',
      from: { path: '^src/platform2/records/' },
      to: { path: '^src/platform2/app/' },
    },
    {
      name: 'test-support-only-in-tests',
      comment: 'Product code never loads test helpers, test controls of native services or the devserver.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_SUPPORT },
      to: { path: `${TEST_SUPPORT}|^devserver/|^e2e/` },
    },
    {
      name: 'devserver-apart-from-tests',
      comment: 'The back-end stand-in does not lean on the app test helpers or the browser tests.',
      severity: 'error',
      from: { path: '^devserver/' },
      to: { path: '^(src/test/|e2e/)' },
    },
    {
      name: 'layer-aliases-across-layers',
      comment: 'An import that leaves its layer names the layer by its alias (@core/..., @model/...); relative paths stay within a layer.',
      severity: 'error',
      from: { path: LAYER },
      to: { path: LAYER, pathNot: '^src/$1/', dependencyTypes: ['local'], dependencyTypesNot: ['aliased'] },
    },
    {
      name: 'resolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    includeOnly: '^(src|e2e|devserver|scripts|bench)/',
    exclude: { path: '^scripts/moduleEdges\\.babel\\.cjs$' },
    // TypeScript 7 has no compiler API to read with, so sources are read through Babel.
    babelConfig: { fileName: 'scripts/moduleEdges.babel.cjs' },
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.d.ts', '.mjs', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      exportsFields: ['exports'],
      mainFields: ['module', 'main', 'types'],
    },
    doNotFollow: { path: 'node_modules' },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
