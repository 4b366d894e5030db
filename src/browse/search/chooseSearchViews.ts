import { formattedQuery } from './formattedQuery';

export type SearchViewFacts = {
  input: string;
  isError: boolean;
  isPending: boolean;
  resultCount: number;
};

export type SearchViews = {
  carousels: boolean;
  error: boolean;
  skeleton: boolean;
  results: boolean;
  noResults: boolean;
};

/**
 * Which parts of the search body show. An input of blanks alone searches for
 * nothing, so it counts as empty: the carousels show rather than a skeleton that
 * would never end.
 */
export function chooseSearchViews({ input, isError, isPending, resultCount }: SearchViewFacts): SearchViews {
  const typed = formattedQuery(input) !== '';
  return {
    carousels: !isError && !typed,
    error: isError,
    skeleton: typed && isPending,
    results: typed && resultCount > 0,
    noResults: !isError && typed && !isPending && resultCount === 0,
  };
}
