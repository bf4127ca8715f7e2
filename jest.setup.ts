import 'react-native-gesture-handler/jestSetup';

// Apollo Client 4 (dev mode) reads window.navigator.userAgent when it constructs a client;
// the React Native Jest environment defines `window` but not `navigator`.
if (typeof (globalThis as { navigator?: unknown }).navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative', userAgent: 'jest' },
    configurable: true,
  });
}

// react-native-webview needs a native TurboModule under Jest.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// Under Jest, Constants.expoConfig is {} (no embedded manifest): feed it the real app config,
// so tests see the same edition settings as a build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('./app.config').default({ config: {} });
  const Constants = Object.create(actual.default, {
    expoConfig: { value: expoConfig, enumerable: true },
    executionEnvironment: { value: actual.ExecutionEnvironment.Bare, enumerable: true },
  });
  return { __esModule: true, ...actual, default: Constants };
});

// SafeAreaProvider renders nothing until native insets arrive; use the library's Jest mock.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo's stub of the secure store keeps nothing; use an in-memory one so sessions survive.
jest.mock('expo-secure-store', () => require('./src/test/secureStoreMock'));

// jest-expo mocks every Expo native module, Expo Go's among them, so under Jest the app looks as if it
// ran inside Expo Go (and expo-notifications warns about Expo Go at import). The app is a build of
// its own, never run in Expo Go.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// The web's development build freezes every style StyleSheet.create makes (react-native-web does so
// outside production), so a library that writes into a style handed to it crashes there and nowhere
// else. Here such a write throws as well, in strict code or not, to meet that crash in the tests first.
{
  const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
  const create = StyleSheet.create;
  const refuse = (_target: object, key: string | symbol): never => {
    throw new TypeError(`Cannot add property ${String(key)}, object is not extensible`);
  };
  StyleSheet.create = ((styles: Record<string, object>) => {
    const created = create(styles) as Record<string, object>;
    for (const key of Object.keys(created))
      created[key] = new Proxy(Object.freeze(created[key]), {
        set: refuse,
        defineProperty: refuse,
        deleteProperty: refuse,
      });
    return created;
  }) as typeof StyleSheet.create;
}
