import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';

// The sandbox reads the same build settings as the app (tenant uid, demo persona, lookup address),
// straight from the app config, so it never loads the app's own modules.
const extra = (appConfig({ config: {} } as ConfigContext).extra ?? {}) as Record<string, unknown>;

const text = (name: string): string => (typeof extra[name] === 'string' ? (extra[name] as string) : '');

export const sandboxSettings = {
  uid: text('mirevoUID'),
  version: text('version'),
  androidPackage: appConfig({ config: {} } as ConfigContext).android?.package ?? '',
  appStoreLookupURL: text('appStoreLookupURL'),
  demoPhone: text('mrOstradPhone'),
  demoEmail: text('mrOstradEmail'),
  demoPassword: text('mrOstradPassword'),
};
