/*
 * Renders the strip under a real query client and a chosen connection state, then reads its texts
 * in display order. Build facts come from one mutable record, `mockBuild`, that each case
 * overwrites before rendering. The player query is held pending, so the tests depend on no service
 * answer.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { InternetContext } from '../../lib/connectivity/InternetContext';
import { internetRecord } from '../../lib/connectivity/testing/internetRecord';
import { DebugInfoList } from './DebugInfoList';

// The build facts are fixed when a bundle is made; each case here stands for one bundle.
const mockBuild = { debugBuild: false, devBuildEnvironment: false, issueNumber: null as string | null };
// Getters make the flags follow `mockBuild` at render time; plain values would be fixed when the
// module is first loaded, and later cases would see the first one's build.
jest.mock('../../lib/config/buildFlags', () => ({
  ...jest.requireActual('../../lib/config/buildFlags'),
  get debugBuild() {
    return mockBuild.debugBuild;
  },
  get devBuildEnvironment() {
    return mockBuild.devBuildEnvironment;
  },
  appConfigExtra: {
    get gitInfo() {
      return { issueNumber: mockBuild.issueNumber };
    },
  },
}));
// The service's player answer is not asked for here: the entry shows it as loading.
jest.mock('../../player/playerConfiguratorQuery', () => {
  // The promise never settles, so the player entry cannot change under a test.
  const actual = jest.requireActual('../../player/playerConfiguratorQuery');
  return {
    ...actual,
    playerNameQueryOptions: { ...actual.playerNameQueryOptions, queryFn: () => new Promise(() => {}) },
  };
});

let client: QueryClient;
// A new client for each test starts with an empty cache, which is why the environment reads
// "DEFAULT".
beforeEach(() => {
  jest.useFakeTimers();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

async function renderStrip(connected = true) {
  render(
    <QueryClientProvider client={client}>
      <InternetContext.Provider value={internetRecord(connected)}>
        <DebugInfoList />
      </InternetContext.Provider>
    </QueryClientProvider>,
  );
  // The empty async `act` lets promises already due settle and their state updates land before the
  // texts are read.
  await act(async () => {});
}

/**
 * Host nodes with a single string child are kept, so wrappers do not count twice. An entry whose
 * text was split into several children would be missed.
 */
const texts = () =>
  screen
    .getByTestId('debug-info')
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

describe('the debug strip', () => {
  // The first case has an issue number and still says "RELEASE": the number counts in the dev
  // environment only.
  it.each([
    ['a release of another environment', { devBuildEnvironment: false, issueNumber: '412' }, ['RELEASE']],
    ['the dev environment without an issue number', { devBuildEnvironment: true, issueNumber: null }, ['DEV']],
    ['the dev environment with an issue number', { devBuildEnvironment: true, issueNumber: '412' }, ['412']],
    ['a development build', { debugBuild: true, devBuildEnvironment: true, issueNumber: null }, ['DEBUG', 'DEV']],
  ])('in %s starts with its build kind, then the service environment', async (_name, build, start) => {
    // `debugBuild` is put back to false first because most cases leave it out and the record is
    // shared.
    Object.assign(mockBuild, { debugBuild: false, ...build });
    await renderStrip();
    // The slice takes one text more than `start` holds: for "DEBUG" and "DEV" it compares the
    // first three, the third being the environment.
    expect(texts().slice(0, start.length + 1)).toEqual([...start, 'API: DEFAULT']);
  });

  it('says "NO INTERNET" only while there is no connection, after the service environment', async () => {
    Object.assign(mockBuild, { debugBuild: false, devBuildEnvironment: false });
    await renderStrip(true);
    expect(texts()).not.toContain('NO INTERNET');
    // The first strip is removed so that the second render is the one the queries look at.
    screen.unmount();
    await renderStrip(false);
    expect(texts().slice(0, 3)).toEqual(['RELEASE', 'API: DEFAULT', 'NO INTERNET']);
  });
});
