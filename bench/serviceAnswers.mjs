// The service as the benchmark's production bundle meets it: the development
// mock's own sample bodies, compiled from their sources, with a catalogue of
// `rows` carousels of `tiles` events each that honours the paging parameters
// (the development mock answers every page with the same body).
import path from 'node:path';

import { importTsModules } from '../scripts/importTsModules.mjs';
import { projectRoot } from '../scripts/viteBuild.mjs';

/**
 * Compared with `url.origin` in the route below, so it must stay scheme and host alone: a trailing
 * slash or a path would match no request.
 */
export const SERVICE_HOST = 'https://api.vantoro.mock';

/**
 * The order is a contract: `loadSampleBodies` takes the modules by position and skips the first,
 * so a name added or moved here has to move there too.
 */
const BODIES = ['sampleParts', 'mockEventResponse', 'mockDiscoverEventsResponse', 'mockDiscoverCarouselsResponse'];

async function loadSampleBodies() {
  const [, { mockEventResponse }, { mockDiscoverEventsResponse }, { mockDiscoverCarouselsResponse }] =
    await importTsModules(path.join(projectRoot, 'src/mock/bodies'), BODIES);
  return { mockEventResponse, mockDiscoverEventsResponse, mockDiscoverCarouselsResponse };
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYGD4z8DAwMDAxMDAAAAODgEDf5CvLgAAAABJRU5ErkJggg==',
  'base64',
);

const json = (route, body, status = 200) =>
  route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

/** Answers the service, the picture CDN and the IP echo for one browser context. */
export async function answerService(context, { rows, tiles }) {
  const bodies = await loadSampleBodies();
  const samples = bodies.mockDiscoverEventsResponse.data.contentCollection;
  const sampleCarousels = bodies.mockDiscoverCarouselsResponse.data;
  // Samples repeat when there are fewer of them than `rows`. The ids count from 1 because run.mjs
  // looks for `bench-carousel-1` as the first row and compares the number with 1 and `rows` to
  // turn around.
  const carousels = Array.from({ length: rows }, (_, r) => ({
    ...sampleCarousels.discoverCarousels[r % sampleCarousels.discoverCarousels.length],
    id: `bench-carousel-${r + 1}`,
    size: 'medium',
  }));
  // Both numbers count from 0, unlike the carousel ids: the first tile of `bench-carousel-1` is
  // `bench-event-0-0`. run.mjs reads the last number back as the tile's index to count lost keys.
  const eventAt = (row, index) => ({ ...samples[index % samples.length], id: `bench-event-${row}-${index}` });
  // A missing parameter counts as 0, so a request without `take` gets an empty page, though still
  // the full total.
  const page = (url) => {
    const skip = Number(url.searchParams.get('skip') ?? 0);
    const take = Number(url.searchParams.get('take') ?? 0);
    return { skip, take };
  };

  await context.route(/^https:\/\/images\.ctfassets\.net\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PNG }),
  );
  await context.route(/^https:\/\/api\.ipify\.org\//, (route) => json(route, { ip: '127.0.0.1' }));
  await context.route(
    (url) => url.origin === SERVICE_HOST,
    (route) => {
      const url = new URL(route.request().url());
      switch (url.pathname) {
        case '/platform-configurator/api-env':
          return json(route, { data: { environment: '' } });
        case '/platform-configurator/player':
          return json(route, { data: { playerConfiguration: { webos: 'Bitmovin' } } });
        case '/upgrade-check':
          return json(route, { data: 'Up to date' });
        case '/notifications/alert':
          return json(route, { data: { notificationMessage: [] } });
        case '/event':
          return json(route, bodies.mockEventResponse);
        case '/discover/carousels': {
          // `slice` shortens the last page: with 10 rows, skip 8 and take 5 give two carousels,
          // while `total` stays 10.
          const { skip, take } = page(url);
          return json(route, {
            data: { total: rows, discoverCarousels: carousels.slice(skip, skip + take), hero: sampleCarousels.hero },
          });
        }
        case '/discover/events': {
          const { skip, take } = page(url);
          const row = carousels.findIndex((carousel) => carousel.id === url.searchParams.get('carouselId'));
          // The page stops at the row's end: with 100 tiles, skip 96 and take 10 give four events,
          // indexes 96 to 99. A skip past the end gives none.
          const events = Array.from({ length: Math.max(0, Math.min(take, tiles - skip)) }, (_, i) =>
            eventAt(row, skip + i),
          );
          return json(route, { data: { total: tiles, contentCollection: events } });
        }
        default:
          return json(route, { error: 'Not found' }, 404);
      }
    },
  );
}
