import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';

/**
 * Imports some of the app's own TypeScript modules into a build or bench script: each named module
 * of `dir` is transpiled on its own (types dropped, nothing checked) into a temporary folder, its
 * relative imports of the others pointed at their copies, and the modules are returned in order.
 */
export async function importTsModules(dir, names) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantoro-ts-modules-'));
  for (const name of names) {
    const source = fs.readFileSync(path.join(dir, `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
    });
    fs.writeFileSync(path.join(outDir, `${name}.mjs`), outputText.replace(/from '\.\/(\w+)'/g, "from './$1.mjs'"));
  }
  return Promise.all(names.map((name) => import(path.join(outDir, `${name}.mjs`))));
}
