// What views take from one place: the content-store picture helpers, the scale and the device class.
export { contentfulImageAspectRatio, contentfulImageToSource } from '../images/contentfulImage';
export { scaleSize } from '../tokens';
export { appWithOldBundleId, environmentType, isAmazon, isMobile, packageName } from '../../lib/device/deviceClass';
export { eventTileSizes } from '../tiles/eventTileSizes';
