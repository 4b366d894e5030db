import type { ViewStyle } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';
import { scaleSize } from './scale';
import type { Scale } from './scale';

export type SpaceStep = 0 | 0.5 | 1 | 1.5 | 2 | 2.5 | 3 | 4 | 5 | 6 | 7 | 8;

const SPACE_STEPS: readonly SpaceStep[] = [0, 0.5, 1, 1.5, 2, 2.5, 3, 4, 5, 6, 7, 8];
const SPACE_UNIT = 8;

type SpaceValues = Readonly<Record<SpaceStep, number>>;

/** The spacing scale on one screen: step n is n units of 8 design points, scaled. */
export const spaceValuesFor = (scale: Scale): SpaceValues =>
  Object.freeze(
    Object.fromEntries(SPACE_STEPS.map((step) => [step, scale(SPACE_UNIT * step)])) as Record<SpaceStep, number>,
  );

/** The spacing scale: step n is n units of 8 design points, scaled. */
export const spaceValues: SpaceValues = spaceValuesFor(scaleSize);

const FAMILY_FIELDS = {
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  my: 'marginVertical',
  mx: 'marginHorizontal',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  py: 'paddingVertical',
  px: 'paddingHorizontal',
} as const satisfies Record<string, keyof ViewStyle>;

type SpacingFamily = keyof typeof FAMILY_FIELDS;

const SUFFIX_STEPS = {
  '0': 0,
  '05': 0.5,
  '1': 1,
  '15': 1.5,
  '2': 2,
  '3': 3,
  '4': 4,
  '5': 5,
  '6': 6,
  '7': 7,
  '8': 8,
} as const satisfies Record<string, SpaceStep>;

type SpacingSuffix = keyof typeof SUFFIX_STEPS;

// Only the vertical and horizontal paddings have a 2.5 step.
export type SpacingName = `${SpacingFamily}${SpacingSuffix}` | 'py25' | 'px25';

type SpacingStyle = Readonly<Partial<Record<(typeof FAMILY_FIELDS)[SpacingFamily], number>>>;

/** One-field margin and padding styles built from a spacing scale. */
export function spacingFor(spaceValues: SpaceValues): Readonly<Record<SpacingName, SpacingStyle>> {
  const entries: [string, SpacingStyle][] = [];
  for (const [family, field] of Object.entries(FAMILY_FIELDS)) {
    for (const [suffix, step] of Object.entries(SUFFIX_STEPS)) {
      entries.push([`${family}${suffix}`, { [field]: spaceValues[step] }]);
    }
  }
  entries.push(['py25', { paddingVertical: spaceValues[2.5] }], ['px25', { paddingHorizontal: spaceValues[2.5] }]);
  return Object.freeze(Object.fromEntries(entries) as Record<SpacingName, SpacingStyle>);
}

/** One-field margin and padding styles, e.g. `mt2`, `px25`. */
export const SPACING: Readonly<Record<SpacingName, SpacingStyle>> = spacingFor(spaceValues);

/** Side padding of screen containers on a phone or another device. */
export const horizontalSpacingFor = (phone: boolean, steps: SpaceValues): number => (phone ? steps[2] : steps[6]);

/** Side padding of screen containers. */
export const HORIZONTAL_SPACING: number = horizontalSpacingFor(isMobile, spaceValues);

export const DETAIL_EVENT_HEADER_HEIGHT = scaleSize(120);
export const HERO_HEADER_HEIGHT = scaleSize(120);
export const HERO_MARGIN_BOTTOM = scaleSize(640);
export const TAB_BAR_HEIGHT = scaleSize(51);
export const TAB_BAR_HEIGHT_DOUBLED = scaleSize(102);
export const TAB_BAR_LEFT_CONTAINER_PADDING = scaleSize(31);
export const TAB_BAR_RIGHT_CONTAINER_PADDING = scaleSize(44);
/** A toast card's height until it has been measured, and the room below the stack of toasts. */
export const TOAST_CARD_HEIGHT = scaleSize(145);
export const TOAST_BOTTOM_SPACE = spaceValues[5];
/** Focus keys of TV tab-bar buttons read "tabbar-<index>". */
export const TAB_BAR_PREFIX = 'tabbar';
