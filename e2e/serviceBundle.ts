import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

/**
 * The development bundle without the built-in mock: every service request goes
 * out to the network, where a journey answers it as a misbehaving service would.
 * Each journey builds its own folder, so journeys running side by side never
 * write over each other; E2E_SKIP_BUILD=1 reuses a folder already built.
 */
export function buildServiceBundle(folder: string): string {
  const outDir = path.join(root, folder);
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(outDir, 'index.html'))) return outDir;
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--config', 'vite.config.mjs', '--mode', 'development'],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        NODE_ENV: 'development',
        VANTORO_OUT_DIR: outDir,
        VANTORO_DEV_DEFAULTS: '1',
        ENABLE_API_MOCKING: '',
      },
    },
  );
  if (result.status !== 0) throw new Error(`build without the mock failed: ${result.stderr}`);
  return outDir;
}
