/*
 * Checks that the web build declares its fonts, loads them where they are used, and draws icons
 * and lengths at the intended size. Most tests open a fixture page; one opens the app itself,
 * where only the declarations are compared. Load states are read inside the page once its fonts
 * are ready.
 */
import type { Page } from 'playwright-core';

import { openApp, type OpenApp } from './harness';

const FAMILIES = [
  'DMSans-Regular',
  'DMSans-Bold',
  'Poppins-Light',
  'Poppins-Bold',
  'FjallaOne-Regular',
  'Vantoro-Icons',
];

/** Family -> load status of each face the page declares; `check()` alone passes for unknown families. */
const faceStatuses = (page: Page) =>
  // Not an async function: the page gets the function's source, without babel's helpers.
  page.evaluate(() =>
    document.fonts.ready.then(() => {
      const statuses: Record<string, string> = {};
      document.fonts.forEach((face) => {
        // Quotes around a family name are stripped, so "DMSans-Bold" with or without them gives
        // one key.
        statuses[face.family.replace(/^["']|["']$/g, '')] = face.status;
      });
      return statuses;
    }),
  );

describe('fonts in the web build', () => {
  let app: OpenApp;
  afterEach(() => app?.close());

  it('loads every text face and the icon font on a page that uses them', async () => {
    app = await openApp({ path: '/fixtures/fonts.html' });
    await app.page.getByTestId('fonts-fixture').waitFor();
    // An exact comparison: a missing family, an extra one or a face that did not load fails it.
    await expect(faceStatuses(app.page)).resolves.toEqual(
      Object.fromEntries(FAMILIES.map((family) => [family, 'loaded'])),
    );
    for (const family of FAMILIES) {
      await expect(app.page.evaluate((f) => document.fonts.check('16px "' + f + '"'), family)).resolves.toBe(true);
    }
    expect(app.consoleErrors).toEqual([]);
  });

  it('draws icons with the icon font, one em wide', async () => {
    app = await openApp({ path: '/fixtures/fonts.html' });
    const icon = app.page.getByTestId('icon-rocket');
    await icon.waitFor();
    // Until the icon font is ready, the glyph's box could be measured in a fallback font.
    await app.page.evaluate(() => document.fonts.ready);
    await expect(icon.evaluate((el) => getComputedStyle(el).fontFamily)).resolves.toContain('Vantoro-Icons');
    const box = await icon.boundingBox();
    // 32 design points on a 1280-point screen: the glyph's advance is one em.
    expect(box?.width).toBeCloseTo(32, 0);
  });

  it('declares the faces on the app page itself', async () => {
    app = await openApp();
    await app.page.getByTestId('tv-root').waitFor();
    const declared = await app.page.evaluate(() => {
      const families: string[] = [];
      document.fonts.forEach((face) => families.push(face.family.replace(/^["']|["']$/g, '')));
      return families;
    });
    // Order and extra families are ignored, and load state is not checked, because a face loads
    // only when text uses it.
    expect(declared).toEqual(expect.arrayContaining(FAMILIES));
  });

  it.each([
    [1280, 100],
    [1920, 150],
  ])('scales lengths by the screen width over 1280 (%d wide)', async (width, expected) => {
    app = await openApp({ path: '/fixtures/fonts.html', viewport: { width, height: 720 } });
    // A length of 100 becomes 100 * 1920 / 1280 = 150 on the wider screen.
    await expect(app.page.getByTestId('scaled-100').textContent()).resolves.toBe(String(expected));
  });
});
