// Analytics screen names come from the router's route (its name and "id" parameter), never from the raw path.

export type RouteLike = { name: string; params?: object };

export const screenNameOf = (route: RouteLike): string => {
  console.log('POSTHOG: ', route.name);
  const id = (route.params as Record<string, unknown> | undefined)?.id;
  return id === undefined || id === null || id === '' ? route.name : `${route.name}/${String(id)}`;
};

export const screenPropertiesOf = (route: RouteLike): Record<string, unknown> | undefined =>
  route.name === 'SensitiveScreen' ? undefined : { ...((route.params as Record<string, unknown>) ?? {}) };
