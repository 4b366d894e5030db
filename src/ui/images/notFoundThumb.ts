import type { ImageSourcePropType } from 'react-native';

/** The card picture of a show without one, as the bundler registers it. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const NOT_FOUND_THUMB: ImageSourcePropType = require('../../../assets/img/not-found-thumb.jpg');
