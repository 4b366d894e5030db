/** The query text of a typed input: trimmed and in lower case, so "Jazz " and "jazz" share a search. */
export const formattedQuery = (input: string): string => input.trim().toLowerCase();
