import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * The names react-native-web's barrel exports, each with the module that
 * defines it as its default export, read from the barrel itself.
 */
export function readReactNativeWebBarrel(barrelFile) {
  const text = fs.readFileSync(barrelFile, 'utf8');
  const sources = new Map();
  for (const [, local, source] of text.matchAll(/^import ([\w$]+) from "(\.[^"]+)";$/gm)) {
    sources.set(local, path.resolve(path.dirname(barrelFile), source));
  }
  const names = new Map();
  for (const [, list] of text.matchAll(/^export \{([^}]*)\};?$/gm)) {
    for (const item of list.split(',')) {
      const [local, exported = local] = item.trim().split(/\s+as\s+/);
      if (sources.has(local)) names.set(exported, { file: sources.get(local), imported: 'default' });
    }
  }
  return names;
}

/** The names a module of our own exports as constants, each imported from it by name. */
export function readNamedExports(file) {
  const names = new Map();
  for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(/^export const ([\w$]+)/gm)) {
    names.set(name, { file, imported: name });
  }
  return names;
}

/**
 * Turns one module's `import { … } from 'react-native'` declarations into
 * imports of the modules that define the names; a name none of them defines
 * stays on `react-native`. Each declaration keeps its
 * line, so the module's line numbers stay as they were. Returns null when
 * nothing changed.
 */
export function rewriteReactNativeImports(code, program, names) {
  const edits = [];
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration' || node.source.value !== 'react-native') continue;
    if (node.importKind === 'type' || node.specifiers.length === 0) continue;
    if (!node.specifiers.every((s) => s.type === 'ImportSpecifier')) continue;
    const direct = [];
    const kept = [];
    for (const specifier of node.specifiers) {
      const imported = specifier.imported.name ?? specifier.imported.value;
      const source = names.get(imported);
      const local = specifier.local.name;
      if (source?.imported === 'default') direct.push(`import ${local} from ${JSON.stringify(source.file)};`);
      else if (source) direct.push(`import { ${source.imported} as ${local} } from ${JSON.stringify(source.file)};`);
      else kept.push(imported === specifier.local.name ? imported : `${imported} as ${specifier.local.name}`);
    }
    if (direct.length === 0) continue;
    if (kept.length > 0) direct.push(`import { ${kept.join(', ')} } from 'react-native';`);
    // A declaration written over several lines leaves as many line breaks behind it.
    const breaks = '\n'.repeat(code.slice(node.start, node.end).split('\n').length - 1);
    edits.push({ start: node.start, end: node.end, text: direct.join(' ') + breaks });
  }
  if (edits.length === 0) return null;
  let out = code;
  for (const { start, end, text } of edits.sort((a, b) => b.start - a.start)) {
    out = out.slice(0, start) + text + out.slice(end);
  }
  return out;
}

/**
 * `import { View } from 'react-native'` names react-native-web's barrel, and
 * the bundler places a module in the chunk of whatever reaches it through
 * static imports: through the barrel, the entry chunk would reach, carry and
 * evaluate all of react-native-web before the shell can start loading. In
 * release bundles each name is imported from the module that defines it, as
 * react-native-web's own Babel plugin does, so each chunk carries what it uses;
 * the names only the web shim offers come from `extras`, its module for them.
 * Development bundles keep the shim for every name: it mends development-only
 * warnings there.
 */
export function reactNativeWebImports({ root, extras }) {
  const require = createRequire(path.join(root, 'package.json'));
  const barrel = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist/index.js');
  const names = new Map([...readReactNativeWebBarrel(barrel), ...readNamedExports(extras)]);
  return {
    name: 'vantoro-react-native-web-imports',
    apply: (_config, { mode }) => mode !== 'development',
    transform: {
      filter: { code: /from\s*['"]react-native['"]/ },
      handler(code) {
        const rewritten = rewriteReactNativeImports(code, this.parse(code), names);
        return rewritten === null ? null : { code: rewritten, map: null };
      },
    },
  };
}
