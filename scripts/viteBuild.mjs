import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs `vite build` in a child process so that the build's environment is its own. */
export function viteBuild({ mode, outDir, devDefaults = false, env = {} }) {
  const result = spawnSync(
    process.execPath,
    [
      path.join(projectRoot, 'node_modules/vite/bin/vite.js'),
      'build',
      '--config',
      'vite.config.mjs',
      '--mode',
      mode,
      '--logLevel',
      'warn',
    ],
    {
      cwd: projectRoot,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...env,
        // Vite keeps a NODE_ENV it inherits (jest sets "test"), and the JSX
        // transform follows it: a release bundle built under another value
        // calls the development JSX runtime, which React's release build lacks.
        NODE_ENV: mode === 'production' ? 'production' : 'development',
        VANTORO_OUT_DIR: outDir,
        VANTORO_DEV_DEFAULTS: devDefaults ? '1' : '',
      },
    },
  );
  if (result.status !== 0) throw new Error(`vite build (${mode}) failed`);
  return path.resolve(projectRoot, outDir);
}
