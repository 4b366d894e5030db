export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { iconSize, resolveIconSize } from './iconSize';
export type { IconSizeName } from './iconSize';
export { iconNames } from './iconNames';
export { glyphMap, ICON_FONT_FAMILY } from './glyphMap';
export { glyphNameOfIconType, verticalGlyphName } from './contentIconName';
