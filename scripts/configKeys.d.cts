/**
 * Gives TypeScript the two key lists as plain strings, so a misspelt key passes the compiler.
 */
export declare const CONFIG_KEYS: string[];
export declare const BUNDLE_KEYS: string[];
