import type { ImageSourcePropType } from 'react-native';

// Vite copies the file into the build and gives its address.
export const NOT_FOUND_THUMB: ImageSourcePropType = {
  uri: new URL('../../../assets/img/not-found-thumb.jpg', import.meta.url).href,
};
