import path from 'node:path';

import { importTsModules } from './importTsModules.mjs';

const PLACEHOLDER = '%SPLASH_SCREEN_TEXT%';

const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** The host page with the splash's tagline, from the app's own catalogue, in place of its placeholder. */
export async function withSplashText(html, root) {
  const [, { commonTexts }] = await importTsModules(path.join(root, 'src/lib/messages'), ['deepFreeze', 'commonTexts']);
  return html.replaceAll(PLACEHOLDER, escapeHtml(commonTexts.splash_screen_text));
}

/**
 * The host page draws the whole start-up splash, the wordmark and its tagline, before any script
 * has arrived: this writes the tagline in, from the catalogue every other text comes from.
 */
export function bootSplashText({ root }) {
  return {
    name: 'vantoro-boot-splash-text',
    transformIndexHtml: { order: 'pre', handler: (html) => withSplashText(html, root) },
  };
}
