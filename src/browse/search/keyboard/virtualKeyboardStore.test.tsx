/*
 * Tests the keyboard's logic from the inside out: the key table, the physical key rules, the bare
 * store, and last the context wrapper with a parent around it. The store cases record every
 * reported text in an array, so they check the order and number of reports as well as the final
 * text. The wrapper cases render a probe that exposes the current store state to the test.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SEARCH_TEXT_MAX_LENGTH } from '../searchText';
import { KEYBOARD_CHARACTERS } from './keyboardCharacters';
import { COLS, ROWS } from './keyboardLayout';
import { physicalKeyText } from './physicalKeyText';
import { useVirtualKeyboardStore, VirtualKeyboardContextWrapper } from './VirtualKeyboardContext';
import { createVirtualKeyboardStore } from './virtualKeyboardStore';

import type { VirtualKeyboardState } from './virtualKeyboardStore';

describe('key table', () => {
  it('lays the letters, then 1 to 9, then 0 out in six rows of six', () => {
    // Row 4, counted from 0, is slice(24, 30), which holds y and z followed by 1 to 4.
    const rows = Array.from({ length: ROWS }, (_, row) =>
      KEYBOARD_CHARACTERS.slice(row * COLS, (row + 1) * COLS).join(' '),
    );
    expect(rows).toEqual(['a b c d e f', 'g h i j k l', 'm n o p q r', 's t u v w x', 'y z 1 2 3 4', '5 6 7 8 9 0']);
  });
});

describe('physicalKeyText', () => {
  it.each([
    ['a letter', 'ab', 'c', 'abc'],
    ['an upper-case letter in lower case', '', 'Q', 'q'],
    ['a digit', 'a', '7', 'a7'],
    ['a sign', 'ac', '/', 'ac/'],
    ['a hyphen', 'a', '-', 'a-'],
    ['a backslash', 'a', '\\', 'a\\'],
    ['a space after text', 'ab', ' ', 'ab '],
    ['backspace', 'ab', 'Backspace', 'a'],
    ['backspace after an emoji, removing it whole', 'a\u{1F3B7}', 'Backspace', 'a'],
  ])('takes %s', (_name, text, key, expected) => {
    // Letters are lowered before they are added, so 'Q' on an empty text gives 'q'.
    expect(physicalKeyText(text, key)).toBe(expected);
  });

  it.each([
    ['a space at the start', '', ' '],
    ['backspace on an empty text', '', 'Backspace'],
    ['Enter', 'ab', 'Enter'],
    ['Shift', 'ab', 'Shift'],
    ['an arrow', 'ab', 'ArrowLeft'],
    ['a tilde', 'ab', '~'],
    ['a vertical bar', 'ab', '|'],
    ['a quote', 'ab', '"'],
    ['an accented letter', 'ab', 'é'],
  ])('ignores %s', (_name, text, key) => {
    // Named keys such as Enter and Shift are longer than one character, and é fails because \w
    // covers ASCII letters only. Undefined, unlike an empty string, means that there is nothing to
    // report.
    expect(physicalKeyText(text, key)).toBeUndefined();
  });
});

describe('createVirtualKeyboardStore', () => {
  // The callback only records: this parent never passes a text back, so each step has to build on
  // the store's own copy.
  const setup = (input = '') => {
    const reported: string[] = [];
    const store = createVirtualKeyboardStore((text) => reported.push(text), input);
    // The actions can be taken once and kept, because they read the current text through get at
    // the time of each call.
    return { reported, actions: store.getState() as VirtualKeyboardState, store };
  };

  it('builds each press on the one before, even before the parent passes the text back', () => {
    const { reported, actions } = setup();
    actions.handleAddCharacter('a');
    actions.handleAddCharacter('a');
    actions.handleAddCharacter('b');
    actions.handleRemoveCharacter();
    actions.handleAddSpace();
    actions.handleClearInput();
    // The second 'a' must give 'aa'; a store that waited for the parent would still hold '' and
    // report 'a' again.
    expect(reported).toEqual(['a', 'aa', 'aab', 'aa', 'aa ', '']);
  });

  it('reports the empty text again for backspace on an empty text and a space for the space key', () => {
    const { reported, actions } = setup();
    actions.handleRemoveCharacter();
    actions.handleAddSpace();
    // The on-screen keys report on every press, even when the text stays the same, and accept a
    // leading space. The physical keyboard ignores both of these presses.
    expect(reported).toEqual(['', ' ']);
  });

  it('stops growing at the longest search text and removes an emoji whole', () => {
    // A text already at the limit is cut back to itself after each added character, so both
    // presses report the full text unchanged.
    const full = 'a'.repeat(SEARCH_TEXT_MAX_LENGTH);
    const { reported, actions } = setup(full);
    actions.handleAddCharacter('b');
    actions.handlePhysicalKeyboardPress('c');
    actions.setKeyboardInput('jazz \u{1F3B7}');
    // The emoji takes two UTF-16 units; removing just one would leave half a character behind.
    actions.handleRemoveCharacter();
    expect(reported).toEqual([full, full, 'jazz \u{1F3B7}', 'jazz ']);
  });

  it('reports nothing for a physical key that changes nothing', () => {
    const { reported, actions } = setup();
    actions.handlePhysicalKeyboardPress(' ');
    actions.handlePhysicalKeyboardPress('Enter');
    actions.handlePhysicalKeyboardPress('A');
    // The leading space and Enter produce no report at all, so the lowered 'a' is the only entry.
    expect(reported).toEqual(['a']);
  });
});

describe('VirtualKeyboardContextWrapper', () => {
  // Set again on each render of Probe, so it has to be read after the render that a case depends
  // on.
  let keyboard: VirtualKeyboardState;

  function Probe() {
    keyboard = useVirtualKeyboardStore((state) => state);
    return <Text testID="shown">{keyboard.passedKeyboardInput}</Text>;
  }

  // Stores a reported text only if accept returns true, and then passes it back down as input.
  function Parent({ accept }: { accept: (text: string) => boolean }) {
    const [text, setText] = useState('');
    return (
      <VirtualKeyboardContextWrapper input={text} setInput={(next) => accept(next) && setText(next)}>
        <Probe />
      </VirtualKeyboardContextWrapper>
    );
  }

  it('shows the text the parent stores', () => {
    const screen = render(<Parent accept={() => true} />);
    act(() => keyboard.handleAddCharacter('a'));
    act(() => keyboard.handleAddCharacter('b'));
    expect(screen.getByTestId('shown')).toHaveTextContent('ab');
    act(() => keyboard.handleRemoveCharacter());
    expect(screen.getByTestId('shown')).toHaveTextContent('a');
    act(() => keyboard.handleClearInput());
    expect(screen.getByTestId('shown')).toHaveTextContent('');
  });

  it('keeps two presses made in one go', () => {
    const screen = render(<Parent accept={() => true} />);
    // Both presses fall inside one act, before the parent renders again. The second still finds
    // 'a' in the store and reports 'ab'.
    act(() => {
      keyboard.handleAddCharacter('a');
      keyboard.handleAddCharacter('b');
    });
    expect(screen.getByTestId('shown')).toHaveTextContent('ab');
  });

  it('takes a text the parent changes by itself', () => {
    const reported: string[] = [];
    const screen = render(
      <VirtualKeyboardContextWrapper input="x" setInput={(t) => reported.push(t)}>
        <Probe />
      </VirtualKeyboardContextWrapper>,
    );
    // The rerender keeps the same wrapper and store, and only the effect brings 'jazz' in. The
    // store still calls the first callback, which writes to the same array as the new one.
    screen.rerender(
      <VirtualKeyboardContextWrapper input="jazz" setInput={(t) => reported.push(t)}>
        <Probe />
      </VirtualKeyboardContextWrapper>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('jazz');
    act(() => keyboard.handleAddCharacter('y'));
    // A single entry also shows that taking over the parent's text was not reported back.
    expect(reported).toEqual(['jazzy']);
  });

  it('fails outside a wrapper', () => {
    // React logs errors thrown while rendering, so the expected failure would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useVirtualKeyboardStore((state) => state))).toThrow(
      'Missing VirtualKeyboardContext.Provider in the tree',
    );
  });
});
