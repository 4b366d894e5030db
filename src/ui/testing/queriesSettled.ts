import { notifyManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import type { QueryClient } from '@tanstack/react-query';

/**
 * Waits until no query of `client` is fetching and its views have been told the outcome. The query library
 * tells them on a batch of its own after the cache has changed; that batch runs here inside act, so what they
 * draw then belongs to the test, not to whatever runs after it.
 */
export async function queriesSettled(client: QueryClient): Promise<void> {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));
}
