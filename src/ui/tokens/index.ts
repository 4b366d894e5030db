export { COLORS } from './colors';
export type { ColorName } from './colors';
export { LG_KEY } from './lgKey';
export type { LgKeyName } from './lgKey';
export { scaleSize } from './scale';
export {
  spaceValues,
  SPACING,
  HORIZONTAL_SPACING,
  DETAIL_EVENT_HEADER_HEIGHT,
  HERO_HEADER_HEIGHT,
  HERO_MARGIN_BOTTOM,
  TAB_BAR_HEIGHT,
  TAB_BAR_HEIGHT_DOUBLED,
  TAB_BAR_LEFT_CONTAINER_PADDING,
  TAB_BAR_RIGHT_CONTAINER_PADDING,
  TAB_BAR_PREFIX,
  TOAST_BOTTOM_SPACE,
  TOAST_CARD_HEIGHT,
} from './spacing';
export type { SpaceStep, SpacingName } from './spacing';
export { BORDER_RADIUS, scaledBorderRadius } from './borderRadius';
export type { BorderRadiusName } from './borderRadius';
export { TILE_SIZES } from '../../lib/tiles/tileSize';
export type { TileSize } from '../../lib/tiles/tileSize';
export { FONT_FAMILY, FONTS } from './fonts';
export type { FontFace } from './fonts';
export * from './typography';
export * from './icons';
