import type { ImageSourcePropType } from 'react-native';

// Vite copies the file into the build and gives its address.
export const STILMO_IMAGE: ImageSourcePropType = {
  uri: new URL('../../../assets/img/stilmo.png', import.meta.url).href,
};
