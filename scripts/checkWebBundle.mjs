import fs from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { projectRoot } from './viteBuild.mjs';

const jsFiles = (dir) =>
  fs
    .readdirSync(path.join(dir, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, 'assets', f));

/**
 * The legacy chunks must parse as ES2016, the syntax the oldest webOS engine (Chromium 53) runs:
 * it has the exponent operator (Chromium 52), which the validator's code uses and Babel keeps for it.
 */
export function checkLegacySyntax(dir) {
  const legacy = jsFiles(dir).filter((f) => /-legacy-/.test(path.basename(f)));
  if (legacy.length === 0) throw new Error('The build emitted no legacy chunks');
  const result = spawnSync(
    process.execPath,
    [path.join(projectRoot, 'node_modules/es-check/lib/cli/index.js'), 'es7', ...legacy],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('Legacy chunks use syntax newer than ES2016');
}

// Strings that only the development mock and its sample bodies contain.
const MOCK_MARKERS = ['api.vantoro.mock', 'Request mocking is enabled', 'mockDiscoverCarouselsResponse', 'msw'];

/** A release bundle must carry no mock code and no sample data. */
export function checkNoMockCode(dir) {
  const offenders = [];
  for (const file of jsFiles(dir)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const marker of MOCK_MARKERS) if (text.includes(marker)) offenders.push(`${path.basename(file)}: ${marker}`);
  }
  if (offenders.length > 0) throw new Error(`Mock code in the release bundle:\n${offenders.join('\n')}`);
}
