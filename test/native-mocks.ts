/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules mocked at their boundary: official mocks where the package ships one, small fakes elsewhere.

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Build configuration: the real app config with its sandbox defaults.
jest.mock('expo-constants', () => {
  const appConfig = require('../app.config').default;
  const expoConfig = appConfig({ config: {} });
  const constants = {
    expoConfig,
    manifest: null,
    executionEnvironment: 'standalone',
    appOwnership: null,
    systemFonts: [],
    statusBarHeight: 0,
  };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment: { Standalone: 'standalone' } };
});

// A fixed device, so version strings are deterministic.
jest.mock('expo-device', () => ({
  __esModule: true,
  isDevice: true,
  modelName: 'Pixel 8',
  osVersion: '15',
  osName: 'Android',
  brand: 'google',
  manufacturer: 'Google',
  deviceName: 'Pixel 8',
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: 1,
}));

// In-memory secure store with the module's async API.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 2,
  };
});

// expo-notifications throws at import when it believes it runs in Expo Go.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
const g = globalThis as unknown as { expo?: { modules?: Record<string, unknown> } };
g.expo = g.expo ?? {};
g.expo.modules = g.expo.modules ?? {};
for (const name of ['ExpoTopicSubscriptionModule', 'ExpoNotificationChannelManager', 'ExpoNotificationChannelGroupManager']) {
  g.expo.modules[name] = g.expo.modules[name] ?? {
    addListener: () => {},
    removeListeners: () => {},
  };
}

jest.mock('expo-navigation-bar', () => ({
  __esModule: true,
  setButtonStyleAsync: jest.fn(async () => {}),
  setBackgroundColorAsync: jest.fn(async () => {}),
  setStyle: jest.fn(),
  setVisibilityAsync: jest.fn(async () => {}),
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: (props.testID as string) ?? 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

for (const spec of ['NativeModuleDatePicker', 'NativeModuleTimePicker', 'NativeModuleMaterialDatePicker', 'NativeModuleMaterialTimePicker']) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) },
  }));
}

// posthog's storage fails under jest: replace the SDK at its boundary.
jest.mock('posthog-react-native', () => {
  const React = require('react');
  class PostHog {
    static instances: PostHog[] = [];
    apiKey: string;
    options: unknown;
    capture = jest.fn();
    identify = jest.fn();
    reset = jest.fn();
    screen = jest.fn();
    register = jest.fn();
    flush = jest.fn(async () => {});
    getDistinctId = jest.fn(() => 'anonymous-id');
    constructor(apiKey: string, options?: unknown) {
      this.apiKey = apiKey;
      this.options = options;
      PostHog.instances.push(this);
    }
  }
  const PostHogProvider = ({ children }: { children: unknown }) => React.createElement(React.Fragment, null, children);
  return { __esModule: true, default: PostHog, PostHog, PostHogProvider, usePostHog: () => PostHog.instances[0] };
});

// View capture: a fixed 1x1 PNG, so a captured drawing has a known data URL.
jest.mock('react-native-view-shot', () => {
  const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
  const captureRef = jest.fn(async () => PNG);
  return { __esModule: true, captureRef, captureScreen: jest.fn(async () => PNG), releaseCapture: jest.fn(), default: () => null, PNG };
});
