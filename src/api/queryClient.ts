import { QueryClient } from '@tanstack/react-query';

/**
 * The application's one query cache, with the library's default settings:
 * queries choose their own freshness, retries and placeholders.
 */
export const queryClient = new QueryClient();
