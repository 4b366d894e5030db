/*
 * Checks what lies behind the page in two cases: an event in the cache, and an event whose query
 * has failed. Each test prepares the cache before rendering, and the replaced query function never
 * settles, so what the test put there is what the component works with.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventQueryKey } from '../../api/queries/useEventHook';
import { DetailEventWrapper } from './DetailEventWrapper';

import type { ReactNode } from 'react';

// The picture comes from what the cache holds; the test sends nothing.
jest.mock('../../api/queries/useEventHook', () => {
  const actual = jest.requireActual('../../api/queries/useEventHook');
  return {
    ...actual,
    // Only the query function is replaced. The key stays the real one, so data stored under
    // eventQueryKey is found by the component.
    eventQueryOptions: (eventId: string) => ({
      ...actual.eventQueryOptions(eventId),
      // A promise that never resolves: should the query decide to fetch, no answer can overwrite
      // the prepared state.
      queryFn: () => new Promise(() => {}),
    }),
  };
});

function renderWrapper(prepare: (cache: QueryClient) => void) {
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Runs before the render so that the first draw already sees the prepared query.
  prepare(cache);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={cache}>{children}</QueryClientProvider>
  );
  render(
    <DetailEventWrapper eventId="e1">
      <Text>Page</Text>
    </DetailEventWrapper>,
    { wrapper },
  );
}

describe('DetailEventWrapper', () => {
  it('draws the event’s picture behind the shading and the page', () => {
    renderWrapper((cache) =>
      cache.setQueryData(eventQueryKey('e1'), {
        status: 200,
        body: { landscapeImage: { asset: { url: 'https://img/e1.jpg' } } },
        headers: new Headers(),
      }),
    );
    // Matches only the start of the address, since the parameters after the format depend on the
    // window size.
    expect(screen.getByLabelText('Show background').props.source.uri).toMatch(/^https:\/\/img\/e1\.jpg\?fm=/);
    expect(screen.getByTestId('hero-gradient-bottom')).toBeTruthy();
    expect(screen.getByText('Page')).toBeTruthy();
  });

  it('still shows the page over the shading when the event query failed, without a picture', async () => {
    // The picture is stored first and the query then marked as failed, so data and error exist
    // together. A component that looked only at the data would still draw the picture.
    renderWrapper((cache) => {
      cache.setQueryData(eventQueryKey('e1'), {
        status: 200,
        body: { landscapeImage: { asset: { url: 'https://img/e1.jpg' } } },
        headers: new Headers(),
      });
      // setState merges into the query's state, so the stored body survives the change to error.
      cache
        .getQueryCache()
        .find({ queryKey: eventQueryKey('e1') })
        ?.setState({ status: 'error', error: new Error('down'), fetchStatus: 'idle' });
    });
    expect(await screen.findByText('Page')).toBeTruthy();
    expect(screen.queryByLabelText('Show background')).toBeNull();
    expect(screen.getByTestId('hero-gradient-bottom')).toBeTruthy();
  });
});
