/** True when a query failed without any HTTP answer (network, expiry, unreadable or invalid body); else it carries status and body. */
export { isFetchError } from '@ts-rest/react-query/v5';
