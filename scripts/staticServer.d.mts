/**
 * Types the static server: the promise gives its address and an asynchronous close.
 */
export declare function serveStatic(
  dir: string,
  options?: { port?: number; host?: string },
): Promise<{ url: string; close(): Promise<void> }>;
