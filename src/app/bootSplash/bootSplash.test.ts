/*
 * Holds the static host page to the constants the app draws with, since the page repeats the
 * wordmark, colours and font as literal text that no import keeps in step.
 */
import fs from 'node:fs';
import path from 'node:path';

import { commonTexts } from '../../lib/messages/commonTexts';
import { TAGLINE, WORDMARK } from '../../ui/frame/logoLayout';
import { COLORS } from '../../ui/tokens';

describe('the host page boot splash', () => {
  const page = fs.readFileSync(path.join(__dirname, '../../../web/index.html'), 'utf8');

  it('draws the same wordmark, in the splash colours, as the app', () => {
    expect(page).toContain(`d="${WORDMARK}"`);
    // Colours are compared in lower case because hex digits mean the same in either case; the path
    // data above must match exactly.
    expect(page.toLowerCase()).toContain(`fill="${COLORS.primaryMidTone.toLowerCase()}"`);
    expect(page.toLowerCase()).toContain(`background: ${COLORS.shade6.toLowerCase()}`);
  });

  it("draws the tagline in the app's face and colour, with the catalogue's text written in", async () => {
    expect(page).toContain(`font-family: '${TAGLINE.fontFamily}'`);
    expect(page.toLowerCase()).toContain(`color: ${String(TAGLINE.color).toLowerCase()}`);
    const { withSplashText } = await import('../../../scripts/bootSplashText.mjs');
    const root = path.join(__dirname, '../../..');
    expect(await withSplashText(page, root)).toContain(
      `<div id="boot-splash-tagline">${commonTexts.splash_screen_text}</div>`,
    );
  });
});
