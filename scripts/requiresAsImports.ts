import type { Plugin } from 'vite';

// Library files that reach a module through require() at their top level, inside a try, in case the
// app left that package out. This app installs them all. A require() of a module that imports the UI
// toolkit makes the bundler start the toolkit's whole index lazily: then every import of the toolkit
// starts every one of its components at load, and they all ship with the entry.
const OPTIONAL_REQUIRES = [
  /node_modules\/@react-navigation\/bottom-tabs\/lib\/module\/views\/ScreenFallback\.js$/,
  /node_modules\/react-native-gesture-handler\/lib\/module\/handlers\/gestures\/reanimatedWrapper\.js$/,
];
// Reached by a require() on phones only (a touch sound on one platform); the web never calls it.
const PHONE_ONLY_MODULES = [/node_modules\/react-native-svg\/lib\/module\/fabric\/NativeSvgSoundModule\.js$/];

const REQUIRE_CALL = /\brequire\('([^']+)'\)/g;

// The optional requires become plain imports, read at the same point of the start.
export function requiresToImports(code: string): string {
  const imports: string[] = [];
  const body = code.replace(REQUIRE_CALL, (_call, specifier: string) => {
    const name = `__required${imports.length}`;
    imports.push(`import * as ${name} from '${specifier}';`);
    return name;
  });
  return imports.length === 0 ? code : `${imports.join('\n')}\n${body}`;
}

export function requiresAsImports(): Plugin {
  return {
    name: 'requires-as-imports',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      return PHONE_ONLY_MODULES.some((pattern) => pattern.test(id)) ? 'export default null;\n' : null;
    },
    transform(code, id) {
      if (!OPTIONAL_REQUIRES.some((pattern) => pattern.test(id))) return null;
      return { code: requiresToImports(code), map: null };
    },
  };
}
