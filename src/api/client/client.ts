import { initTsrReactQuery } from '@ts-rest/react-query/v5';
import { contract } from '../contracts/contract';
import { baseHeaders } from './baseHeaders';
import { makeApiRequest } from './makeApiRequest';

/** The typed service client for views: cached reads, paged reads, direct calls and mutations per route. */
export const client = initTsrReactQuery(contract, {
  // Paths stay relative here; the pipeline resolves the base before each request.
  baseUrl: '',
  baseHeaders: { ...baseHeaders },
  validateResponse: true,
  // Late-bound: the pipeline reaches back to this client for the environment request.
  api: (args) => makeApiRequest(args),
});
