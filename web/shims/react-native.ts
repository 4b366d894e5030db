// `react-native` in the web build: react-native-web, plus the few names that
// libraries written for devices import and react-native-web does not offer.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the web build`);
  },
};
