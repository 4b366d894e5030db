/*
 * Checks the parts behind the demo lists without any network: the schemas that turn an answer into
 * sources, the built-in list, the status line and the tag badge. The schema tests name their
 * platform explicitly, so the outcome does not depend on the system the tests run as.
 */
import { render, screen } from '@testing-library/react-native';

import { Badge } from './Badge';
import { nativeDemoSourcesSchema } from './demoSourceSchemas';
import { demoStreamsStatus } from './demoStreamsStatus';
import { StreamSchema } from './demoSourceSchemas';
import { staticDemoSources } from './staticDemoSources';

/**
 * The overrides are spread last and there is no default id, so a test must add `id` or `sys` to
 * get a valid item.
 */
const item = (fields: Record<string, unknown>) => ({
  name: 'Test stream',
  platforms: ['web', 'android'],
  stream: { title: 'On demand', dashUrl: 'https://streams.vantoro.example/a.mpd' },
  ...fields,
});
const answer = (...items: unknown[]) => ({ data: { testStreamCollection: { items } } });

describe('demo stream sources', () => {
  it('names a source by its id or by the id under sys, and keeps only those offered on this platform', () => {
    const sources = nativeDemoSourcesSchema('web').parse(
      answer(item({ id: 'a' }), item({ sys: { id: 'b' } }), item({ id: 'c', platforms: ['ios'] })),
    );
    expect(sources.map((source) => source.id)).toEqual(['a', 'b']);
    // toEqual ignores keys that are undefined, so the addresses the item lacks need not be listed
    // here.
    expect(sources[0]).toEqual({
      id: 'a',
      title: 'Test stream',
      subtitle: 'On demand',
      streams: { dashUrl: 'https://streams.vantoro.example/a.mpd' },
    });
  });

  it.each([
    ['no items', answer(), []],
    ['none for this platform', answer(item({ id: 'a', platforms: ['ios'] })), []],
  ])('yields an empty list for %s', (_, body, sources) => {
    expect(nativeDemoSourcesSchema('web').parse(body)).toEqual(sources);
  });

  it.each([
    ['a stream without an address', item({ id: 'a', stream: { title: 't' } })],
    ['an empty platform list', item({ id: 'a', platforms: [] })],
    ['an unknown platform', item({ id: 'a', platforms: ['tizen'] })],
    ['no name', { ...item({ id: 'a' }), name: undefined }],
  ])('fails the whole answer for one item with %s', (_, bad) => {
    // The valid first item does not help: the array is validated as a whole before the platform
    // filter runs, so one bad record rejects the rest too.
    expect(() => nativeDemoSourcesSchema('web').parse(answer(item({ id: 'ok' }), bad))).toThrow();
  });

  it('reads a null title or duration as absent and rejects a stream without any address', () => {
    // The source mapping leaves out a subtitle only when the title is undefined, so a null that
    // got through would become the subtitle.
    expect(StreamSchema.parse({ title: null, duration: null, hlsUrl: 'https://s.example/a.m3u8' })).toEqual({
      hlsUrl: 'https://s.example/a.m3u8',
    });
    expect(() => StreamSchema.parse({ title: 'x' })).toThrow('At least one URL key must be defined');
  });

  // These counts change with the built-in list. Of its 27 entries, all name web, and three name
  // only ios and web, which leaves 24 for android.
  it.each([
    ['android', 24],
    ['ios', 13],
    ['web', 27],
  ] as const)('offers %s %d built-in sources', (platform, count) => {
    expect(staticDemoSources.filter((source) => source.platforms?.includes(platform))).toHaveLength(count);
    expect(new Set(staticDemoSources.map((source) => source.id)).size).toBe(27);
  });

  // The cases pin the precedence: loading, then the error even when two rows are present, then the
  // count. A thrown string has no message and gets the general text.
  it.each([
    [{ isLoading: true, error: null, count: 0 }, 'Loading...'],
    [{ isLoading: false, error: new Error('offline'), count: 2 }, 'Error: offline'],
    [{ isLoading: false, error: 'nope', count: 0 }, 'Something went wrong'],
    [{ isLoading: false, error: null, count: 0 }, 'No sources passed...'],
    [{ isLoading: false, error: null, count: 1 }, undefined],
  ])('status %j reads %p', (state, text) => {
    expect(demoStreamsStatus(state)).toBe(text);
  });

  it('draws a tag that names a glyph as its icon and any other tag upper-cased in a pill', () => {
    render(
      <>
        <Badge tag="quality-4k" index={0} totalTags={2} />
        <Badge tag="dash" index={1} totalTags={2} />
      </>,
    );
    expect(screen.getByTestId('badge-icon-quality-4k')).toBeTruthy();
    expect(screen.getByText('DASH')).toBeTruthy();
  });
});
