/*
 * Checks the build step that turns require() calls into imports, first as a plain text rewrite and
 * then through the plugin's own hooks. The first suite compares whole output strings, so the order
 * of the imports, their numbering and the untouched rest of the code are all held fixed. The
 * second calls the hooks directly with file paths, without running a bundler.
 */
import { describe, expect, it } from 'vitest';
import { requiresAsImports, requiresToImports } from './requiresAsImports';

describe('requiresToImports', () => {
  it.each([
    {
      code: "let Screens;\ntry {\n  Screens = require('react-native-screens');\n} catch (e) {}\n",
      expected:
        "import * as __required0 from 'react-native-screens';\nlet Screens;\ntry {\n  Screens = __required0;\n} catch (e) {}\n",
    },
    {
      code: "a = require('react-native-worklets');\nb = require('react-native-reanimated');\n",
      expected:
        "import * as __required0 from 'react-native-worklets';\nimport * as __required1 from 'react-native-reanimated';\na = __required0;\nb = __required1;\n",
    },
    {
      code: "import { View } from 'react-native';\nconst required = 1;\n",
      expected: "import { View } from 'react-native';\nconst required = 1;\n",
    },
  ])('turns each require into an import of its own: $code', ({ code, expected }) => {
    expect(requiresToImports(code)).toBe(expected);
  });
});

describe('requiresAsImports', () => {
  const plugin = requiresAsImports();
  // Vite types a hook as either a function or an object holding one, so the casts narrow it to the
  // function called here.
  const load = plugin.load as (id: string) => string | null;
  const transform = plugin.transform as (code: string, id: string) => { code: string } | null;

  it('rewrites only the listed library files and empties the phone-only module', () => {
    const code = "Reanimated = require('react-native-reanimated');\n";
    // Both transform calls get the same code, so the path alone decides; null tells the bundler to
    // keep a file as it is.
    expect(transform(code, '/app/node_modules/some-lib/lib/module/index.js')).toBeNull();
    expect(
      transform(
        code,
        '/app/node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
      )?.code,
    ).not.toContain('require(');
    expect(load('/app/node_modules/react-native-svg/lib/module/fabric/NativeSvgSoundModule.js')).toBe(
      'export default null;\n',
    );
    expect(load('/app/node_modules/react-native-svg/lib/module/index.js')).toBeNull();
  });
});
