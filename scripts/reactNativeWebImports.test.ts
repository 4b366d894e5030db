/**
 * @jest-environment node
 */
import path from 'node:path';
import { parseSync } from '@babel/core';

import { readNamedExports, readReactNativeWebBarrel, rewriteReactNativeImports } from './reactNativeWebImports.mjs';

const root = path.resolve(__dirname, '..');
const barrel = readReactNativeWebBarrel(path.join(root, 'node_modules/react-native-web/dist/index.js'));
/**
 * Merged in the same order as in the plugin: on a shared name the later entry wins, so the shim's
 * own export replaces the barrel's.
 */
const names = new Map([...barrel, ...readNamedExports(path.join(root, 'web/shims/reactNativeExtras.ts'))]);
// The bundler hands the plugin an ESTree program; Babel's has the same shape where the rewrite reads it.
const parse = (code: string) => parseSync(code, { sourceType: 'module', configFile: false, babelrc: false })!.program;
/**
 * Rewrites against the installed react-native-web and the real shim, so a change in either one's
 * export style shows up in these tests.
 */
const rewrite = (code: string) => rewriteReactNativeImports(code, parse(code), names);
const exportsDir = path.join(root, 'node_modules/react-native-web/dist/exports');

describe('the names of react-native-web', () => {
  it('maps each name of the barrel to the module that defines it', () => {
    expect(barrel.get('View')).toEqual({ file: path.join(exportsDir, 'View/index.js'), imported: 'default' });
    expect(barrel.get('StyleSheet')).toEqual({
      file: path.join(exportsDir, 'StyleSheet/index.js'),
      imported: 'default',
    });
    // Here the exported name differs from its module's folder, so the path has to come from the
    // barrel's import line and cannot be built from the name.
    expect(barrel.get('unstable_createElement')?.file).toBe(path.join(exportsDir, 'createElement/index.js'));
    // A lower bound, not an exact count: it catches the patterns missing much of the barrel
    // without breaking whenever the package adds a name.
    expect(barrel.size).toBeGreaterThan(60);
  });

  it("reads the web shim's own names as named exports of its module", () => {
    // `imported` holds the name itself instead of 'default', which makes the rewrite emit an
    // import in braces.
    expect(names.get('TurboModuleRegistry')).toEqual({
      file: path.join(root, 'web/shims/reactNativeExtras.ts'),
      imported: 'TurboModuleRegistry',
    });
  });
});

describe('imports from react-native in a release bundle', () => {
  it('imports each name from its own module, keeps aliases, and leaves the lines where they were', () => {
    // One declaration covers a plain default import, an aliased one and a named import from the
    // shim.
    const code =
      "import { View, Text as Label, TurboModuleRegistry } from 'react-native';\nexport const x = [View, Label];\n";
    const out = rewrite(code)!;
    const [first, second] = out.split('\n');
    // The replacements share one line, separated by spaces; a line each would push the export
    // below down by two.
    expect(first).toBe(
      [
        `import View from ${JSON.stringify(path.join(exportsDir, 'View/index.js'))};`,
        `import Label from ${JSON.stringify(path.join(exportsDir, 'Text/index.js'))};`,
        `import { TurboModuleRegistry as TurboModuleRegistry } from ${JSON.stringify(path.join(root, 'web/shims/reactNativeExtras.ts'))};`,
      ].join(' '),
    );
    expect(second).toBe('export const x = [View, Label];');
  });

  it('keeps the lines after a declaration written over several lines where they were', () => {
    const code = "import {\n  View,\n  Text,\n} from 'react-native';\nexport const x = [View, Text];\n";
    const lines = rewrite(code)!.split('\n');
    // The declaration contains three line breaks. Its replacement is one line followed by three
    // breaks, so the export stays at index 4.
    expect(lines[4]).toBe('export const x = [View, Text];');
    expect(lines[0]).toContain(`import Text from ${JSON.stringify(path.join(exportsDir, 'Text/index.js'))};`);
  });

  it('keeps a name no module defines on react-native', () => {
    // A mixed declaration is split: the known name goes to its module, and the rest stays in a
    // shortened import from react-native.
    const out = rewrite("import { Platform, codegenNativeComponent } from 'react-native';")!;
    expect(out).toContain(`import Platform from ${JSON.stringify(path.join(exportsDir, 'Platform/index.js'))};`);
    expect(out).toContain("import { codegenNativeComponent } from 'react-native';");
  });

  // The first three have no list of names to look up, the fourth yields no direct import, and the
  // last differs in its source string.
  it.each([
    ['a namespace import', "import * as RN from 'react-native';"],
    ['a default import', "import RN from 'react-native';"],
    ['a bare import', "import 'react-native';"],
    ['only names no module defines', "import { codegenNativeComponent } from 'react-native';"],
    ['another package', "import { View } from 'react-native-web';"],
  ])('leaves %s alone', (_name, code) => {
    // Null, not an equal string, is what tells the plugin to leave the module untouched.
    expect(rewrite(code)).toBeNull();
  });
});
