/*
 * Keeps the playback bookmarks of all SKUs as one JSON record under a single storage key. Saving
 * or deleting one SKU reads the record, changes it and writes it back whole, all synchronously.
 * Errors raised on the way are logged and not passed on, so callers see 0 or no change.
 */
import { z } from 'zod';

import { storage } from './storage';

export const SHOW_BOOKMARKS_KEY = 'SHOW_BOOKMARKS';

// Timestamps are kept as the text they were saved with; they count as long as
// their leading digits read as a number, the way parseInt reads them.
const BookmarksSchema = z.record(
  z.string(),
  z.object({
    timestamp: z.string().refine((value) => !Number.isNaN(Number.parseInt(value, 10)), {
      message: 'Timestamp must be a parsable number string',
    }),
  }),
);

type StoredBookmarks = Record<string, { timestamp: string }>;

/**
 * Parses without checking the schema, so an entry with an unreadable timestamp can still be
 * replaced or deleted. Text that is not JSON throws here, before the caller writes anything.
 */
const readBookmarks = (): StoredBookmarks => JSON.parse(storage.getString(SHOW_BOOKMARKS_KEY) ?? '{}');
const writeBookmarks = (bookmarks: StoredBookmarks) =>
  storage.setStorage(SHOW_BOOKMARKS_KEY, JSON.stringify(bookmarks));

export function saveShowBookmark({ sku, timestamp }: { sku: string; timestamp: string }): void {
  if (!sku || !timestamp) return;
  try {
    const bookmarks = readBookmarks();
    bookmarks[sku] = { timestamp };
    writeBookmarks(bookmarks);
  } catch (error) {
    console.log(`error saving show bookmark for sku ${sku}`, error);
  }
}

export function getShowBookmark(sku: string): number {
  try {
    const text = storage.getString(SHOW_BOOKMARKS_KEY);
    if (!text) return 0;
    // Validation covers every entry, so one bad timestamp makes the lookup of any SKU end in the
    // catch and return 0.
    const bookmarks = BookmarksSchema.parse(JSON.parse(text));
    const bookmark = bookmarks[sku];
    return bookmark ? Number.parseInt(bookmark.timestamp, 10) : 0;
  } catch (error) {
    console.log(`error getting stored show bookmark for sku ${sku}`, error);
    return 0;
  }
}

export function deleteShowBookmark(sku: string): void {
  try {
    const bookmarks = readBookmarks();
    delete bookmarks[sku];
    writeBookmarks(bookmarks);
  } catch (error) {
    console.log(`error deleting stored show bookmark for sku ${sku}`, error);
  }
}

export function deleteShowBookmarks(): void {
  try {
    storage.removeTyped(SHOW_BOOKMARKS_KEY);
  } catch (error) {
    console.log('error deleting stored show bookmarks', error);
  }
}
