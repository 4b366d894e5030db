import { act, render, screen } from '@testing-library/react-native';

import { MinimalistTabBar } from './MinimalistTabBar';
import { TabBarButton } from './TabBarButton';
import { isOldWebosEngine } from './handleWebosTabBarButtonLayout';
import { SPACING } from '../../tokens';
import { TVFocusNavContextWrapper, useTvFocusNavContext } from '../focusNav';

import type { ButtonProps } from '../Button';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock", so the prefix must stay.
 */
let mockButtonProps: ButtonProps | undefined;
jest.mock('../Button', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Button: (props: ButtonProps) => {
      mockButtonProps = props;
      // Attaching the ref to a real view gives the focus handler something to store; with a null
      // ref it would leave upRef unchanged.
      return <View ref={props.ref} testID="tab-button" />;
    },
  };
});

describe('TV tab-bar button', () => {
  it.each([
    ['a labelled button', 'Discover', SPACING.px4],
    ['an icon-only button', '', undefined],
  ])('%s gets inner padding %j', (_label, label, padding) => {
    render(<TabBarButton label={label} icon="search" onButtonLayout={jest.fn()} />);
    expect(mockButtonProps?.innerPadding).toEqual(padding);
  });

  it('never lets focus go up, shows the selected tab bold and keeps the Poppins faces', () => {
    // The prop type omits canGoUp, so the cast is needed to show that a caller's true is still
    // overridden.
    const props = { canGoUp: true } as unknown as { onButtonLayout: () => void };
    render(<TabBarButton {...props} onButtonLayout={jest.fn()} isSelected label="Discover" />);
    expect(mockButtonProps).toMatchObject({ canGoUp: false, bold: true, defaultFont: false });
  });

  it('hands itself to the page below as the element above it when it takes focus', () => {
    let record: ReturnType<typeof useTvFocusNavContext> | undefined;
    // Reads the context inside the same wrapper as the button. The ref object is mutated in place,
    // so the captured record shows the new value without another render.
    function Reader() {
      record = useTvFocusNavContext();
      return null;
    }
    const onButtonLayout = jest.fn();
    render(
      <TVFocusNavContextWrapper>
        <TabBarButton label="Discover" onButtonLayout={onButtonLayout} />
        <Reader />
      </TVFocusNavContextWrapper>,
    );
    expect(record?.upRef.current).toBeNull();
    act(() => mockButtonProps?.onFocus?.({} as never));
    expect(record?.upRef.current).toBe((mockButtonProps?.ref as { current: unknown }).current);
    expect(record?.upRef.current).not.toBeNull();
    // Not an old webOS engine: the layout is not measured again.
    expect(onButtonLayout).not.toHaveBeenCalled();
  });
});

describe('old webOS engines', () => {
  // 53 is the last engine measured again; "x" turns into NaN and counts as not old.
  it.each([
    [true, '53', true],
    [true, '38', true],
    [true, '54', false],
    [true, undefined, false],
    [true, 'x', false],
    [false, '53', false],
  ])('web %s, engine %s: measure again %s', (web, version, expected) => {
    expect(isOldWebosEngine(web, version)).toBe(expected);
  });
});

describe('MinimalistTabBar', () => {
  it('without buttons shows only the logo between two empty groups', () => {
    render(<MinimalistTabBar />);
    expect(screen.getByLabelText('Logo')).toBeTruthy();
  });
});
