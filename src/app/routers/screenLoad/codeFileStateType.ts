/**
 * What the server says of a screen's code file after its load failed: it has it,
 * it no longer has it (a newer build replaced the files), it could not be asked
 * (the network or the server is down), or the failure names no file of this page.
 */
export type CodeFileState = 'present' | 'gone' | 'unreachable' | 'unknown';
