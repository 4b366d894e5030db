/*
 * Runs the bookmark functions against the real storage module and checks both their answers and
 * the raw text under the shared key. Each test starts without that key and with `console.log`
 * silenced, because failures are logged rather than thrown. Several cases turn on a difference
 * between the functions: reading a bookmark validates the whole record, while saving and deleting
 * only parse it.
 */
import {
  SHOW_BOOKMARKS_KEY,
  deleteShowBookmark,
  deleteShowBookmarks,
  getShowBookmark,
  saveShowBookmark,
} from './showBookmarks';
import { storage } from './storage';

const stored = () => storage.getString(SHOW_BOOKMARKS_KEY);

let log: jest.SpyInstance;
beforeEach(() => {
  storage.removeTyped(SHOW_BOOKMARKS_KEY);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('show bookmarks', () => {
  it('reads 0 with nothing stored, and clearing then leaves the store as it was', () => {
    expect(getShowBookmark('vt_a')).toBe(0);
    deleteShowBookmarks();
    expect(stored()).toBeUndefined();
  });

  it('saves, reads and deletes one SKU, keeping the others', () => {
    saveShowBookmark({ sku: 'vt_a', timestamp: '120' });
    // The suffix is kept in storage; reading takes the leading digits, so `45s` gives 45.
    saveShowBookmark({ sku: 'vt_b', timestamp: '45s' });
    expect(getShowBookmark('vt_a')).toBe(120);
    expect(getShowBookmark('vt_b')).toBe(45);
    deleteShowBookmark('vt_a');
    expect(JSON.parse(stored()!)).toEqual({ vt_b: { timestamp: '45s' } });
  });

  it.each([
    ['an empty SKU', { sku: '', timestamp: '1' }],
    ['an empty timestamp', { sku: 'vt_a', timestamp: '' }],
  ])('stores nothing for %s', (_, record) => {
    saveShowBookmark(record);
    expect(stored()).toBeUndefined();
  });

  it('reads 0 for every SKU while one stored timestamp does not begin with digits, and logs why', () => {
    // `vt_a` is valid by itself, but `x1` makes the schema reject the whole record, so even `vt_a`
    // reads as 0.
    storage.setStorage(SHOW_BOOKMARKS_KEY, JSON.stringify({ vt_a: { timestamp: '7' }, vt_b: { timestamp: 'x1' } }));
    expect(getShowBookmark('vt_a')).toBe(0);
    expect(log).toHaveBeenCalledWith('error getting stored show bookmark for sku vt_a', expect.anything());
    expect(String(log.mock.calls[0][1])).toContain('Timestamp must be a parsable number string');
    // Deleting skips the schema, which lets it take out the bad entry and make the remaining one
    // readable again.
    deleteShowBookmark('vt_b');
    expect(getShowBookmark('vt_a')).toBe(7);
  });

  it('creates an empty entry when deleting one SKU with nothing stored', () => {
    deleteShowBookmark('vt_a');
    expect(stored()).toBe('{}');
  });

  it('never throws on a stored text that is not JSON', () => {
    storage.setStorage(SHOW_BOOKMARKS_KEY, 'not json');
    expect(() => saveShowBookmark({ sku: 'vt_a', timestamp: '1' })).not.toThrow();
    expect(getShowBookmark('vt_a')).toBe(0);
    expect(log).toHaveBeenCalledWith('error saving show bookmark for sku vt_a', expect.any(SyntaxError));
    // Clearing removes the key without parsing its text, so it works where saving and reading
    // cannot.
    deleteShowBookmarks();
    expect(stored()).toBeUndefined();
  });
});
