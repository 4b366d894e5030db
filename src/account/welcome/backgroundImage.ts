import type { ImageSourcePropType } from 'react-native';

/** The Welcome background, as the bundler registers it. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const BackgroundImage: ImageSourcePropType = require('../../../assets/img/app-background-image.jpg');
