import { fetchNativeDemoStreams } from './fetchDemoStreams';

export const DEMO_STREAMS_QUERY_KEY = ['fetch-demo-streams'] as const;

/** Asked afresh whenever the list shows, and forgotten as soon as it does not. */
export const demoStreamsQuery = {
  queryKey: [...DEMO_STREAMS_QUERY_KEY],
  queryFn: fetchNativeDemoStreams,
  staleTime: 0,
  gcTime: 0,
};
