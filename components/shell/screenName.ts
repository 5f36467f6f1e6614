// Analytics screen names come from the router's route (its name and "id" parameter), never from the raw path.

export type RouteLike = { name: string; params?: object };

// A reward link carries the member's contact key as its reward key: it never reaches a log line or analytics.
const SECRET_PARAMS = ['rewardKey', 'cntKey', 'ck', 'sessionID'];

export const maskPath = (path: string): string => path.replace(/(\/w\/rewards\/[^/?#]+\/)[^?#]*/, '$1****');

export const screenNameOf = (route: RouteLike): string => {
  console.log('POSTHOG: ', route.name);
  const id = (route.params as Record<string, unknown> | undefined)?.id;
  return id === undefined || id === null || id === '' ? route.name : `${route.name}/${String(id)}`;
};

export const screenPropertiesOf = (route: RouteLike): Record<string, unknown> | undefined => {
  if (route.name === 'SensitiveScreen') return undefined;
  const properties: Record<string, unknown> = { ...((route.params as Record<string, unknown>) ?? {}) };
  for (const key of SECRET_PARAMS) delete properties[key];
  return properties;
};
