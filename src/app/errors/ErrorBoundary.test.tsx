/*
 * Breaks screens inside a small copy of the phone's provider tree and checks what the boundary
 * shows, reports and clears. Pressing "open-detail" leads to a throw, either from the router
 * itself or from a detail screen given an answer it cannot draw. The restart then has to mount the
 * tree anew while dropping the answers of the service. The store and query client live outside the
 * tree, so whatever is gone after a restart was removed by the boundary and not by the unmount.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  createStore,
  fetchPlatformMessage,
  pushNotification,
  updateLastUpdatedAt,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { Button as TvButton } from '../../ui/tv/Button';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorDetails } from '../../ui/errors/ErrorDetails';
import * as errorReporting from '../../lib/errors/errorReporting';

jest.mock('../../ui/animation/nativeDriver', () => ({ nativeDriver: false }));

// Process-wide, like the app's own store and query cache: they outlive any tree.
const store = createStore();
/**
 * With gcTime at Infinity no unused answer expires by itself, so one that is missing was removed
 * on purpose.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

let detailBroken = false;
/**
 * Never reset between tests: the first test expects "mount 1" and then "mount 2", so it must stay
 * ahead of any other that renders App.
 */
let mounts = 0;
let detailAnswers: string[] = [];

// A detail screen that cannot draw the answer "poisoned".
function Detail() {
  const detail = useQuery({
    queryKey: ['detail'],
    // Each fetch takes the next queued answer, and 'none' once the queue is empty. As staleTime is
    // Infinity, a cached answer is not fetched again on mount; a second fetch therefore proves
    // that the first answer was dropped.
    queryFn: async () => detailAnswers.shift() ?? 'none',
    staleTime: Infinity,
  });
  // Thrown while rendering, which is what an error boundary catches; a throw inside queryFn would
  // only put the query in its error state.
  if (detail.data === 'poisoned') throw new Error('Cannot draw this answer');
  return <Text>{`detail ${detail.data ?? 'pending'}`}</Text>;
}

function Router() {
  // A router starts at its first screen whenever it is mounted.
  const [screenName, setScreenName] = useState('Home');
  const dispatch = useAppDispatch();
  const notices = useAppSelector((state) => state.notifications.notifications.length);
  const cached = useQuery({ queryKey: ['visits'], queryFn: async () => 'cached answer' });
  // Fails before Detail is mounted, so this path involves no detail query.
  if (screenName === 'Detail' && detailBroken) {
    throw new Error('Cannot read properties of undefined (reading "title")');
  }
  if (screenName === 'Detail') return <Detail />;
  return (
    <>
      <Text>{`screen ${screenName}`}</Text>
      <Text>{`notices ${notices}`}</Text>
      <Text>{`query ${cached.data ?? 'pending'}`}</Text>
      <Pressable
        testID="open-detail"
        onPress={() => {
          // Stored as the screen changes, so the notice is already outside the tree when the next
          // render throws.
          dispatch(pushNotification({ id: 'n1', icon: 'warning', title: 'kept', description: 'kept' }));
          setScreenName('Detail');
        }}
      />
    </>
  );
}

function Mounted() {
  // The initializer runs once per mount, so the number changes when the tree is rebuilt but not
  // when it renders again.
  const [id] = useState(() => (mounts += 1));
  return <Text>{`mount ${id}`}</Text>;
}

// The phone root: the boundary outermost, the providers inside it.
function App() {
  // The boundary gets the same client and store as the providers; left out, it would clear the
  // app's own instead of these.
  return (
    <ErrorBoundary queryClient={queryClient} store={store}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <Mounted />
          <Router />
        </QueryClientProvider>
      </Provider>
    </ErrorBoundary>
  );
}

describe('ErrorBoundary', () => {
  let capture: jest.SpyInstance;
  beforeEach(() => {
    // React also logs errors that a boundary has caught, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    capture = jest.spyOn(errorReporting, 'captureError').mockReturnValue('report-7f3a');
    detailBroken = true;
    // The client is shared by all the tests here, so an answer left by one would otherwise be
    // served to the next.
    queryClient.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('on a phone replaces the app by the fallback screen and restarts it from fresh answers, keeping its own notices', async () => {
    jest.spyOn(Platform, 'isTV', 'get').mockReturnValue(false);
    queryClient.setQueryData(['unread'], 'from the service');
    store.dispatch(updateLastUpdatedAt('2027-01-01T09:00:00Z'));
    store.dispatch(
      fetchPlatformMessage.fulfilled({ description: 'Maintenance', updatedAt: '2027-01-01T10:00:00Z' }, 'r1', {
        platform: 'web',
      }),
    );
    render(<App />);
    await screen.findByText('query cached answer');
    expect(screen.getByText('mount 1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('open-detail'));

    expect(capture).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Oops!')).toBeTruthy();
    // The id arrives in a second step: the fallback is first set with an empty id, then
    // componentDidCatch stores what captureError returned.
    expect(screen.getByText('report-7f3a')).toBeTruthy();
    fireEvent.press(screen.getByText('Error details'));
    expect(screen.getByText('Cannot read properties of undefined (reading "title")')).toBeTruthy();

    fireEvent.press(screen.getByText('Restart app'));

    expect(screen.getByText('screen Home')).toBeTruthy();
    expect(screen.getByText('mount 2')).toBeTruthy();
    expect(screen.getByText('notices 1')).toBeTruthy();
    // Whatever the service sent may be what broke the app: it is all asked again.
    expect(queryClient.getQueryData(['unread'])).toBeUndefined();
    // The message of 10:00 came from the service and is forgotten; the 09:00 read mark is the
    // user's own and stays.
    expect(store.getState().platformMessages).toEqual({
      status: 'NOT_FETCHED',
      lastReadUpdatedAt: '2027-01-01T09:00:00Z',
    });
    // A surviving cache entry would be drawn at once, so "pending" shows that the rebuilt tree is
    // asking again.
    expect(screen.getByText('query pending')).toBeTruthy();
    await screen.findByText('query cached answer');
  });

  it('drops the answer that broke a screen, so a restart after the service has recovered shows it', async () => {
    jest.spyOn(Platform, 'isTV', 'get').mockReturnValue(false);
    detailBroken = false;
    // The first opening takes 'poisoned' and throws. The restart removes it, so the second opening
    // fetches and takes 'recovered'; had it stayed cached, the screen would throw again.
    detailAnswers = ['poisoned', 'recovered'];
    render(<App />);
    fireEvent.press(screen.getByTestId('open-detail'));
    await screen.findByText('Restart app');

    fireEvent.press(screen.getByText('Restart app'));
    fireEvent.press(screen.getByTestId('open-detail'));

    await screen.findByText('detail recovered');
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that broke a screen on its first draw, before the screen had subscribed to it', async () => {
    jest.spyOn(Platform, 'isTV', 'get').mockReturnValue(false);
    detailBroken = false;
    // Cached before the screen opens, as the hero's event is by the Discover rows.
    queryClient.setQueryData(['detail'], 'poisoned');
    // One answer is enough: the seeded 'poisoned' is read without a fetch. Its query has no
    // observer yet when the render throws, so clearing only the observed queries would leave it
    // behind.
    detailAnswers = ['recovered'];
    render(<App />);
    fireEvent.press(screen.getByTestId('open-detail'));
    await screen.findByText('Restart app');

    fireEvent.press(screen.getByText('Restart app'));
    fireEvent.press(screen.getByTestId('open-detail'));

    await screen.findByText('detail recovered');
  });

  it('shows no id line when the report has no id', async () => {
    jest.spyOn(Platform, 'isTV', 'get').mockReturnValue(false);
    // An empty id is also what the state holds before the report is made.
    capture.mockReturnValue('');
    render(<App />);
    fireEvent.press(screen.getByTestId('open-detail'));
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.queryByText('report-7f3a')).toBeNull();
  });

  it('on a television shows the error panel whose focused retry rebuilds the app', async () => {
    jest.spyOn(Platform, 'isTV', 'get').mockReturnValue(true);
    render(<App />);
    fireEvent.press(screen.getByTestId('open-detail'));
    expect(screen.getByText('Whoops')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Focus is moved by the native side, so the test reads the prop that asks for it.
    expect(screen.UNSAFE_getByType(TvButton).props).toMatchObject({
      label: 'Retry',
      icon: 'restart',
      hasTVPreferredFocus: true,
    });
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('screen Home')).toBeTruthy();
    // Waits for the rebuilt tree's query, so that its update does not land after the test has
    // ended.
    await screen.findByText('query cached answer');
  });

  it('renders the phone fallback with no provider above it at all', () => {
    jest.spyOn(Platform, 'isTV', 'get').mockReturnValue(false);
    function Throws(): never {
      throw new Error('boom');
    }
    // With no client or store passed, the boundary falls back to the app's own, and it touches
    // them only on a restart.
    render(
      <ErrorBoundary>
        <Throws />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Restart app')).toBeTruthy();
  });
});

describe('ErrorDetails', () => {
  // An undefined label takes the default text; a given one replaces it, and the press reaches the
  // same handler either way.
  it.each([
    [undefined, 'Restart app'],
    ['Try again', 'Try again'],
  ])('with tryAgainLabel %p reads %s', (tryAgainLabel, label) => {
    const onTryAgain = jest.fn();
    render(<ErrorDetails error="x" tryAgainLabel={tryAgainLabel} onTryAgain={onTryAgain} />);
    fireEvent.press(screen.getByText(label));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });
});
