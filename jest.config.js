// Runs the unit tests on the Expo preset for Android, leaving out the browser flows. The time zone
// is set as the config loads, before tests run, so dates format alike on each machine. Packages in
// the first ignore pattern's lookahead are still transformed; a dependency shipping untranspiled
// code has to be added there.
process.env.TZ = 'UTC';
/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testEnvironmentOptions: {
    customExportConditions: ['react-native', 'node', 'require', 'default'],
  },
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'android' } }],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|posthog-react-native|@shopify|d3-|internmap|@kichiyaki|jsbarcode|msw|@mswjs|rettime|until-async|@bundled-es-modules|@open-draft|outvariant|strict-event-emitter|headers-polyfill|is-node-process|tough-cookie|type-fest))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/routes/', '/e2e/', '/dist/'],
  testTimeout: 15000,
};
