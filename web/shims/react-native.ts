// `react-native` in the web build: react-native-web, plus the few names that
// libraries written for devices import and react-native-web does not offer.
import { createElement } from 'react';
import {
  Animated as WebAnimated,
  Image as WebImage,
  ScrollView as WebScrollView,
  Text as WebText,
  View as WebView,
} from 'react-native-web';

import type { ComponentType } from 'react';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the web build`);
  },
};

// Gone from React Native since 0.82; the navigation library reads it and copes
// without it. Named here, so that the bundler knows the import is meant to be empty.
export const InteractionManager: undefined = undefined;

// `collapsable` tells a native renderer it may flatten a view. The navigation
// library passes it, and so does every animated component; react-native-web hands
// it on to the DOM, where React's development build warns about it. Release
// builds drop it silently, so only a development build pays for the extra layer.
function withoutCollapsable<C>(Component: C): C {
  function WithoutCollapsable({ collapsable: _native, ...props }: { collapsable?: boolean }) {
    return createElement(Component as ComponentType<object>, props);
  }
  return WithoutCollapsable as unknown as C;
}

const createAnimatedComponent = ((Component: ComponentType<object>) =>
  WebAnimated.createAnimatedComponent(withoutCollapsable(Component))) as typeof WebAnimated.createAnimatedComponent;

export const View = __DEV__ ? withoutCollapsable(WebView) : WebView;

export const Animated: typeof WebAnimated = __DEV__
  ? {
      ...WebAnimated,
      createAnimatedComponent,
      View: createAnimatedComponent(WebView) as typeof WebAnimated.View,
      Text: createAnimatedComponent(WebText) as typeof WebAnimated.Text,
      Image: createAnimatedComponent(WebImage) as typeof WebAnimated.Image,
      ScrollView: createAnimatedComponent(WebScrollView) as typeof WebAnimated.ScrollView,
    }
  : WebAnimated;
