require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-mmkv', () => require('./mocks/react-native-mmkv'));
jest.mock('react-native-keychain', () => require('./mocks/react-native-keychain'));
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));
jest.mock('@sentry/react', () => require('./mocks/sentry'));
jest.mock('react-native-orientation-locker', () => require('./mocks/react-native-orientation-locker'));
// The player screens play through our playback layer; in tests it is the fake that records calls.
jest.mock('../src/player/engine/playerEngine', () => require('../src/player/engine/fakePlayerEngine'));
// The store library keeps its rules in a fake of its own, driven through `fakeIap`.
jest.mock('react-native-iap', () => require('../src/event/purchase/iap/fakeIapLibrary'));
// The share sheet goes through our own layer; in tests it is the fake that records what was shared.
jest.mock('../src/lib/share/shareSheet', () => require('../src/lib/share/fakeShareSheet'));
// Push notices and the notification permission go through our push layer; in tests it is the controllable fake.
jest.mock('../src/account/notifications/pushMessaging', () =>
  require('../src/account/notifications/fakePushMessaging'),
);
// Sign in with Apple and Google sign-in go through our own layers; in tests they are the scriptable fakes.
jest.mock('../src/account/apple/appleAuthProvider', () => require('../src/account/apple/fakeAppleAuthProvider'));
jest.mock('../src/account/google/googleSignInLibrary', () => require('../src/account/google/fakeGoogleSignInLibrary'));
// Keeping the screen awake goes through our own layer; in tests it is the fake that records it.
jest.mock('../src/lib/keepAwake/keepAwake', () => require('../src/lib/keepAwake/fakeKeepAwake'));
// The remote's keys: tests press them with pressRemoteKey.
jest.mock('../src/ui/remote/remoteInput', () => require('../src/ui/remote/testing/fakeRemoteInput'));

// Caches let their entries go minutes after last use (the query library's five-minute collection). Such a timer
// must not keep a test worker alive once its file is done, or jest has to kill the worker: it is unref'd.
// Short timers, and fake timers installed by a test, are untouched.
const LONG_TIMER_MS = 60 * 1000;
const realSetTimeout = global.setTimeout;
global.setTimeout = Object.assign(function setTimeout(callback, delay, ...args) {
  const timer = realSetTimeout(callback, delay, ...args);
  if (delay >= LONG_TIMER_MS && typeof timer?.unref === 'function') timer.unref();
  return timer;
}, realSetTimeout);

// The stack navigator reads React Native's InteractionManager, which warns that it
// is deprecated; as on React Native 0.82 and later, it reads as absent here.
Object.defineProperty(require('react-native'), 'InteractionManager', { configurable: true, get: () => undefined });
