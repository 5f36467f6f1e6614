/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { compileModsAsync, type AndroidConfig } from 'expo/config-plugins';

import appConfig from '../app.config';
import withGeoQuery, { addGeoQuery } from './withGeoQuery';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * A function rather than a constant, so each test starts from its own object even if the plugin
 * changes the one it is given. The https query in it is the existing entry that has to survive.
 */
const sampleManifest = (): Manifest => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    queries: [
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
            data: [{ $: { 'android:scheme': 'https' } }],
          },
        ],
      },
    ],
  },
});

/**
 * Looks through all the queries elements, since intents may be spread over several, and counts one
 * without intents as empty. It matches on the scheme alone, so action and category need their own
 * check.
 */
const geoIntents = (manifest: Manifest) =>
  manifest.manifest.queries
    .flatMap((query) => query.intent ?? [])
    .filter((intent) => intent.data?.some((data) => data.$['android:scheme'] === 'geo'));

// The manifest that prebuild would write, worked out in memory (nothing is written, nothing fetched).
const generatedManifest = async (): Promise<Manifest> => {
  const projectRoot = join(__dirname, '..');
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
  // Introspection runs the config's mods without writing the native project.
  const config = await compileModsAsync(exp, { projectRoot, platforms: ['android'], introspect: true, assertMissingModProviders: false });
  // The results sit in an internal field the public type leaves out, hence the cast. If no
  // manifest was produced, the caller's first read of it throws.
  return (config as { _internal?: { modResults?: { android?: { manifest?: Manifest } } } })._internal!.modResults!.android!.manifest!;
};

// Checks the plugin at three levels: its manifest function alone, its place in the app config, and
// the manifest the whole config produces.
describe('the geo query in the Android manifest', () => {
  it('declares a VIEW intent for the geo scheme once, keeping the queries already there', () => {
    const once = addGeoQuery(sampleManifest());
    // Feeding the first result back in stands for a second prebuild over the same manifest, which
    // must not add another geo intent.
    const twice = addGeoQuery(once);
    expect(geoIntents(twice)).toEqual([
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'geo' } }],
      },
    ]);
    // Two in all: the https intent from the sample and the one geo intent.
    expect(twice.manifest.queries.flatMap((query) => query.intent ?? [])).toHaveLength(2);
  });

  it('adds a queries element to a manifest without one', () => {
    // The type requires a queries list, so leaving it out takes a cast.
    const bare = { manifest: { $: sampleManifest().manifest.$ } } as Manifest;
    expect(geoIntents(addGeoQuery(bare))).toHaveLength(1);
  });

  it('is one of the app config plugins', () => {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    // Entries can also be package names or arrays of a name with options; only local paths given
    // as plain strings are kept. Listing the geo plugin with options would therefore fail this
    // test.
    const paths = (config.plugins ?? []).filter((entry): entry is string => typeof entry === 'string' && entry.startsWith('./'));
    // Paths are resolved from the project root, as in the app config. The match is by identity, so
    // the config must load the very function imported above.
    expect(paths.map((path) => require(join(__dirname, '..', path)).default)).toContain(withGeoQuery);
  });

  // Location, the picker's camera and (up to Android 12) storage, biometrics, notifications, vibrate and internet.
  // The camera and notifications come in with their libraries' own manifests at build time.
  it('asks only for the permissions the app uses, and removes drawing over other apps', async () => {
    const manifest = await generatedManifest();
    const entries = manifest.manifest['uses-permission'] ?? [];
    // An entry marked "remove" tells Android's manifest merger to drop that permission even when a
    // library declares it, so it is not counted as a request.
    const removed = entries.filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']);
    const asked = entries.filter((entry) => entry.$['tools:node'] !== 'remove');
    const uses = [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.INTERNET',
    ];
    // The list is an upper limit: a permission outside it fails the test, but a listed one that is
    // absent does not.
    expect(asked.map((entry) => entry.$['android:name']).filter((name) => !uses.includes(name))).toEqual([]);
    // This check does need both storage permissions to be present, each capped at API level 32, so
    // newer systems are not asked for them.
    expect(asked.filter((entry) => /_EXTERNAL_STORAGE$/.test(entry.$['android:name'])).map((entry) => (entry.$ as Record<string, string>)['android:maxSdkVersion'])).toEqual(['32', '32']);
    expect(removed).toContain('android.permission.SYSTEM_ALERT_WINDOW');
    // Exactly one geo intent here shows that the plugin took effect in the full config, not just
    // when called directly.
    expect(geoIntents(manifest)).toHaveLength(1);
  }, 60_000);
});
