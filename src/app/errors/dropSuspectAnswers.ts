import type { QueryClient } from '@tanstack/react-query';

/**
 * The cached answers that may have broken the screens: those the mounted views were
 * reading when a render failed, and those in error. Taken while the failed tree is
 * still attached, since its views stop observing once the fallback replaces them.
 */
export function suspectAnswers(queryClient: QueryClient): string[] {
  return queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.getObserversCount() > 0 || query.state.status === 'error')
    .map((query) => query.queryHash);
}

/**
 * Drops the suspects and every answer in error, so that a restart asks the service
 * again instead of drawing the same broken answer. Everything else stays cached.
 */
export function dropSuspectAnswers(queryClient: QueryClient, suspects: readonly string[]): void {
  const dropped = new Set(suspects);
  queryClient.removeQueries({ predicate: (query) => dropped.has(query.queryHash) || query.state.status === 'error' });
}
