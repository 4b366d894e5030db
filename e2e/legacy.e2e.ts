import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { json, openApp, type OpenApp } from './harness';
import { mockDiscoverCarouselsResponse } from '../src/mock/bodies/mockDiscoverCarouselsResponse';
import { mockDiscoverEventsResponse } from '../src/mock/bodies/mockDiscoverEventsResponse';
import { mockEventResponse } from '../src/mock/bodies/mockEventResponse';

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'dist-e2e-legacy');

/**
 * A release build whose host page keeps only the legacy scripts, as an engine
 * without ES modules (Chromium 53 on old webOS) runs it.
 */
function buildLegacyOnlyBundle(): void {
  const result = spawnSync(
    process.execPath,
    [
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
  const page = path.join(outDir, 'index.html');
  const html = fs
    .readFileSync(page, 'utf8')
    .replace(/<script type="module"[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '')
    .replace(/<script nomodule/g, '<script');
  fs.writeFileSync(page, html);
}

describe('the legacy bundle', () => {
  let app: OpenApp;
  beforeAll(buildLegacyOnlyBundle, 120000);
  afterEach(() => app?.close());

  it('starts the TV shell and shows Discover without an uncaught error', async () => {
    const uncaught: string[] = [];
    app = await openApp({
      bundle: outDir,
      routes: {
        '/platform-configurator/api-env': json({ data: { environment: '' } }),
        '/notifications/alert': json({ data: { notificationMessage: [] } }),
        '/discover/carousels': json(mockDiscoverCarouselsResponse),
        '/discover/events': json(mockDiscoverEventsResponse),
        '/event': json(mockEventResponse),
      },
    });
    app.page.on('pageerror', (error) => uncaught.push(String(error)));
    expect(await app.page.evaluate(() => document.querySelectorAll('script[type="module"]').length)).toBe(0);
    await app.page
      .locator('[data-testid^="event-tile-sample-event"]')
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    expect(await app.page.getByText('Trending now').isVisible()).toBe(true);
    expect(uncaught).toEqual([]);
  });
});
