// A failed `import()` names the module it could not fetch in its message
// ("Failed to fetch dynamically imported module: https://host/assets/Screen-a1b2.js").
const MODULE_ADDRESS = /https?:\/\/[^\s'"]+?\.js\b/;

/**
 * Whether a screen's code failed to load because a newer build replaced it: the
 * server now answers 404 for the file this build names. A failed request or any
 * other answer is an outage, which a retry may mend. Only this page's own files
 * are asked for again.
 */
export async function codeWasReplaced(error: unknown): Promise<boolean> {
  const address = error instanceof Error ? MODULE_ADDRESS.exec(error.message)?.[0] : undefined;
  if (address === undefined || new URL(address).origin !== window.location.origin) return false;
  try {
    const answer = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    return answer.status === 404;
  } catch {
    return false;
  }
}

/** Loads the page again, which brings the newest build's files. */
export function reloadApp(): void {
  window.location.reload();
}
