import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { InternetContext } from '../../../lib/connectivity';
import { queryClient as appQueryClient } from '../../../api/queryClient';
import { mockEventResponse } from '../../../mock/bodies/mockEventResponse';

import { internetRecord } from '../../../lib/connectivity/testing/internetRecord';
import type { ReactNode } from 'react';

export const SERVICE = 'https://api.vantoro.mock';

const image = (name: string) => ({ url: `https://images.example/${name}.jpg`, width: 10, height: 10 });

export const carouselsBody = (hero: string | null, ids: string[] = ['c1', 'c2']) => ({
  data: {
    total: ids.length,
    discoverCarousels: ids.map((id) => ({ id, title: `Title ${id}`, size: 'medium' })),
    hero: { event: hero ? { id: hero } : null },
  },
});

export const eventsBody = (ids: string[]) => ({
  data: {
    total: ids.length,
    contentCollection: ids.map((id) => ({
      id,
      title: `Event ${id}`,
      shortTitle: `Short ${id}`,
      landscapeImage: image(`${id}-landscape`),
      portraitImage: image(`${id}-portrait`),
      showLogo: image(`${id}-logo`),
    })),
  },
});

/**
 * A stand-in service for the Discover screens: carousel list and events as
 * given, and a gate that holds the list's answer until the test opens it.
 */
export function createDiscoverService() {
  const seen: URL[] = [];
  let carousels: object = carouselsBody('e1');
  let carouselsStatus = 200;
  let release: () => void = () => {};
  let gate: Promise<void> = Promise.resolve();
  const server = setupServer(
    http.get(`${SERVICE}/platform-configurator/api-env`, () => HttpResponse.json({ data: { environment: '' } })),
    http.get(`${SERVICE}/discover/carousels`, async () => {
      await gate;
      return HttpResponse.json(carousels, { status: carouselsStatus });
    }),
    http.get(`${SERVICE}/discover/events`, ({ request }) => {
      const id = new URL(request.url).searchParams.get('carouselId');
      return HttpResponse.json(eventsBody([`${id}-e1`, `${id}-e2`]));
    }),
    http.get(`${SERVICE}/event`, () => HttpResponse.json(mockEventResponse)),
  );
  server.events.on('request:start', ({ request }) => seen.push(new URL(request.url)));
  return {
    server,
    requestsTo: (path: string) => seen.filter((url) => url.pathname === path),
    answerCarousels(body: object, status = 200) {
      carousels = body;
      carouselsStatus = status;
    },
    holdCarousels() {
      gate = new Promise((resolve) => (release = resolve));
    },
    releaseCarousels: () => release(),
    /** Closes the service once the event requests the client holds back (500 ms apart) have gone. */
    async close() {
      await new Promise((resolve) => setTimeout(resolve, 600));
      server.close();
      appQueryClient.clear();
    },
    reset() {
      seen.length = 0;
      gate = Promise.resolve();
      carousels = carouselsBody('e1');
      carouselsStatus = 200;
      appQueryClient.clear();
    },
  };
}

const clients: QueryClient[] = [];

/**
 * Cancels what the tests' caches still have in flight: an event request held
 * back by the client's spacing would otherwise leave for the real network
 * after the stand-in service has closed.
 */
export async function cancelDiscoverQueries() {
  for (const client of clients.splice(0)) {
    await client.cancelQueries();
    client.clear();
  }
}

export function discoverWrapper(reachable = true) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  clients.push(client);
  const internet = internetRecord(reachable);
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <InternetContext.Provider value={internet}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </InternetContext.Provider>
  );
  return { client, Wrapper };
}
