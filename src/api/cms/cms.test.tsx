/*
 * Exercises the path from a page slug to its content blocks, with msw answering in place of the
 * delivery service. The normaliser is called directly, the fetch function runs through the real
 * `contentful` client, and the hook runs on top of both. `answer` installs a handler that notes
 * each request URL in `requests` before replying, so a test can check what was asked as well as
 * what came back. The handlers and that list are cleared after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { fetchFlexiblePageBlocks } from './fetchFlexiblePageBlocks';
import { normalizeContentfulResponse } from './normalizeContentfulResponse';
import { useFetchFlexiblePage } from './useFetchFlexiblePage';

// The space and environment here must match the URL in `ENTRIES`. The token text is also what a
// later test searches for in the error.
jest.mock('../../lib/config/Config', () => ({
  Config: {
    CONTENTFUL_SPACE_ID: 'space1',
    CONTENTFUL_ENVIRONMENT: 'master',
    CONTENTFUL_ACCESS_TOKEN: 'delivery-token',
  },
}));

/**
 * A request to any other address matches no handler and fails, because the server listens with
 * `onUnhandledRequest: 'error'`.
 */
const ENTRIES = 'https://cdn.contentful.com/spaces/space1/environments/master/entries';

/**
 * With a type this describes an entry, whose content type id ends up as `__type`. Without one it
 * describes an asset, which names no content type, so its flattened record gets no `__type`.
 */
const sys = (id: string, type?: string) => ({
  id,
  type: type ? 'Entry' : 'Asset',
  ...(type ? { contentType: { sys: { type: 'Link', linkType: 'ContentType', id: type } } } : {}),
});
/**
 * A link as sent, before the client swaps in the object of the same id from `includes`. It has no
 * `fields`, so the normaliser does not take it for an entry.
 */
const link = (id: string, linkType = 'Entry') => ({ sys: { type: 'Link', linkType, id } });

/** A page whose block links a list of items, each linking an asset and a further entry. */
const pageResponse = (withBlocks = true) => ({
  sys: { type: 'Array' },
  total: 1,
  skip: 0,
  limit: 100,
  items: [
    {
      sys: sys('page', 'flexiblePage'),
      fields: { slug: 'terms-and-conditions', ...(withBlocks ? { blocks: [link('block')] } : {}) },
    },
  ],
  includes: {
    Entry: [
      {
        sys: sys('block', 'textBlock'),
        fields: { heading: 'Terms', items: [link('item')], body: { nodeType: 'document', content: [] } },
      },
      { sys: sys('item', 'listItem'), fields: { label: 'One', icon: link('icon', 'Asset'), more: link('deep') } },
    ],
    Asset: [{ sys: sys('icon'), fields: { title: 'Icon', file: { url: '//images.example/icon.png' } } }],
  },
});

const requests: URL[] = [];
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, since the handlers push to this same array.
  requests.length = 0;
});
afterAll(() => server.close());

/**
 * Handlers added later are matched first, so a second call within one test replaces the earlier
 * answer.
 */
const answer = (respond: () => Response) =>
  server.use(
    http.get(ENTRIES, ({ request }) => {
      requests.push(new URL(request.url));
      return respond();
    }),
  );

describe('normalizeContentfulResponse', () => {
  it('names entries by content type, flattens assets to their fields and leaves other objects as sent', () => {
    // `body` is neither a list nor an object with `fields`, so the walk stops there and never
    // reaches the entry-like `target` inside.
    const document = {
      nodeType: 'document',
      content: [{ data: { target: { sys: sys('x', 'hidden'), fields: { a: 1 } } } }],
    };
    const value = normalizeContentfulResponse([
      {
        sys: sys('p', 'flexiblePage'),
        fields: { slug: 's', logo: { sys: sys('a'), fields: { title: 'Logo' } }, body: document, plain: [1, 2] },
      },
    ]);
    expect(value).toEqual([
      { __type: 'flexiblePage', slug: 's', logo: { title: 'Logo' }, body: document, plain: [1, 2] },
    ]);
  });

  it('flattens entries that link to each other once each, without recursing for ever', () => {
    const artist: { sys: object; fields: Record<string, unknown> } = {
      sys: { contentType: { sys: { id: 'artist' } } },
      fields: { name: 'Aurora' },
    };
    const show = { sys: { contentType: { sys: { id: 'show' } } }, fields: { title: 'Live', artist } };
    // Closes the cycle. The record of `show` is stored before its members are walked, so when the
    // walk reaches `artist.latestShow` it finds that record instead of starting again.
    artist.fields.latestShow = show;
    const result = normalizeContentfulResponse([show, artist]) as Record<string, Record<string, unknown>>[];
    expect(result[0]).toMatchObject({ __type: 'show', title: 'Live', artist: { __type: 'artist', name: 'Aurora' } });
    // Identity matters here, not only equal content: the second list item must be the very record
    // already made while flattening `show`.
    expect(result[0]!.artist).toBe(result[1]);
    expect(result[1]!.latestShow).toBe(result[0]);
  });

  it('passes values that are not objects through', () => {
    expect(normalizeContentfulResponse('text')).toBe('text');
    expect(normalizeContentfulResponse(null)).toBeNull();
  });
});

describe('fetchFlexiblePageBlocks', () => {
  it('asks for the page by slug with links three levels deep and gives its normalised blocks', async () => {
    answer(() => HttpResponse.json(pageResponse()));
    const blocks = await fetchFlexiblePageBlocks('terms-and-conditions');
    expect(requests[0]?.searchParams.get('content_type')).toBe('flexiblePage');
    expect(requests[0]?.searchParams.get('fields.slug[in]')).toBe('terms-and-conditions');
    expect(requests[0]?.searchParams.get('include')).toBe('3');
    // The asset shows only its fields, while `more` stays a bare link because `includes` holds no
    // entry with the id `deep`.
    expect(blocks).toEqual([
      {
        __type: 'textBlock',
        heading: 'Terms',
        items: [
          {
            __type: 'listItem',
            label: 'One',
            icon: { title: 'Icon', file: { url: '//images.example/icon.png' } },
            more: link('deep'),
          },
        ],
        body: { nodeType: 'document', content: [] },
      },
    ]);
  });

  // A page that exists but has no `blocks` field counts as a success, unlike a slug that matches
  // no page.
  it('gives absent blocks for a page without them', async () => {
    answer(() => HttpResponse.json(pageResponse(false)));
    await expect(fetchFlexiblePageBlocks('terms-and-conditions')).resolves.toBeUndefined();
  });

  // The two cases reach the same message by different ways: an empty `items` leaves no page and
  // throws inside the `try`, while the 401 makes the client itself reject.
  it.each([
    [
      'a slug without an entry',
      () => HttpResponse.json({ sys: { type: 'Array' }, total: 0, skip: 0, limit: 100, items: [] }),
    ],
    [
      'a rejected token',
      () =>
        HttpResponse.json(
          {
            sys: { type: 'Error', id: 'AccessTokenInvalid' },
            message: 'The access token you sent could not be found or is invalid.',
          },
          { status: 401 },
        ),
    ],
  ])('fails with its own message for %s, saying nothing of the request', async (_name, respond) => {
    answer(respond);
    const failure = await fetchFlexiblePageBlocks('terms-and-conditions').catch((error: Error) => error);
    expect(failure).toEqual(new Error('Something went wrong when trying to fetch the terms-and-conditions page'));
    // The message and stack of an `Error` are not enumerable, so a plain `JSON.stringify` would
    // leave them out; naming the own properties brings them into the check.
    expect(JSON.stringify(failure, Object.getOwnPropertyNames(failure))).not.toContain('delivery-token');
  });
});

describe('useFetchFlexiblePage', () => {
  it('loads again only on retry, and keeps the blocks of a success through a later failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const down = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    answer(down);
    const { result, rerender } = renderHook(({ slug }: { slug: string }) => useFetchFlexiblePage(slug), {
      initialProps: { slug: 'terms-and-conditions' },
    });
    await waitFor(() => expect(result.current.hasError).toBe(true));
    expect(result.current.blocks).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      new Error('Something went wrong when trying to fetch the terms-and-conditions page'),
    );

    // The new answer must be in place first, because clearing the error reruns the effect, which
    // sends its request at once.
    answer(() => HttpResponse.json(pageResponse()));
    act(() => result.current.setHasError(false));
    await waitFor(() => expect(result.current.blocks).toHaveLength(1));
    expect(result.current.hasError).toBe(false);

    answer(down);
    // With no error standing, a changed slug is enough to rerun the effect and load.
    rerender({ slug: 'privacy' });
    await waitFor(() => expect(result.current.hasError).toBe(true));
    // A failure sets only `hasError`, so the block loaded for the previous slug is still there.
    expect(result.current.blocks).toHaveLength(1);
    // One request each for the first load, the retry and the new slug. A repeat by the client
    // after a 500, or a reload by the hook while the error stands, would add a fourth.
    expect(requests.map((url) => url.searchParams.get('fields.slug[in]'))).toEqual([
      'terms-and-conditions',
      'terms-and-conditions',
      'privacy',
    ]);
  });
});
