import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

// Android 11+ hides other apps from this one unless the manifest names what it looks for: without this,
// canOpenURL("geo:...") is false even with a maps app installed, and the member always gets the browser fallback.
const geoIntent = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'geo' } }],
};

const hasGeoIntent = (manifest: Manifest): boolean =>
  (manifest.manifest.queries ?? []).some((query) =>
    (query.intent ?? []).some((intent) => intent.data?.some((data) => data.$['android:scheme'] === 'geo')),
  );

export const addGeoQuery = (manifest: Manifest): Manifest => {
  if (hasGeoIntent(manifest)) return manifest;
  const queries = manifest.manifest.queries ?? [];
  return { ...manifest, manifest: { ...manifest.manifest, queries: [...queries, { intent: [geoIntent] }] } };
};

const withGeoQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addGeoQuery(modConfig.modResults);
    return modConfig;
  });

export default withGeoQuery;
