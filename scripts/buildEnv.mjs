import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import dotenv from 'dotenv';
import { BUNDLE_KEYS, CONFIG_KEYS } from './configKeys.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const readEnvFile = (file) => (fs.existsSync(file) ? dotenv.parse(fs.readFileSync(file)) : {});

/**
 * The values a bundle is built with. Later sources win: the development defaults
 * (only when asked for), the project's `.env`, then the process environment.
 */
export function resolveBuildEnv({ developmentDefaults = false, overrides = {} } = {}) {
  const sources = [
    developmentDefaults ? readEnvFile(path.join(root, 'env/development.env')) : {},
    readEnvFile(path.join(root, '.env')),
    process.env,
    overrides,
  ];
  const values = {};
  for (const key of [...CONFIG_KEYS, ...BUNDLE_KEYS]) {
    for (const source of sources) {
      if (source[key] !== undefined) values[key] = source[key];
    }
  }
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  values.APP_VERSION = pkg.version;
  return values;
}

/** `define` entries that inline `process.env.KEY`; keys the build leaves out read as absent. */
export function defineEnv(values) {
  const define = {};
  for (const key of [...CONFIG_KEYS, ...BUNDLE_KEYS, 'APP_VERSION']) {
    define[`process.env.${key}`] = values[key] === undefined ? 'undefined' : JSON.stringify(values[key]);
  }
  return define;
}
