import path from 'node:path';
import { chromium, type Browser, type Page, type Route, type Request } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { serveStatic } from '../scripts/staticServer.mjs';
import fs from 'node:fs';
import dotenv from 'dotenv';

/**
 * The service host the end-to-end bundle talks to: the built-in mock's host by
 * default; building the suite with VANTORO_ENDPOINT (and the API_* parts) set,
 * and ENABLE_API_MOCKING emptied, points it at another service.
 */
export const API_HOST = new URL(configuredEndpoint()).origin;

// The same order of sources as the build: development defaults, .env, environment.
function configuredEndpoint(): string {
  const read = (file: string) => (fs.existsSync(file) ? dotenv.parse(fs.readFileSync(file)) : {});
  const root = path.join(__dirname, '..');
  return (
    process.env.VANTORO_ENDPOINT ??
    read(path.join(root, '.env')).VANTORO_ENDPOINT ??
    read(path.join(root, 'env/development.env')).VANTORO_ENDPOINT ??
    'https://api.vantoro.mock'
  );
}

export type RouteHandler = (route: Route, request: Request) => Promise<void> | void;

export type OpenAppOptions = {
  /** Path to open, default "/". Fixture pages live under /fixtures/. */
  path?: string;
  /** Answers for service paths the built-in mock does not serve, keyed by path ("/shows"). */
  routes?: Record<string, RouteHandler>;
  /**
   * Answers every service path that `routes` does not name, in place of the everyday
   * start-up answers: a whole service for a bundle built without the mock.
   */
  service?: RouteHandler;
  /** Runs in the page before any of its scripts (e.g. to place a sign-in record in storage). */
  initScript?: string;
  viewport?: { width: number; height: number };
  /** The built bundle to serve, default the development bundle of the suite. */
  bundle?: string;
};

export type OpenApp = {
  page: Page;
  browser: Browser;
  url: string;
  consoleErrors: string[];
  /** Every line the page wrote to its console, of any level, and its uncaught errors. */
  consoleLines: string[];
  /** Every request the page has made, from before its first script ran. */
  requests: Request[];
  close(): Promise<void>;
};

// A 2x2 grey PNG.
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYGD4z8DAwMDAxMDAAAAODgEDf5CvLgAAAABJRU5ErkJggg==',
  'base64',
);

const bundleDir = path.join(__dirname, '..', 'dist-e2e');

declare const __e2ePages: Set<Page>;

/** A JSON answer for `routes`. */
export const json =
  (body: unknown, status = 200): RouteHandler =>
  (route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

const DEFAULT_SERVICE_ROUTES: Record<string, RouteHandler> = {
  '/upgrade-check': json({ data: 'Up to date' }),
  '/platform-configurator/player': json({ data: { playerConfiguration: { webos: 'Bitmovin' } } }),
};

export async function openApp(options: OpenAppOptions = {}): Promise<OpenApp> {
  const server = await serveStatic(options.bundle ?? bundleDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 1280, height: 720 } });
  const page = await context.newPage();
  __e2ePages.add(page);
  const consoleErrors: string[] = [];
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => {
    consoleLines.push(String(error));
    consoleErrors.push(String(error));
  });
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  // Start-up asks two service paths the built-in mock does not answer; give them
  // the everyday answers unless the test brings its own (later routes win).
  const routes = options.service ? { ...options.routes } : { ...DEFAULT_SERVICE_ROUTES, ...options.routes };
  // Registered first, so the answers by path below take precedence over it.
  if (options.service) await page.route((url) => url.origin === API_HOST, options.service);
  for (const [servicePath, handler] of Object.entries(routes)) {
    await page.route((url) => url.origin === API_HOST && url.pathname === servicePath, handler);
  }
  // The machine has no network: sample pictures come from a tiny local stand-in.
  await context.route(/^https:\/\/images\.ctfassets\.net\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PLACEHOLDER_PNG }),
  );
  // The public IP-echo service, answered with an address from the documentation range.
  await context.route(/^https:\/\/api\.ipify\.org\//, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ip: '203.0.113.7' }) }),
  );
  if (options.initScript) await page.addInitScript(options.initScript);
  await page.goto(server.url + (options.path ?? '/'));
  return {
    page,
    browser,
    url: server.url,
    consoleErrors,
    consoleLines,
    requests,
    async close() {
      __e2ePages.delete(page);
      await browser.close();
      await server.close();
    },
  };
}

/** The test id of the focused element, or null when focus rests on nothing. */
export const focusedTestId = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el && el !== document.body ? el.getAttribute('data-testid') : null;
  });

/**
 * Waits for focus to rest on the element whose test id is `matcher` (a text: exactly that id; a pattern: an id
 * matching it), then checks it, so a miss fails naming the id that has focus. Returns the focused id.
 */
export async function focusSettlesOn(page: Page, matcher: string | RegExp, timeout = 5000): Promise<string | null> {
  const wanted = typeof matcher === 'string' ? { id: matcher } : { source: matcher.source, flags: matcher.flags };
  await page
    .waitForFunction(
      ({ id, source, flags }) => {
        const focused = document.activeElement?.getAttribute('data-testid') ?? '';
        return id !== undefined ? focused === id : new RegExp(source ?? '', flags).test(focused);
      },
      wanted as { id?: string; source?: string; flags?: string },
      { timeout },
    )
    .catch(() => undefined);
  const focused = await focusedTestId(page);
  if (typeof matcher === 'string') expect(focused).toBe(matcher);
  else expect(focused).toMatch(matcher);
  return focused;
}

export async function press(page: Page, key: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await page.keyboard.press(key);
}
