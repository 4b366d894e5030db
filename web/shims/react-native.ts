// `react-native` in the web build: react-native-web, plus the few names that
// libraries written for devices import and react-native-web does not offer
// (kept apart, so that release bundles can import them without the barrel).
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

export { InteractionManager, TurboModuleRegistry } from './reactNativeExtras';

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
