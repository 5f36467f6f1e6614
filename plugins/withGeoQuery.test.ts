/**
 * @jest-environment node
 */
import { join } from 'node:path';

import type { AndroidConfig } from 'expo/config-plugins';

import appConfig from '../app.config';
import withGeoQuery, { addGeoQuery } from './withGeoQuery';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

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

const geoIntents = (manifest: Manifest) =>
  manifest.manifest.queries
    .flatMap((query) => query.intent ?? [])
    .filter((intent) => intent.data?.some((data) => data.$['android:scheme'] === 'geo'));

describe('the geo query in the Android manifest', () => {
  it('declares a VIEW intent for the geo scheme once, keeping the queries already there', () => {
    const once = addGeoQuery(sampleManifest());
    const twice = addGeoQuery(once);
    expect(geoIntents(twice)).toEqual([
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'geo' } }],
      },
    ]);
    expect(twice.manifest.queries.flatMap((query) => query.intent ?? [])).toHaveLength(2);
  });

  it('adds a queries element to a manifest without one', () => {
    const bare = { manifest: { $: sampleManifest().manifest.$ } } as Manifest;
    expect(geoIntents(addGeoQuery(bare))).toHaveLength(1);
  });

  it('is one of the app config plugins', () => {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    const paths = (config.plugins ?? []).filter((entry): entry is string => typeof entry === 'string' && entry.startsWith('./'));
    expect(paths.map((path) => require(join(__dirname, '..', path)).default)).toContain(withGeoQuery);
  });
});
