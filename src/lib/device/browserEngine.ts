/**
 * Major version of the browser engine, as text, from a user agent; undefined
 * when no "Chrome/NN." or "Chromium/NN." appears. The first match wins.
 */
export function readChromiumVersion(userAgent: string): string | undefined {
  return /Chrom(e|ium)\/(\d+)\./.exec(userAgent)?.[2];
}

type MaybeWebOsScope = { webOS?: { platform?: { tv?: unknown } | null } | null };

/** True when the page runs inside an LG webOS television's browser engine. */
export function readIsWebOs(scope: unknown): boolean {
  const webOS = (scope as MaybeWebOsScope | null | undefined)?.webOS;
  return Boolean(webOS?.platform?.tv);
}
