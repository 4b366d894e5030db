import type { ImageSourcePropType } from 'react-native';

/** The empty-state picture (My Place, the new-app notice), as the bundler registers it. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const tumbleweedImage: ImageSourcePropType = require('../../../assets/img/tumbleweed.png');
