import { queryClient } from '../queryClient';
import { client } from './client';

/** The client bound to the query cache, for code outside views (prefetch, fetch, ensure, reads by key). */
export const apiQueryClient = client.initQueryClient(queryClient);
