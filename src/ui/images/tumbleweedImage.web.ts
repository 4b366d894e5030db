import type { ImageSourcePropType } from 'react-native';

// Vite copies the file into the build and gives its address.
export const tumbleweedImage: ImageSourcePropType = {
  uri: new URL('../../../assets/img/tumbleweed.png', import.meta.url).href,
};
