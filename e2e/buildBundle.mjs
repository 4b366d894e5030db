import { viteBuild } from '../scripts/viteBuild.mjs';

export const E2E_OUT_DIR = 'dist-e2e';

export function buildE2eBundle() {
  return viteBuild({ mode: 'development', outDir: E2E_OUT_DIR, devDefaults: true });
}
