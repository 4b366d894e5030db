import type { CodeFileState } from './codeFileStateType';

// A failed `import()` names the file it could not fetch in its message: "Failed to fetch
// dynamically imported module: https://host/assets/Screen-a1b2.js"; the legacy build's
// module loader (SystemJS) names it too, after the status where it had one.
const MODULE_ADDRESS = /https?:\/\/[^\s,'"]+?\.js\b/;

/** Asks the server for the file whose load failed; only this page's own files are asked for. Never fails. */
export async function codeFileState(error: unknown): Promise<CodeFileState> {
  const address = error instanceof Error ? MODULE_ADDRESS.exec(error.message)?.[0] : undefined;
  if (address === undefined || !isOwnAddress(address)) return 'unknown';
  try {
    const answer = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    if (answer.status === 404) return 'gone';
    return answer.ok ? 'present' : 'unreachable';
  } catch {
    return 'unreachable';
  }
}

function isOwnAddress(address: string): boolean {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** Loads the page again, which fetches every file anew, from the newest build. */
export function reloadApp(): void {
  window.location.reload();
}
