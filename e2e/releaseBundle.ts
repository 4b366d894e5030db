import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

/**
 * A release build for the production environment against the mock host's address
 * (the journeys answer the service themselves). `legacyOnly` keeps only the legacy
 * scripts in the host page, as an engine without ES modules (Chromium 53 on old
 * webOS) runs it.
 */
export function buildReleaseBundle(outDir: string, { legacyOnly = false } = {}): void {
  // Journeys build at the same time in parallel workers, and Vite refuses a second build of the project
  // while one runs: the builds take turns through a lock file.
  const result = spawnSync(
    'flock',
    [
      path.join(root, 'node_modules', '.vantoro-release-build.lock'),
      process.execPath,
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--config',
      'vite.config.mjs',
      '--mode',
      'production',
      '--logLevel',
      'error',
    ],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        NODE_ENV: 'production',
        VANTORO_OUT_DIR: outDir,
        VANTORO_DEV_DEFAULTS: '',
        APP_ENV: 'prod',
        VANTORO_ENDPOINT: 'https://api.vantoro.mock',
        API_FIRST_PART: 'https://',
        API_SECOND_PART: 'api.vantoro.mock',
      },
    },
  );
  if (result.status !== 0) throw new Error(`release build failed: ${result.stderr}`);
  if (!legacyOnly) return;
  const page = path.join(outDir, 'index.html');
  const html = fs
    .readFileSync(page, 'utf8')
    .replace(/<script type="module"[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '')
    .replace(/<script nomodule/g, '<script');
  fs.writeFileSync(page, html);
}
