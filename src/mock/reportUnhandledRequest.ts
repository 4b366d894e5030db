import type { UnhandledRequestCallback } from 'msw';

/**
 * Names a request the mock has no answer for, which then goes on to the network. The
 * method and the path are enough to find the missing handler; the body (a typed password,
 * an identity token) and the query (a search text) stay out of the console, unlike the
 * library's own warning, which prints both.
 */
export const reportUnhandledRequest: UnhandledRequestCallback = (request) => {
  console.warn(`[mock] No mock answer for ${request.method} ${new URL(request.url).pathname}; sent to the network`);
};
