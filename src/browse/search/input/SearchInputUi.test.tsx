/*
 * Renders the search input as a phone and as a television and checks that both forms work on the
 * one text in useSearchInputStore. The device class is a fake whose mobile flag is set before
 * rendering, and the store is read and seeded directly through getState.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setMockIsMobile } from '../../../lib/device/testing/fakeDeviceClass';

import { useSearchInputStore } from '../useSearchInputStore';
import { SearchInputUi } from './SearchInputUi';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock(
  '../../../lib/device/deviceClass',
  () => require('../../../lib/device/testing/fakeDeviceClass').deviceClassMock,
);

// The store is module state and outlives each rendered tree; without this, text such as 'rock'
// would leak into the next case.
afterEach(() => act(() => useSearchInputStore.getState().handleClearInput()));

describe('SearchInputUi on a phone', () => {
  beforeEach(() => setMockIsMobile(true));

  it('writes every change into the search text and empties it with the clear control', () => {
    render(<SearchInputUi />);
    const field = screen.getByTestId('search-input');
    expect(field).toHaveProp('autoFocus', true);
    expect(field).toHaveProp('autoCapitalize', 'none');
    fireEvent.changeText(field, 'J');
    fireEvent.changeText(field, 'Ja');
    expect(useSearchInputStore.getState().input).toBe('Ja');
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(useSearchInputStore.getState().input).toBe('');
  });

  it('shows the text kept from an earlier visit', () => {
    act(() => useSearchInputStore.getState().handleSetInput('rock'));
    render(<SearchInputUi />);
    expect(screen.getByTestId('search-input')).toHaveProp('value', 'rock');
  });
});

describe('SearchInputUi on a television', () => {
  it('is the on-screen keyboard over the same search text, with its own clear label', () => {
    setMockIsMobile(false);
    act(() => useSearchInputStore.getState().handleSetInput('ro'));
    render(<SearchInputUi />);
    expect(screen.getByLabelText('Search keyboard')).toBeOnTheScreen();
    expect(screen.getByText('Clear search')).toBeOnTheScreen();
    expect(screen.getByTestId('keyboard-text')).toHaveTextContent('ro');
    // One key press appends to the seeded text: 'ro' plus 'c' gives 'roc' in the shared store.
    fireEvent.press(screen.getByTestId('keyboard-key-c'));
    expect(useSearchInputStore.getState().input).toBe('roc');
    // The keyboard's list lays out its cells on a timer of its own: the view goes before that can fire after the test.
    screen.unmount();
  });
});
