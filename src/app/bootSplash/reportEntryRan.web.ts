import { startUpEntryRanEventName } from './startUpEntryRanEventName';

/**
 * Tells the host page that the entry has run: from then on the shell's chunks no longer take the
 * network from it, and the page names them as module preloads once its start-up splash has painted.
 */
export function reportEntryRan(): void {
  window.dispatchEvent(new Event(startUpEntryRanEventName));
}
