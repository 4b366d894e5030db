/*
 * Mounts the hook in a real stack navigator and moves between screens with the root navigation
 * helpers, so the focus and blur events come from the library itself. The page copies the hook's
 * reference and its own render count into module variables, which the tests read after each step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { useIsPageOnTop } from './useIsPageOnTop';
import { navigateTo, navigationRef, handleGoBack } from '../../../lib/navigation/navigationRef';

const Stack = createStackNavigator();

let page: { readonly current: boolean } | undefined;
let renders = 0;
function Page() {
  renders += 1;
  page = useIsPageOnTop();
  return null;
}

describe('whether the page is on top', () => {
  it('follows the screen covered and uncovered, without drawing the page again', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Home" component={Page} />
          <Stack.Screen name="Detail">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(page?.current).toBe(true);
    // Taken after mounting, so that only renders caused by the navigation show up in the
    // comparison at the end.
    const drawn = renders;
    await act(async () => navigateTo('Detail'));
    expect(page?.current).toBe(false);
    await act(async () => handleGoBack());
    expect(page?.current).toBe(true);
    expect(renders).toBe(drawn);
  });

  it('counts as on top outside any navigator', () => {
    // Without a container NavigationContext is empty, so the hook falls back to true.
    render(<Page />);
    expect(page?.current).toBe(true);
  });
});
