// The stores index exports the analytics store first, yet the stores must come to life in the order
// settings, session, analytics, scratch: the imports between their modules enforce it.
type Init = (...args: unknown[]) => Record<string, unknown>;

const nameOf = (state: Record<string, unknown>): string =>
  'brandStyle' in state
    ? 'settings'
    : 'updateSession' in state
      ? 'session'
      : 'capture' in state
        ? 'analytics'
        : 'getTmp' in state
          ? 'scratch'
          : 'other';

// Loads modules in a fresh registry and waits for that registry's first settings request to land.
const creationOrder = async (load: () => void): Promise<string[]> => {
  const order: string[] = [];
  let settings: { getState: () => { ts: number } } | undefined;
  jest.isolateModules(() => {
    jest.doMock('zustand', () => {
      const actual = jest.requireActual('zustand');
      const record = (init: Init): Init => (...args) => {
        const state = init(...args);
        order.push(nameOf(state));
        return state;
      };
      const create = (init?: Init) => (init ? actual.create(record(init)) : (later: Init) => actual.create(record(later)));
      return { ...actual, create };
    });
    // No network here: the stores' load-time requests get an empty reply.
    jest.doMock('@/core/utils/api', () => ({
      ...jest.requireActual('@/core/utils/api'),
      fetchAPI: async () => [undefined, undefined],
      fetchCntEp: async () => undefined,
    }));
    load();
    settings = require('@/core/stores/settings').useSettingsCtx;
  });
  for (let i = 0; i < 200 && settings?.getState().ts === 0; i += 1) await new Promise((r) => setTimeout(r, 5));
  return order;
};

describe('store creation order', () => {
  it('is settings, session, analytics, scratch when the stores index loads', async () => {
    expect(await creationOrder(() => require('@/core/stores'))).toEqual(['settings', 'session', 'analytics', 'scratch']);
  });

  it('holds when a module reaches a store directly', async () => {
    expect(await creationOrder(() => require('@/core/stores/analytics'))).toEqual(['settings', 'session', 'analytics']);
    expect(await creationOrder(() => require('@/core/utils/services'))).toEqual(['settings', 'session']);
  });
});
