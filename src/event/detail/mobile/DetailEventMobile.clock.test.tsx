/*
 * Puts the phone event page on a fake clock and checks that it changes by itself when a moment
 * passes, with no press and no new data. The show dates come from a query cache filled before
 * rendering, while ownership and the sale end go in as props, so no service has to answer. Each
 * test renders at the fixed start time, checks what is shown, moves the timers on and checks
 * again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { eventQueryKey } from '../../../api/queries/useEventHook';
import { createStore } from '../../../store';
import { createFakeNavigation } from '../../../ui/testing/fakeNavigation';
import { DetailEventMobile } from './DetailEventMobile';

import type { EventVariant } from '../../../api/schemas/eventTransformSchemas';

// The page takes this module's default export, hence `__esModule` beside `default`. With a player
// that draws nothing, what is left to check is the countdown and the panel.
jest.mock('../../../player/mobile/DetailPlayer', () => ({ __esModule: true, default: () => null }));

const NOW = Date.parse('2027-01-01T20:00:00Z');
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
const picture = { id: 'p', alt: '', asset: { title: '', url: 'https://i.example/p.jpg', width: 1, height: 1 } };
const variant: EventVariant = {
  id: 'hd',
  sku: 'SKU-hd',
  price: { EUR: 9.99, USD: 9.99, GBP: 9.99, AUD: 9.99, title: 'HD' },
  optionsCollection: [{ id: 'o-hd', value: 'HD', position: 1 }],
  iconsCollection: [],
  verticalIconsCollection: [],
};

function renderPage({ isPurchased, saleEndDate }: { isPurchased: boolean; saleEndDate?: Date }) {
  const cache = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  });
  // Filed under the key for 'e1', the same id the page gets as `eventId`. Doors open at 20:00:02
  // and the show ends an hour after 20:00:00.
  cache.setQueryData(eventQueryKey('e1'), {
    status: 200,
    body: { id: 'e1', doorsOpenTime: at(2), showEndTime: at(3600), variantsCollection: [] },
  });
  const fake = createFakeNavigation();
  render(
    <Provider store={createStore()}>
      <QueryClientProvider client={cache}>
        <fake.Provider>
          <DetailEventMobile
            backgroundImage={picture}
            blocks={[]}
            eventId="e1"
            eventSlug="e1"
            eventTitle="Aurora"
            isEventGeoBlocked={false}
            isPurchased={isPurchased}
            overlayImage={picture}
            saleEndDate={saleEndDate}
            variants={[variant]}
          />
        </fake.Provider>
      </QueryClientProvider>
    </Provider>,
  );
}

// Sets `Date.now()` to NOW as well as faking timers, so the offsets from `at` count from the
// moment of rendering.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the phone event page on the clock', () => {
  it('moves an owner from the countdown to the player row at the doors-open second', () => {
    renderPage({ isPurchased: true });
    expect(screen.getByText('Doors open in')).toBeTruthy();
    // Three seconds take the clock past the doors-open time at two seconds; `act` lets the
    // resulting state updates reach the screen before the next check.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Doors open in')).toBeNull();
  });

  it('drops the purchase panel at the sale end', () => {
    renderPage({ isPurchased: false, saleEndDate: new Date(NOW + 5000) });
    expect(screen.getByText('HD')).toBeTruthy();
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByText('HD')).toBeNull();
  });
});
