import { Config } from '../../lib/config/Config';
import { withTimeLimit } from '../client/withTimeLimit';
import { SERVICE_REQUEST_TIME_LIMIT_MS } from '../contracts/routeTimeLimit';
import { storefrontAccessToken } from './storefrontAccessToken';

export type FetchShopifyArguments = {
  customHeaders?: Record<string, string>;
  query: string;
  queryVariables: Record<string, unknown>;
};

/** One GraphQL request to the storefront; yields its parsed answer. */
export async function fetchShopify({ customHeaders, query, queryVariables }: FetchShopifyArguments): Promise<unknown> {
  const endpoint = Config.STOREFRONT_ENDPOINT;
  const { key, token } = storefrontAccessToken(Config);
  if (!endpoint || !token) throw new Error(`${key} is not defined`);
  // A stalled storefront would hold the password recovery's spinner for ever: it gets the service's limit.
  return withTimeLimit(SERVICE_REQUEST_TIME_LIMIT_MS, undefined, async (signal) => {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'X-Shopify-Storefront-Access-Token': token,
        ...customHeaders,
      },
      body: JSON.stringify({ query, variables: queryVariables }),
      signal,
    });
    if (!response.ok) throw new Error(response.statusText || String(response.status));
    return (await response.json()) as unknown;
  });
}
