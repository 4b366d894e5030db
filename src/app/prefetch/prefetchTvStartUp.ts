import { prefetchAppQueries } from './prefetchAppQueries';
import { prefetchDiscoverFirstRow } from './prefetchDiscoverFirstRow';

/** What the TV shell asks for while its splash runs: the app's queries, and Discover's first row and hero (Discover opens right after the splash). */
export function prefetchTvStartUp(): void {
  prefetchAppQueries();
  void prefetchDiscoverFirstRow();
}
