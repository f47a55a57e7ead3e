// TypeScript 7 offers no compiler API, so dependency-cruiser reads our sources through Babel.
// This plugin keeps only the module edges of a file, type-only imports included, as plain JS.
function moduleEdgesOnly({ types: t }) {
  return {
    manipulateOptions(opts, parserOpts) {
      parserOpts.plugins.push('typescript');
      // JSX is switched on by file extension, because in a plain .ts file a cast such as
      // `<T>value` would be read as a tag.
      if (/\.[jt]sx$/.test(opts.filename ?? '')) parserOpts.plugins.push('jsx');
    },
    visitor: {
      Program(program) {
        const statics = new Set();
        const dynamics = new Set();
        program.traverse({
          'ImportDeclaration|ExportNamedDeclaration|ExportAllDeclaration'(path) {
            // An export without a source, such as `export const a`, names no other module and adds
            // no edge.
            if (path.node.source) statics.add(path.node.source.value);
          },
          TSImportType(path) {
            // Covers types written as `import('./a').B`, whose path may be wrapped in a literal
            // type node or stand there directly.
            const argument = path.node.argument;
            const literal = argument.type === 'TSLiteralType' ? argument.literal : argument;
            if (literal?.type === 'StringLiteral') statics.add(literal.value);
          },
          CallExpression(path) {
            const [first] = path.node.arguments;
            // A path computed at run time cannot be named, so it is left out.
            if (path.node.callee.type === 'Import' && first?.type === 'StringLiteral') dynamics.add(first.value);
          },
        });
        // `import { a } from './x'` becomes `import './x'`, and the sets merge repeated sources
        // into one edge.
        program.node.body = [
          ...[...statics].map((source) => t.importDeclaration([], t.stringLiteral(source))),
          ...[...dynamics].map((source) =>
            t.expressionStatement(t.callExpression(t.import(), [t.stringLiteral(source)])),
          ),
        ];
        // The new body needs no further visit.
        program.skip();
      },
    },
  };
}

module.exports = { babelrc: false, configFile: false, plugins: [moduleEdgesOnly] };
