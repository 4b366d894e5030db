import { useDeferredValue } from 'react';

import { formattedQuery } from './formattedQuery';
import { useSearchQuery } from './useSearchQuery';
import { useSearchInputStore } from './useSearchInputStore';

/**
 * The search for the current input. The query text is deferred: the keyboard
 * takes every key at once while the results follow when the screen has time,
 * skipping texts typed faster than it renders.
 */
export function useSearch(enabled = false) {
  const input = useSearchInputStore((state) => state.input);
  const queryText = useDeferredValue(formattedQuery(input));
  return useSearchQuery(queryText, enabled);
}
