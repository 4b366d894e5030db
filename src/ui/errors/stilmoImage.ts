import type { ImageSourcePropType } from 'react-native';

/** The error picture, as the bundler registers it. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const STILMO_IMAGE: ImageSourcePropType = require('../../../assets/img/stilmo.png');
