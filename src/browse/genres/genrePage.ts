/** The dynamic page that a genre opens, filtered by the genre's title. */
export const GENRE_PAGE_ID = 'genre';
