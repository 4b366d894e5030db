/** Texts of the phone's genre screens. */
export const GENRE_TEXTS = Object.freeze({
  title: 'Genres',
  empty: 'No genres found',
});
