/*
 * Mounts the demo list and the demo player in a real navigator and query client, while a mock
 * server stands in for the content service. A test that needs rows sets the answer first and then
 * renders, because the list asks as soon as it shows. The server is shared by the whole file,
 * whereas the query cache is new for each test, so neither rows nor errors carry over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { SettingsContentNativeVideo } from './SettingsContentNativeVideo';
import { VantoroVideoPlayerDemoScreen } from './VantoroVideoPlayerDemoScreen';

// The request address is put together when the fetch module loads, so the mocked space id must be
// in place before that. Jest hoists this call above the imports, and the id 'space' yields exactly
// the path in ADDRESS.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: { CONTENTFUL_SPACE_ID: 'space', CONTENTFUL_ACCESS_TOKEN: 'delivery-token' },
}));

const ADDRESS = 'https://graphql.contentful.com/content/v1/spaces/space/environments/development';
const server = setupServer();
/**
 * Handlers added later are tried first, so a second call within one test overrides the earlier
 * answer.
 */
const answerWith = (respond: () => Response) => server.use(http.post(ADDRESS, respond));
const streamsAnswer = (name: string) =>
  HttpResponse.json({
    data: {
      testStreamCollection: {
        items: [
          {
            sys: { id: 'cms-1' },
            name,
            platforms: ['ios', 'android', 'web'],
            stream: { title: null, dashUrl: 'https://streams.vantoro.example/a.mpd', duration: null },
          },
        ],
      },
    },
  });

const Stack = createNativeStackNavigator();
/**
 * Kept outside renderRoutes so that a test can trigger a refetch on the same client the screens
 * use.
 */
let cache: QueryClient;
function renderRoutes(initialRoute: string, params?: object) {
  render(
    <QueryClientProvider client={cache}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRoute}>
          <Stack.Screen name="List" component={SettingsContentNativeVideo} />
          <Stack.Screen name="NativePlayer" component={VantoroVideoPlayerDemoScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

// A request without a handler becomes an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Failed queries are retried with growing delays by default, which would hold back the error
  // text the refetch test waits for.
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  server.resetHandlers();
  cache.clear();
});

describe('demo stream screens', () => {
  it('lists the content service sources before the built-in ones, and a row opens the demo player with it', async () => {
    answerWith(() => streamsAnswer('CMS stream'));
    renderRoutes('List');
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByText('CMS stream');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('Statically linked streams')).toBeTruthy();
    fireEvent.press(screen.getByTestId('demo-source-cms-1'));
    await screen.findByTestId('vantoro-player');
  });

  it('shows a failed refetch above the rows of the earlier answer', async () => {
    answerWith(() => streamsAnswer('CMS stream'));
    renderRoutes('List');
    await screen.findByText('CMS stream');
    // Status 500 makes the fetch helper throw, and refetchQueries still resolves, so the failure
    // is visible only through the screen.
    answerWith(() => new HttpResponse('nope', { status: 500 }));
    await act(() => cache.refetchQueries());
    await waitFor(() => expect(screen.getByText(/^Error: /)).toBeTruthy());
    expect(screen.getByText('CMS stream')).toBeTruthy();
  });

  it('opened without a demo source, shows an empty state with the way back instead of failing', () => {
    // No params are passed, so the player route starts without a source.
    renderRoutes('NativePlayer');
    expect(screen.getByTestId('demo-player-empty')).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
  });
});
