/*
 * Checks the text styles at three levels: the size function for chosen widths, the rendered
 * components, and the font table. The size function takes device and scale as arguments, so it is
 * called directly, while the font table is loaded anew for each device through `loadWithDevice`.
 * Rendered components carry styles fixed when their module loaded, so their expected values come
 * from the current device flag and `scaleSize`.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { loadWithDevice } from '../testing/loadWithDevice';

import { isMobile as onPhone } from '../../../lib/device/deviceClass';
import { scaleFor, scaleSize } from '../scale';
import { CaptionSubtext, sectionTitleSizeFor, textSizesFor } from './textComponents';
import type { TextComponentName } from './textComponents';

type Typography = typeof import('./textComponents');
type Fonts = typeof import('../fonts');

const textSizes = (screenWidth: number, isMobile: boolean) =>
  textSizesFor(isMobile, scaleFor({ isMobile }, screenWidth));

describe('text components', () => {
  it.each([
    ['a 375-point phone', 375, true, { fontSize: 16, lineHeight: 24 }],
    ['a television with factor 1.5', 1920, false, { fontSize: 36, lineHeight: 48 }],
  ])('BodyText on %s', (_name, width, isMobile, expected) => {
    // 1920 / 1280 gives 1.5, so the television pair 24 and 32 becomes 36 and 48. `toEqual` also
    // fails on an extra defined field, such as a weight.
    expect(textSizes(width, isMobile).BodyText).toEqual({
      ...expected,
      fontFamily: 'DMSans-Regular',
      color: '#F7F5F8',
    });
  });

  it.each<[TextComponentName, string, [number, number], [number, number], string]>([
    ['TitleLarge', 'Poppins-Light', [40, 48], [64, 72], '#F7F5F8'],
    ['FeaturedTitle', 'Poppins-Light', [48, 56], [72, 88], '#F7F5F8'],
    ['Title', 'Poppins-Light', [32, 40], [52, 56], '#F7F5F8'],
    ['Subtitle', 'Poppins-Light', [24, 26], [44, 48], '#F7F5F8'],
    ['SectionTitle', 'Poppins-Light', [22, 24], [32, 40], '#F7F5F8'],
    ['MenuText', 'Poppins-Light', [18, 24], [24, 40], '#F7F5F8'],
    ['BodyTitle', 'DMSans-Bold', [16, 24], [24, 32], '#F7F5F8'],
    ['CaptionTitle', 'DMSans-Bold', [13, 16], [18, 24], '#F7F5F8'],
    ['CaptionText', 'DMSans-Regular', [13, 16], [18, 24], '#F7F5F8'],
    ['CaptionSubtext', 'DMSans-Regular', [11, 16], [16, 24], '#BCB8BF'],
  ])('%s sets face, both size pairs and colour', (name, fontFamily, phone, other, color) => {
    for (const [isMobile, [fontSize, lineHeight]] of [
      [true, phone],
      [false, other],
    ] as const) {
      // 375 and 1280 are the reference widths, so the factor is 1 and the design sizes come out
      // unchanged.
      expect(textSizes(isMobile ? 375 : 1280, isMobile)[name]).toEqual({ fontFamily, fontSize, lineHeight, color });
    }
  });

  it('lets the caller win field by field', () => {
    render(<CaptionSubtext style={[{ color: 'red' }, { fontSize: 40 }]}>Caption</CaptionSubtext>);
    // Later entries of a style array win per field, so `fontFamily` and `lineHeight` must survive
    // from the component's own style.
    expect(StyleSheet.flatten(screen.getByText('Caption').props.style)).toEqual({
      ...textSizesFor(onPhone, scaleSize).CaptionSubtext,
      color: 'red',
      fontSize: 40,
    });
  });

  it('limits lines only where the component offers it and passes nothing else on', () => {
    const typography = require('./textComponents') as Typography;
    render(
      <>
        <typography.BodyText numberOfLines={2}>Body</typography.BodyText>
        <typography.BodyTitle>Unlimited</typography.BodyTitle>
        {/* @ts-expect-error Title takes no line limit */}
        <typography.Title numberOfLines={1} testID="title">
          Title
        </typography.Title>
      </>,
    );
    expect(screen.getByText('Body').props.numberOfLines).toBe(2);
    expect(screen.getByText('Unlimited').props.numberOfLines).toBeUndefined();
    // `Title` takes only `children` and `style` from its props, so neither the line limit nor the
    // test ID reaches the rendered `Text`.
    expect(screen.getByText('Title').props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('title')).toBeNull();
  });

  it('keeps SECTION_TITLE_SIZE unscaled', () => {
    expect(sectionTitleSizeFor(true)).toBe(22);
    expect(sectionTitleSizeFor(false)).toBe(32);
    // 750 / 375 doubles the rendered 22 to 44, while the value from `sectionTitleSizeFor` has no
    // scale applied.
    expect(textSizes(750, true).SectionTitle.fontSize).toBe(44);
  });
});

describe('FONTS', () => {
  const loadFonts = (screenWidth: number, isMobile: boolean) =>
    loadWithDevice({ screenWidth, isMobile }, () => require('../fonts') as Fonts).FONTS;

  it('has the same design sizes on phones and televisions; only the factor differs', () => {
    const phone = loadFonts(375, true);
    const tv = loadFonts(1280, false);
    // Both widths give a factor of 1, so a design size that depended on the device would show up
    // as a difference.
    expect(tv).toEqual(phone);
    expect(Object.keys(phone)).toHaveLength(20);
    expect(phone.cardTitleLarge).toMatchObject({ fontFamily: 'DMSans-Regular', fontSize: 24, lineHeight: 24 });
    expect(phone.menuItemInActive).toMatchObject({ fontFamily: 'Poppins-Light', fontSize: 18, lineHeight: 24 });
    expect(phone.captionLink).toMatchObject({ textDecorationLine: 'underline', fontSize: 13 });
    // At a factor of 1.5, 108 and 132 correspond to design sizes of 72 and 88.
    expect(loadFonts(1920, false).featuredTitleLarge).toMatchObject({ fontSize: 108, lineHeight: 132 });
  });

  it('sets no weight, spacing or alignment', () => {
    for (const style of Object.values(loadFonts(375, true))) {
      expect(style).not.toHaveProperty('fontWeight');
      expect(style).not.toHaveProperty('letterSpacing');
      expect(style).not.toHaveProperty('textAlign');
      expect(style).toHaveProperty('color', '#F7F5F8');
    }
  });
});
