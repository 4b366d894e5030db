import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { JsonBodyType } from 'msw';

/** The search index's query endpoint on any of the application's hosts. */
export const INDEX_QUERY = /\/1\/indexes\/[^/]+\/query$/;

export type IndexRequest = { url: URL; headers: Headers; body: unknown };

/** A request-mock server for the search tests, with what it was asked. */
export function createSearchTestServer() {
  const server = setupServer();
  const indexRequests: IndexRequest[] = [];
  const serviceRequests: URL[] = [];

  const answerIndex = (respond: () => Response) =>
    server.use(
      http.post(INDEX_QUERY, async ({ request }) => {
        indexRequests.push({ url: new URL(request.url), headers: request.headers, body: await request.json() });
        return respond();
      }),
    );

  const answerHits = (...ids: string[]) =>
    answerIndex(() => HttpResponse.json({ hits: ids.map((objectID) => ({ objectID })), nbHits: ids.length }));

  /** `path` as the service names it, on whatever base address the client resolves. */
  const answerService = (path: string, respond: () => Response) =>
    server.use(
      http.get(`*${path}`, ({ request }) => {
        serviceRequests.push(new URL(request.url));
        return respond();
      }),
    );

  const json =
    (body: JsonBodyType, status = 200) =>
    () =>
      HttpResponse.json(body, { status });

  return { server, indexRequests, serviceRequests, answerIndex, answerHits, answerService, json };
}
