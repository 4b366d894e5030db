/*
 * Holds the TV button's style table and the rules that pick from it. Loading, focus and the
 * outline or ghost flags select frame styles by name, while the font flags select label and icon
 * styles directly. The functions are pure and keep no state, so the same flags give the same look.
 * In both the frame and the content colour, loading is tested before focus.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY, SPACING, scaleSize } from '../tokens';
import { isWeb } from '../../lib/device/deviceClass';

import type { TextStyle } from 'react-native';

/**
 * Scaled once and then halved for the radius, so the ends stay round whatever scaleSize returns: a
 * result of 56 gives a radius of 28.
 */
const HEIGHT = scaleSize(56);
/**
 * Shared by the normal and the disabled outline, so an outlined button keeps its border width when
 * loading starts.
 */
const BORDER_WIDTH = scaleSize(3);

/** Style table of the TV button. */
export const styles = StyleSheet.create({
  // A pill: the corners are half the (scaled) height.
  container: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    paddingHorizontal: scaleSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerReverseRow: { flexDirection: 'row-reverse' },
  disabledFocus: { backgroundColor: COLORS.shade3, borderColor: COLORS.shade3 },
  disabledOutline: { borderColor: COLORS.shade4, borderWidth: BORDER_WIDTH },
  grow: { flexGrow: 1 },
  keyboard: {
    height: scaleSize(40),
    width: scaleSize(isWeb ? 44 : 40),
    alignItems: 'center',
    justifyContent: 'center',
    ...SPACING.mb05,
  },
  loaderContainer: { alignItems: 'center', justifyContent: 'center' },
  textContainer: { flexDirection: 'row', alignItems: 'center' },
  outline: { borderColor: COLORS.shade2, borderWidth: BORDER_WIDTH },
  loadingText: { marginLeft: 10 },
  solid: { backgroundColor: COLORS.primaryMidTone, flexGrow: 1 },
  focused: { backgroundColor: COLORS.shade2 },
  poppinsBold: { fontFamily: FONT_FAMILY.poppinsBold, marginTop: scaleSize(-1) },
  poppins: { fontFamily: FONT_FAMILY.poppins, marginTop: scaleSize(-1) },
  dmSans: { fontFamily: FONT_FAMILY.dmSans, marginTop: scaleSize(-3) },
  dmSansBold: { fontFamily: FONT_FAMILY.dmSansBold, marginTop: scaleSize(-3) },
  poppinsBoldIcon: { marginTop: scaleSize(-2) },
  poppinsIcon: { marginTop: scaleSize(-2) },
  dmSansIcon: { marginTop: scaleSize(-2) },
  dmSansBoldIcon: { marginTop: scaleSize(-2) },
  webBodyTitle: { minWidth: '100%' },
});

/**
 * Tied to the table's keys, so renaming a style makes stale names fail to compile.
 */
export type ButtonStyleName = keyof typeof styles;

export type VariantInputs = { loading: boolean; focused: boolean; outline: boolean; ghost: boolean };

/** The frame's variant styles, first matching row wins. A solid button loses its fill while loading. */
export function variantStyleNames({ loading, focused, outline, ghost }: VariantInputs): ButtonStyleName[] {
  if (loading) {
    // Order matters when the names are applied in turn: with both, disabledFocus replaces the
    // border colour of disabledOutline, while the border width remains.
    if (focused) return outline ? ['disabledOutline', 'disabledFocus'] : ['disabledFocus'];
    return outline ? ['disabledOutline'] : [];
  }
  // Focus is tested before ghost, so a focused ghost button does get a fill.
  if (focused) return outline ? ['outline', 'focused'] : ['focused'];
  // Outline also beats ghost: with both set and no focus or loading, the result is just the
  // outline.
  if (outline) return ['outline'];
  // A ghost button at rest has no variant style at all; solid is what remains when no flag is set.
  return ghost ? [] : ['solid'];
}

type Face = { label: TextStyle; icon: TextStyle };

/** Label and icon styles of the four faces. */
export function faceStyles(defaultFont: boolean, bold: boolean): Face {
  // Label and icon styles are picked as a pair because each font has its own vertical nudge: the
  // dmSans labels move up by scaleSize(3), the poppins labels by scaleSize(1).
  if (defaultFont)
    return bold
      ? { label: styles.dmSansBold, icon: styles.dmSansBoldIcon }
      : { label: styles.dmSans, icon: styles.dmSansIcon };
  return bold
    ? { label: styles.poppinsBold, icon: styles.poppinsBoldIcon }
    : { label: styles.poppins, icon: styles.poppinsIcon };
}

/** Label, icon and spinner colour. */
export function contentColor(loading: boolean, focused: boolean): string {
  // Loading hides the focus difference: the colour is shade4 whether or not the button is focused.
  if (loading) return COLORS.shade4;
  return focused ? COLORS.shade6 : COLORS.shade1;
}

/** The loading label replaces the label while loading, when it has text. */
export const showsLoadingLabel = (loading: boolean, loadingLabel: string | undefined): boolean =>
  loading && loadingLabel !== undefined && loadingLabel !== '';
