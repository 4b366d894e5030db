/*
 * Tests the path from an icon name and size to drawn text: content type to glyph name, glyph name
 * to character, and size step to scaled font size. The pure size helpers are run for both device
 * classes, while the component is rendered only on the class the test environment reports, a
 * phone. The name list is checked against the glyph map it is made from.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { isMobile } from '../../../lib/device/deviceClass';
import { glyphNameOfIconType, verticalGlyphName } from './contentIconName';
import { glyphMap } from './glyphMap';
import { Icon } from './Icon';
import { iconNames } from './iconNames';
import { iconSizesFor, resolveIconSize } from './iconSize';

describe('icon sizes', () => {
  // Both tables are built by argument, so the larger steps can be checked although the test device
  // is a phone.
  const phone = { iconSize: iconSizesFor(true) };
  const tv = { iconSize: iconSizesFor(false) };

  it('names three steps per device class', () => {
    expect(phone.iconSize).toEqual({ regular: 24, small: 16, large: 32 });
    expect(tv.iconSize).toEqual({ regular: 32, small: 24, large: 40 });
  });

  // Zero must stay 0 on both classes: it is a number, so it is returned before the fallback to
  // regular, whereas undefined and 'medium' reach that fallback and give 24 or 32.
  it.each<[string, number | string | undefined, number, number]>([
    ['no size', undefined, 24, 32],
    ['small', 'small', 16, 24],
    ['large', 'large', 32, 40],
    ['a name that is not a step', 'medium', 24, 32],
    ['zero', 0, 0, 0],
    ['a number', 40, 40, 40],
  ])('%s resolves per device class', (_case, size, onPhone, onTv) => {
    expect(resolveIconSize(size, phone.iconSize)).toBe(onPhone);
    expect(resolveIconSize(size, tv.iconSize)).toBe(onTv);
  });
});

describe('Icon', () => {
  // The test device is a phone whose screen gives this factor.
  const factor = Dimensions.get('screen').width / 375;
  // Flattening merges the style array with later entries winning, so the result is the style that
  // takes effect.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('draws the glyph of its name in the icon font, scaled, in shade1 by default', () => {
    expect(isMobile).toBe(true);
    render(<Icon name="team-large" testID="icon" />);
    // The character is code point 0xE9B2, the one the map holds for team-large.
    expect(screen.getByTestId('icon').props.children).toBe('\uE9B2');
    expect(styleOf('icon')).toMatchObject({ fontFamily: 'Vantoro-Icons', fontSize: 24 * factor, color: '#F7F5F8' });
  });

  it.each<[number | string, number]>([
    [0, 0],
    [40, 40 * factor],
    ['small', 16 * factor],
    ['medium', 24 * factor],
  ])('size %p draws at %p', (size, expected) => {
    render(<Icon name="play" size={size} testID="icon" />);
    expect(styleOf('icon').fontSize).toBe(expected);
  });

  // The caller's fontFamily loses because Icon places its glyph style after the caller's;
  // marginLeft survives because the glyph style does not set it.
  it('takes a colour and hands other props to the text view, keeping its face', () => {
    render(
      <Icon
        name="close"
        color="white"
        testID="icon"
        style={{ marginLeft: 4, fontFamily: 'DMSans-Bold' }}
        accessibilityLabel="Close"
      />,
    );
    expect(styleOf('icon')).toMatchObject({ color: 'white', marginLeft: 4, fontFamily: 'Vantoro-Icons' });
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  it('draws nothing for a name the font does not hold', () => {
    // Icon warns once per name and remembers it as long as its module stays loaded, so an earlier
    // test here that rendered this same name would use up the warning expected below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Icon name=" placeholder" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('" placeholder"'));
  });
});

describe('glyph names from content', () => {
  it.each([
    ['vt-team-large', 'team-large'],
    ['vt-helpdesk', 'helpdesk'],
    ['vt-vt-x', 'vt-x'],
    [' vt-placeholder', ' placeholder'],
  ])('%p names glyph %p', (type, name) => {
    expect(glyphNameOfIconType(type)).toBe(name);
  });

  it('turns the first horizontal badge form upright', () => {
    expect(verticalGlyphName(glyphNameOfIconType('vt-dolby-vision-atmos-horizontal'))).toBe(
      'dolby-vision-atmos-vertical',
    );
    expect(verticalGlyphName('hd-vertical')).toBe('hd-vertical');
  });

  it('tells glyph tags from other tags with iconNames', () => {
    expect(iconNames).toContain('4k-vertical');
    expect(iconNames).not.toContain('Dolby Atmos');
    expect(iconNames).not.toContain(' placeholder');
  });
});

describe('iconNames', () => {
  it('lists every glyph once, sorted by character codes', () => {
    // Sorting works in place and iconNames is frozen, so a copy is sorted.
    expect([...iconNames].sort()).toEqual(iconNames);
    expect(new Set(iconNames)).toEqual(new Set(Object.keys(glyphMap)));
    expect(iconNames.indexOf('chevron-down')).toBeLessThan(iconNames.indexOf('chevron-left'));
    expect(iconNames.indexOf('chevron-left')).toBeLessThan(iconNames.indexOf('chevron-right'));
  });
});
