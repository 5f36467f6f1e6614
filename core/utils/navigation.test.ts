// Each test gets fresh module state: its own router and navigation module.
const load = () => {
  let nav: typeof import('./navigation') | undefined;
  let router: typeof import('expo-router').router | undefined;
  // Both modules are required in the same isolated registry, so the router a test spies on is the
  // one the navigation module calls.
  jest.isolateModules(() => {
    router = require('expo-router').router;
    nav = require('./navigation');
  });
  return { nav: nav!, router: router! };
};

describe('replaceRoute', () => {
  afterEach(() => jest.restoreAllMocks());

  it('replaces at once when the router takes it', () => {
    const { nav, router } = load();
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    nav.replaceRoute('/w/login');
    expect(replace).toHaveBeenCalledWith('/w/login');
  });

  it('holds replacements made before the navigator is ready and runs them in order once it is', () => {
    let mounted = false;
    const done: string[] = [];
    const { nav, router } = load();
    jest.spyOn(router, 'replace').mockImplementation((path) => {
      if (!mounted) throw new Error('Attempted to navigate before mounting the Root Layout component.');
      done.push(String(path));
    });
    // The first call throws and is queued; the second joins the queue without trying the router,
    // which keeps the order.
    nav.replaceRoute('/w/login');
    nav.replaceRoute('/w/dashboard');
    expect(done).toEqual([]);
    // Mounting has to come first, because markNavigationReady runs the queue immediately.
    mounted = true;
    nav.markNavigationReady();
    expect(done).toEqual(['/w/login', '/w/dashboard']);
  });

  it('logs a failed replacement once the navigator is ready, without throwing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { nav, router } = load();
    jest.spyOn(router, 'replace').mockImplementation(() => {
      throw new Error('boom');
    });
    // Without this the failure would count as too early and be queued silently, with nothing
    // logged.
    nav.markNavigationReady();
    expect(() => nav.replaceRoute('/w/x')).not.toThrow();
    expect(error).toHaveBeenCalledWith('route replace', 'boom');
  });
});
