import type { ImageSourcePropType } from 'react-native';

/** The empty-state picture of My Place, as the bundler registers it. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const tumbleweedImage: ImageSourcePropType = require('../../../../assets/img/tumbleweed.png');
