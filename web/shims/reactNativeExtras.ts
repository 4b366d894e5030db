// Names that libraries written for devices import from `react-native` and
// react-native-web does not offer.

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the web build`);
  },
};

// Gone from React Native since 0.82; the navigation library reads it and copes
// without it. Named here, so that the bundler knows the import is meant to be empty.
export const InteractionManager: undefined = undefined;
