import { initTsrReactQuery } from '@ts-rest/react-query/v5';
import { contract } from '../contracts/contract';
import { baseHeaders } from './baseHeaders';
import { deviseApiPath } from './deviseApiPath';
import { makeApiRequest } from './makeApiRequest';

/** The typed service client for views: cached reads, paged reads, direct calls and mutations per route. */
export const client = initTsrReactQuery(contract, {
  // Paths stay relative here; the pipeline resolves the base before each request.
  baseUrl: '',
  baseHeaders: { ...baseHeaders },
  validateResponse: true,
  api: (args) => makeApiRequest(args, deviseApiPath),
});
