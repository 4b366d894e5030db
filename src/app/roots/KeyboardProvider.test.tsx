/*
 * Checks what the provider shows while the keyboard controller loads, once it has loaded and when
 * loading fails. Each test supplies its own loader promise and settles it inside act, so the state
 * change is rendered before the expectations run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { KeyboardProvider } from './KeyboardProvider';

import type { ReactNode } from 'react';

let mockLoad: () => Promise<unknown>;
// Jest lets a hoisted factory refer to mockLoad because of its "mock" prefix, and the inner arrow
// reads it only when called, so each test can assign its own loader before rendering.
jest.mock('../../ui/keyboard/loadKeyboardController', () => ({ loadKeyboardController: () => mockLoad() }));

const controller = {
  KeyboardProvider: ({ children }: { children?: ReactNode }) => <View testID="controller-provider">{children}</View>,
  KeyboardAwareScrollView: View,
};

const app = (
  <KeyboardProvider>
    <Text testID="app">app</Text>
  </KeyboardProvider>
);

describe('KeyboardProvider on a phone', () => {
  it('shows nothing until the controller loads, then the app inside its provider', async () => {
    let resolve!: (value: unknown) => void;
    // Keeps the resolver, so the test can look at the loading state before it lets the load
    // finish.
    mockLoad = () => new Promise((done) => (resolve = done));
    render(app);
    expect(screen.queryByTestId('app')).toBeNull();
    await act(async () => resolve(controller));
    expect(screen.getByTestId('controller-provider')).toContainElement(screen.getByTestId('app'));
  });

  it('shows the app without the controller when it cannot load, instead of staying blank', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockLoad = () => Promise.reject(new Error('module missing'));
    render(app);
    // An empty async act gives the rejected promise time to reach the error handler and render the
    // failed state.
    await act(async () => undefined);
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Failed to load KeyboardControllerModule:', expect.any(Error));
  });
});
