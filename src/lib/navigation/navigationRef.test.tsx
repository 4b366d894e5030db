/*
 * Drives the navigation helpers against a real stack navigator and checks the state it ends up in,
 * not the actions sent to it. Rendering App binds the shared navigationRef to a container; a test
 * then calls a helper inside act and reads the route names back from the root state. The screens
 * print their route parameters, and the Profile screen also records its mounts, which tells a
 * screen that was kept from one built anew.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { handleGoBack, navigateTo, navigationRef, resetNavigation, resetToRoute } from './navigationRef';
import { preloadRoute } from './preloadRoute.web';
import { useTypedRootRouteParams } from './useTypedRootRouteParams';

import type { RootStackParamList } from './RootRouteParams';

const Stack = createStackNavigator<RootStackParamList>();

function ParamsProbe({ label }: { label: string }) {
  const params = useTypedRootRouteParams();
  // JSON.stringify gives undefined for undefined, which would draw an empty text; the word keeps
  // missing parameters apart from an empty record, which prints {}.
  return <Text testID={label}>{params === undefined ? 'none' : JSON.stringify(params)}</Text>;
}

/**
 * Outlives a single test: the go-back test also opens Profile and leaves an entry, so a test that
 * compares this list empties it before rendering.
 */
const mounts: string[] = [];
function Mounted({ label }: { label: string }) {
  // push returns the new length, and an effect may return only a cleanup function or nothing; void
  // discards the number.
  useEffect(() => void mounts.push(label), [label]);
  return <ParamsProbe label={label} />;
}

function App({ onReady }: { onReady?: () => void }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Home">{() => <ParamsProbe label="home" />}</Stack.Screen>
        <Stack.Screen name="Detail">{() => <ParamsProbe label="detail" />}</Stack.Screen>
        <Stack.Screen name="Profile">{() => <Mounted label="profile" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('navigation helpers outside screens', () => {
  it('drops a navigation made before the container is ready and carries out one made after', async () => {
    navigateTo('Detail', { eventId: 'e1' });
    let ready = false;
    render(<App onReady={() => (ready = true)} />);
    expect(ready).toBe(true);
    expect(routeNames()).toEqual(['Home']);

    await act(async () => navigateTo('Detail', { eventId: 'e1' }));
    expect(routeNames()).toEqual(['Home', 'Detail']);
    expect(screen.getByTestId('detail')).toHaveTextContent('{"eventId":"e1"}');
  });

  it('goes back to a screen already in the stack instead of stacking a second copy', async () => {
    render(<App />);
    await act(async () => navigateTo('Detail', { eventId: 'e1' }));
    await act(async () => navigateTo('Profile'));
    // Home is already at the bottom, so Detail and Profile are popped; a push would give four
    // routes.
    await act(async () => navigateTo('Home'));
    expect(routeNames()).toEqual(['Home']);
  });

  it('draws a preloaded route without opening it, and a reset to it keeps the screen already drawn', async () => {
    mounts.length = 0;
    render(<App />);
    await act(async () => preloadRoute('Profile'));
    expect(routeNames()).toEqual(['Home']);
    expect(mounts).toEqual(['profile']);
    // The reset reuses the key of the preloaded route, so the mounted screen carries over; a fresh
    // key would mount it again and add a second entry to the list.
    await act(async () => resetToRoute('Profile'));
    expect(routeNames()).toEqual(['Profile']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    expect(mounts).toEqual(['profile']);
  });

  it('resets to a single fresh route when none was preloaded', async () => {
    mounts.length = 0;
    render(<App />);
    await act(async () => navigateTo('Detail', { eventId: 'e1' }));
    await act(async () => resetToRoute('Profile'));
    expect(routeNames()).toEqual(['Profile']);
    expect(mounts).toEqual(['profile']);
  });

  it('resets to exactly the given state', async () => {
    render(<App />);
    await act(async () => navigateTo('Detail', { eventId: 'e1' }));
    await act(async () => navigateTo('Profile'));
    await act(async () => resetNavigation({ index: 0, routes: [{ name: 'Home' }] }));
    expect(routeNames()).toEqual(['Home']);
  });

  it('leaves the stack unchanged when going back from its first screen', async () => {
    render(<App />);
    const before = navigationRef.getRootState();
    await act(async () => handleGoBack());
    // Compares identity: with nothing to go back to, no action is dispatched and the state object
    // is not even replaced.
    expect(navigationRef.getRootState()).toBe(before);

    await act(async () => navigateTo('Detail', { eventId: 'e1' }));
    await act(async () => handleGoBack());
    expect(routeNames()).toEqual(['Home']);
  });

  it('gives nothing, not an empty record, for a route opened without parameters', () => {
    render(<App />);
    expect(screen.getByTestId('home')).toHaveTextContent('none');
  });
});
