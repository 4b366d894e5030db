/** The window event with which the web build's entry tells its host page (web/index.html) that it has run. */
export const startUpEntryRanEventName = 'start-up-entry-ran';
