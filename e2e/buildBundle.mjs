import { viteBuild } from '../scripts/viteBuild.mjs';

export const E2E_OUT_DIR = 'dist-e2e';
export const E2E_SERVICE_OUT_DIR = 'dist-e2e-service';

export function buildE2eBundle() {
  return viteBuild({ mode: 'development', outDir: E2E_OUT_DIR, devDefaults: true });
}

/**
 * The same bundle without the built-in mock: every service request goes out to the
 * network, where a journey answers it as a misbehaving service would.
 */
export function buildE2eServiceBundle() {
  return viteBuild({
    mode: 'development',
    outDir: E2E_SERVICE_OUT_DIR,
    devDefaults: true,
    env: { ENABLE_API_MOCKING: '' },
  });
}
