import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';

// The sandbox reads the same build settings as the app (tenant uid, demo persona, lookup address),
// straight from the app config, so it never loads the app's own modules.
const config = appConfig({ config: {} } as ConfigContext);
const extra = (config.extra ?? {}) as Record<string, unknown>;

const text = (name: string): string => (typeof extra[name] === 'string' ? (extra[name] as string) : '');

export const sandboxSettings = {
  uid: text('mirevoUID'),
  version: text('version'),
  androidPackage: config.android?.package ?? '',
  appStoreLookupURL: text('appStoreLookupURL'),
  geocodeURL: text('geocodeURL'),
  labHost: text('labHost'),
  mediaHost: text('mediaHost'),
  menuHost: text('menuHost'),
  menuDevHost: text('menuDevHost'),
  makerWebHost: text('makerWebHost'),
  postHost: text('postHost'),
  centralHost: text('centralHost'),
  posCardLoadHost: text('posCardLoadHost'),
  demoPhone: text('mrOstradPhone'),
  demoEmail: text('mrOstradEmail'),
  demoPassword: text('mrOstradPassword'),
};
