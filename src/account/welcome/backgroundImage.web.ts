import type { ImageSourcePropType } from 'react-native';

// Vite copies the file into the build and gives its address.
export const BackgroundImage: ImageSourcePropType = {
  uri: new URL('../../../assets/img/app-background-image.jpg', import.meta.url).href,
};
