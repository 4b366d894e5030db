import { COLORS } from '../../ui/tokens';

export const IFRAME_LOAD_MESSAGE_TYPE = 'onIFrameLoad';

const escapeHtml = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/**
 * A page that frames `url` and tells the app when the frame has loaded. The
 * address is escaped into the attribute, so it can only ever be a frame source;
 * `token` marks the page's own load message, which the framed site cannot know.
 */
export function getWebviewHTML(url: string, token: string): string {
  const message = JSON.stringify({ type: IFRAME_LOAD_MESSAGE_TYPE, token });
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<meta http-equiv="X-UA-Compatible" content="IE=edge,chrome=1">
<meta name="HandheldFriendly" content="true">
<style>
html, body, iframe { width: 100%; height: 100%; padding: 0; margin: 0; border: 0; background-color: ${COLORS.shade6}; }
</style>
<script>
function onLoadIFrame() { window.ReactNativeWebView.postMessage(${JSON.stringify(message)}); }
</script>
</head>
<body><iframe src="${escapeHtml(url)}" onload="onLoadIFrame()"></iframe></body>
</html>`;
}

/** Only the page's own message, with the token it was built with, reports the frame as loaded. */
export function isFrameLoadMessage(data: string, token: string): boolean {
  try {
    const record: unknown = JSON.parse(data);
    return (
      typeof record === 'object' &&
      record !== null &&
      (record as { type?: unknown }).type === IFRAME_LOAD_MESSAGE_TYPE &&
      (record as { token?: unknown }).token === token
    );
  } catch {
    return false;
  }
}

/** The framed page may move only within its own site; our own markup page is always allowed. */
export function isNavigationAllowed(requestUrl: string, framedUrl: string): boolean {
  if (requestUrl === 'about:blank' || requestUrl.startsWith('about:srcdoc') || requestUrl.startsWith('data:')) {
    return true;
  }
  try {
    return new URL(requestUrl).origin === new URL(framedUrl).origin;
  } catch {
    return false;
  }
}
