/*
 * Renders the TV text field and checks what reaches its frame, its label and error line, and the
 * platform field underneath. The last block covers the label's capitalising helper on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput as PlatformTextInput } from 'react-native';

import { COLORS, scaleSize } from '../tokens';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { TextInput } from './TextInput';

/**
 * Flattening merges the style array with later entries winning, so the result is the border
 * actually drawn. Call it after render, since it reads the current screen.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('text-input-frame').props.style);

describe('TV TextInput', () => {
  it('capitalises its label and draws no label view without one', () => {
    render(<TextInput label="email address" value="" />);
    expect(screen.getByText('Email address')).toBeTruthy();
    screen.rerender(<TextInput value="" />);
    expect(screen.queryByText('Email address')).toBeNull();
  });

  it.each([
    ['Wrong password', COLORS.primaryMidTone, 4, true],
    ['', COLORS.shade2, 2, false],
    [undefined, COLORS.shade2, 2, false],
  ])('with the error %p draws a %s border %d wide (error line: %s)', (errorMessage, color, width, line) => {
    render(<TextInput errorMessage={errorMessage} value="" />);
    expect(frame()).toMatchObject({ borderColor: color, borderWidth: scaleSize(width) });
    // queryByText gives null instead of throwing, so the rows without an error line can compare
    // against false. The empty string must behave like undefined.
    expect(Boolean(screen.queryByText('Wrong password'))).toBe(line);
  });

  it('passes the secure flag and the caller’s submit handler to the platform field', () => {
    const onSubmitEditing = jest.fn();
    render(<TextInput password value="x" onSubmitEditing={onSubmitEditing} />);
    const input = screen.UNSAFE_getByType(PlatformTextInput);
    expect(input.props.secureTextEntry).toBe(true);
    // Fired on the platform field, so the handler runs only if the component passed it down.
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  it('outside the web build does not turn the end of editing into the submit', () => {
    const onEndEditing = jest.fn();
    render(<TextInput value="" onEndEditing={onEndEditing} />);
    // This relies on isWeb being false in the test run; on the web the same handler would appear
    // as onSubmitEditing.
    expect(screen.UNSAFE_getByType(PlatformTextInput).props.onSubmitEditing).toBeUndefined();
    expect(screen.UNSAFE_getByType(PlatformTextInput).props.onEndEditing).toBe(onEndEditing);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['password', 'Password'],
    ['', ''],
    ['E-mail', 'E-mail'],
  ])('%p gives %p', (text, capitalised) => expect(capitalizeFirstLetter(text)).toBe(capitalised));
});
