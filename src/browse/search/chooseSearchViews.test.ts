/*
 * Checks as a table which parts of the search body show for each state of the input and the query.
 */
import { chooseSearchViews } from './chooseSearchViews';

/**
 * A row lists just the views it expects to be on. Spread over this base, the rest must be false,
 * so "a failure over kept results" also proves that the carousels, skeleton and no-results views
 * stay hidden.
 */
const none = { carousels: false, error: false, skeleton: false, results: false, noResults: false };

describe('chooseSearchViews', () => {
  it.each([
    ['nothing typed', { input: '', isError: false, isPending: true, resultCount: 0 }, { carousels: true }],
    ['blanks only', { input: '   ', isError: false, isPending: true, resultCount: 0 }, { carousels: true }],
    ['a search running', { input: 'j', isError: false, isPending: true, resultCount: 0 }, { skeleton: true }],
    ['results', { input: 'jazz', isError: false, isPending: false, resultCount: 2 }, { results: true }],
    ['no match', { input: 'zzz', isError: false, isPending: false, resultCount: 0 }, { noResults: true }],
    ['a failure', { input: 'jazz', isError: true, isPending: false, resultCount: 0 }, { error: true }],
    [
      'a failure over kept results',
      { input: 'jazz', isError: true, isPending: false, resultCount: 3 },
      { error: true, results: true },
    ],
  ])('%s', (_name, facts, shown) => {
    expect(chooseSearchViews(facts)).toEqual({ ...none, ...shown });
  });
});
