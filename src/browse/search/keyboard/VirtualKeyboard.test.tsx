/*
 * Drives the whole keyboard through its test IDs, from key press to parent state and back to the
 * text line. Most cases use a small stateful parent, since the keyboard expects its owner to keep
 * the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { VirtualKeyboard } from './VirtualKeyboard';

/**
 * Plays the owner: it stores each reported text and hands it back as inputValue. Without a label
 * the prop stays undefined, so the default one appears.
 */
function Parent({ clearButtonMessage }: { clearButtonMessage?: string }) {
  const [text, setText] = useState('');
  return <VirtualKeyboard inputValue={text} onChangeText={setText} clearButtonMessage={clearButtonMessage} />;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = () => screen.getByTestId('keyboard-text');

describe('VirtualKeyboard', () => {
  it('types on the keys and shows the text the parent keeps', () => {
    render(<Parent />);
    press('keyboard-key-a');
    press('keyboard-key-b');
    expect(shown()).toHaveTextContent('ab');
    press('keyboard-space');
    press('keyboard-key-7');
    expect(shown().props.children).toBe('ab 7');
    // The first backspace takes the 7 and the second takes the space, so 'ab 7' becomes 'ab'.
    press('keyboard-backspace');
    press('keyboard-backspace');
    expect(shown()).toHaveTextContent('ab');
    press('keyboard-clear');
    expect(shown()).toHaveTextContent('');
  });

  it('draws the 36 character keys with "a" asking for focus, and the clear label', () => {
    render(<Parent />);
    // 26 letters and 10 digits make 36; the space, backspace and clear keys have IDs without the
    // 'key-' part and are not counted.
    expect(screen.getAllByTestId(/^keyboard-key-/)).toHaveLength(36);
    expect(screen.getByTestId('keyboard-key-a')).toHaveProp('hasTVPreferredFocus', true);
    expect(screen.getByTestId('keyboard-key-b')).toHaveProp('hasTVPreferredFocus', false);
    expect(screen.getByText('Clear')).toBeOnTheScreen();
  });

  it('takes the clear label it is given', () => {
    render(<Parent clearButtonMessage="Clear search" />);
    expect(screen.getByText('Clear search')).toBeOnTheScreen();
  });

  it('keeps the end of a long text in view', () => {
    render(<VirtualKeyboard inputValue={'a'.repeat(80)} onChangeText={() => {}} />);
    expect(shown()).toHaveProp('ellipsizeMode', 'head');
    expect(shown()).toHaveProp('numberOfLines', 1);
  });
});
