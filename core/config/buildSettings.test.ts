/**
 * Checks where the application id comes from, loading the settings module anew for each case
 * because it reads the build configuration once, while it is evaluated.
 */
type BuildSettings = typeof import('./buildSettings');

const load = (expoConfig: Record<string, unknown>): BuildSettings => {
  let mod: BuildSettings | undefined;
  jest.isolateModules(() => {
    // doMock has to run before the require. Unlike jest.mock it is not hoisted, so it can use this
    // call's expoConfig, and it affects just the modules loaded after it.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    mod = require('./buildSettings');
  });
  return mod as BuildSettings;
};

describe('the application id', () => {
  it.each([
    ['an Android build reads its Android section', { android: { package: 'com.example.a' }, extra: { androidPackage: 'com.example.b' } }, 'com.example.a'],
    ['a web build, without that section, reads the custom values', { extra: { androidPackage: 'com.example.b' } }, 'com.example.b'],
    ['a build with neither has none', { extra: {} }, ''],
  ])('%s', (_name, expoConfig, id) => {
    expect(load(expoConfig).androidPackage).toBe(id);
  });

  it('the app config carries it in both places', () => {
    const appConfig = jest.requireActual('../../app.config').default;
    const config = appConfig({ config: {} });
    expect(config.extra.androidPackage).toBe(config.android.package);
  });
});
