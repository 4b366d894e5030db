/**
 * Shared by both store openers as their error message, and by the update screen as its log prefix.
 */
export const OPEN_APP_STORE_FAILED = 'Failed to open app store';
