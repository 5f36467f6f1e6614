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
  type MockSent = { event: string; properties?: Record<string, unknown>; $set?: Record<string, unknown> };
  // `sent` holds what the client would send: each event after the before-send hooks, as the SDK runs them,
  // with "Application Opened" (and its launch address) captured at start unless lifecycle capture is off.
  class PostHog {
    static instances: PostHog[] = [];
    apiKey: string;
    options: any;
    sent: MockSent[] = [];
    send = (message: MockSent) => {
      const hooks = this.options?.before_send;
      let current: MockSent | null = message;
      for (const hook of Array.isArray(hooks) ? hooks : hooks ? [hooks] : []) current = current && hook(current);
      if (current) this.sent.push(current);
    };
    capture = jest.fn((event: string, properties?: Record<string, unknown>) => this.send({ event, properties }));
    identify = jest.fn((id: string, properties?: Record<string, unknown>) =>
      this.send({ event: '$identify', properties: { distinct_id: id }, $set: properties }),
    );
    reset = jest.fn();
    screen = jest.fn((name: string, properties?: Record<string, unknown>) =>
      this.send({ event: '$screen', properties: { $screen_name: name, ...properties } }),
    );
    register = jest.fn();
    flush = jest.fn(async () => {});
    getDistinctId = jest.fn(() => 'anonymous-id');
    constructor(apiKey: string, options?: any) {
      this.apiKey = apiKey;
      this.options = options;
      PostHog.instances.push(this);
      if (options?.captureAppLifecycleEvents !== false) {
        void Promise.resolve(require('react-native').Linking.getInitialURL())
          .then((url: unknown) => this.send({ event: 'Application Opened', properties: url ? { url } : {} }))
          .catch(() => undefined);
      }
    }
  }
  const PostHogProvider = ({ children }: { children: unknown }) => React.createElement(React.Fragment, null, children);
  // As the SDK draws it: a plain view under the label that session replay masks.
  const PostHogMaskView = ({ children, ...props }: { children?: unknown }) =>
    React.createElement(
      require('react-native').View,
      { ...props, accessibilityLabel: 'ph-no-capture', importantForAccessibility: 'no', collapsable: false },
      children,
    );
  return { __esModule: true, default: PostHog, PostHog, PostHogProvider, PostHogMaskView, usePostHog: () => PostHog.instances[0] };
});

// Location: permission granted and a fixed place in Colorado; tests change them per call.
jest.mock('expo-location', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    __esModule: true,
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
    getCurrentPositionAsync: jest.fn(async () => ({
      coords: { latitude: 39.74, longitude: -104.99, altitude: null, accuracy: 20, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: 0,
    })),
    reverseGeocodeAsync: jest.fn(async () => [{ region: 'Colorado', isoCountryCode: 'US', city: 'Denver', country: 'United States' }]),
    hasServicesEnabledAsync: jest.fn(async () => true),
  };
});

// Task manager with an in-memory registry that the scheduler and notification mocks share.
// `__runTask(name, body)` runs a defined task's body as the system would.
jest.mock('expo-task-manager', () => {
  const defined = new Map<string, any>();
  const registered = new Map<string, Record<string, unknown>>();
  return {
    __esModule: true,
    __defined: defined,
    __registered: registered,
    __runTask: async (name: string, body?: unknown) =>
      defined.get(name)?.(body ?? { data: null, error: null, executionInfo: { eventId: 'test', taskName: name } }),
    defineTask: jest.fn((name: string, executor: unknown) => {
      defined.set(name, executor);
    }),
    isTaskDefined: jest.fn((name: string) => defined.has(name)),
    isTaskRegisteredAsync: jest.fn(async (name: string) => registered.has(name)),
    getRegisteredTasksAsync: jest.fn(async () =>
      [...registered].map(([taskName, options]) => ({ taskName, taskType: String(options.type ?? 'unknown'), options })),
    ),
    getTaskOptionsAsync: jest.fn(async (name: string) => registered.get(name)),
    unregisterTaskAsync: jest.fn(async (name: string) => {
      if (!registered.has(name)) throw new Error(`Task '${name}' not found`);
      registered.delete(name);
    }),
    unregisterAllTasksAsync: jest.fn(async () => registered.clear()),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('expo-background-task', () => {
  const taskManager = () => require('expo-task-manager');
  return {
    __esModule: true,
    BackgroundTaskResult: { Success: 1, Failed: 2 },
    BackgroundTaskStatus: { Restricted: 1, Available: 2 },
    getStatusAsync: jest.fn(async () => 2),
    registerTaskAsync: jest.fn(async (name: string, options: Record<string, unknown> = {}) => {
      if (!taskManager().isTaskDefined(name)) throw new Error(`Task '${name}' is not defined.`);
      taskManager().__registered.set(name, { type: 'background-task', ...options });
    }),
    unregisterTaskAsync: jest.fn(async (name: string) => {
      taskManager().__registered.delete(name);
    }),
    triggerTaskWorkerForTestingAsync: jest.fn(async () => true),
    addExpirationListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});

// Notifications: the real module with its native calls replaced; permission granted, a fixed token.
jest.mock('expo-notifications', () => {
  const actual = jest.requireActual('expo-notifications');
  const taskManager = () => require('expo-task-manager');
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    ...actual,
    __esModule: true,
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[sandbox-push-0001]' })),
    registerTaskAsync: jest.fn(async (name: string) => {
      if (!taskManager().isTaskDefined(name)) throw new Error(`Task '${name}' is not defined.`);
      taskManager().__registered.set(name, { type: 'remote-notification' });
      return null;
    }),
    unregisterTaskAsync: jest.fn(async (name: string) => {
      taskManager().__registered.delete(name);
      return null;
    }),
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: Record<string, unknown>) => ({ id, ...channel })),
    setBadgeCountAsync: jest.fn(async () => true),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  __esModule: true,
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissBrowser: jest.fn(),
}));

// Fonts count as loaded: the icon font and Manrope draw at once instead of after an async load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => {}),
  useFonts: () => [true, null],
}));

// View capture: a fixed 1x1 PNG, so a captured drawing has a known data URL.
jest.mock('react-native-view-shot', () => {
  const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
  const captureRef = jest.fn(async () => PNG);
  return { __esModule: true, captureRef, captureScreen: jest.fn(async () => PNG), releaseCapture: jest.fn(), default: () => null, PNG };
});

// The native splash screen: held at start and hidden by the shell; tests read the calls.
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// Biometrics: enrolled hardware whose check succeeds; tests change the outcome per call.
jest.mock('expo-local-authentication', () => ({
  __esModule: true,
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
  getEnrolledLevelAsync: jest.fn(async () => 3),
  authenticateAsync: jest.fn(async () => ({ success: true })),
  cancelAuthenticate: jest.fn(async () => {}),
}));

// The image loader answers a size probe with a promise, as the platform does (the preset's loader takes callbacks).
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeImageLoaderAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(async () => ({ width: 320, height: 240 })),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
    abortRequest: jest.fn(),
  },
}));

// Image picker: permissions granted at once and a cancelled picker; tests give a picture per call.
jest.mock('expo-image-picker', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const cancelled = { canceled: true, assets: null };
  return {
    __esModule: true,
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    requestCameraPermissionsAsync: jest.fn(async () => granted),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    getCameraPermissionsAsync: jest.fn(async () => granted),
    getMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    launchCameraAsync: jest.fn(async () => cancelled),
    launchImageLibraryAsync: jest.fn(async () => cancelled),
  };
});
