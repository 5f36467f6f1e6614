import * as BackgroundTask from 'expo-background-task';
import * as SplashScreen from 'expo-splash-screen';
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { advance, untilStartupLogged, withApp } from './appRouter';
import { resetApp } from './storedSession';

// A cold start with nothing stored: the splash, then sign-in after the gate's timers.
const hideSplash = SplashScreen.hideAsync as jest.Mock;

beforeEach(resetApp);
afterEach(() => jest.restoreAllMocks());
const stores = () => require('@/core/stores') as typeof import('@/core/stores');

describe('cold start, signed out', () => {
  // The gate logs its launch line in the same tick as it sets the target; the clock moves in 5 ms steps,
  // so the target was set within the 5 ms before "settled".
  it('shows the splash, hides the native splash at 250 ms and opens sign-in at 1500 ms', () =>
    withApp('/', async (app) => {
      expect(app.getPathname()).toBe('/splash');
      expect(screen.getByTestId('splash')).toBeTruthy();

      const { settled, log } = await untilStartupLogged();
      expect(log).toHaveBeenCalledWith('Auth', '/', undefined);

      // The splash route hides the native splash too, 250 ms after its picture loads; the load mark is the gate's.
      await advance(settled + 240 - Date.now());
      expect(stores().useSettingsCtx.getState().initialLoad).toBe(false);
      await advance(settled + 255 - Date.now());
      expect(hideSplash).toHaveBeenCalled();
      expect(stores().useSettingsCtx.getState().initialLoad).toBe(true);

      await advance(settled + 1490 - Date.now());
      expect(app.getPathname()).toBe('/splash');
      await advance(settled + 1505 - Date.now());
      expect(app.getPathname()).toBe('/w/login');
      expect(screen.getByText('Welcome Back!')).toBeTruthy();

      expect(stores().useTmpCtx.getState().getTmp('path')).toBeUndefined();
      expect(BackgroundTask.registerTaskAsync).not.toHaveBeenCalled();
    }));

  it('keeps a public reward link, and stores the launch path for after sign-in', () =>
    withApp('/w/rewards/dsc-5off/rk-5off-91b2', async (app) => {
      await untilStartupLogged();
      await advance(1600);
      expect(app.getPathname()).toBe('/w/rewards/dsc-5off/rk-5off-91b2');
      expect(screen.getByText('$5 Off')).toBeTruthy();
      expect(stores().useTmpCtx.getState().getTmp('path')).toBe('/w/rewards/dsc-5off/rk-5off-91b2');
    }));

  it('sends a signed-out member from a drawer screen to sign-in and keeps the path', () =>
    withApp('/w/profile', async (app) => {
      await untilStartupLogged();
      await advance(1600);
      expect(app.getPathname()).toBe('/w/login');
      expect(stores().useTmpCtx.getState().getTmp('path')).toBe('/w/profile');
    }));

  it('sends an unknown path to the dashboard, which signs the member out to sign-in', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    return withApp('/w/nowhere', async (app) => {
      expect(warn).toHaveBeenCalledWith('not found', '/w/nowhere');
      await untilStartupLogged();
      await advance(1600);
      expect(app.getPathname()).toBe('/w/login');
    });
  });

  it.each([
    ['/w/signup', 'Sign Up'],
    ['/w/forgotPassword', 'Forgot Password'],
  ])('opens %s cold with its own header and a back button to sign-in', (path, title) =>
    withApp(path, async (app) => {
      await untilStartupLogged();
      await advance(1600);
      expect(app.getPathname()).toBe(path);
      // The stack's header is native: its title, shown flag and back button are props of the header element, and
      // the native back button shows only with a screen beneath this one.
      const header = screen.UNSAFE_root.findAll((node) => node.props?.title === title && node.props.hidden === false).at(-1)!;
      expect(header.props.hideBackButton).toBe(false);
      expect(header.props.titleFontFamily).toBe('Manrope');
      const page = screen.UNSAFE_root.findAll(
        (node) => typeof node.props?.onHeaderBackButtonClicked === 'function' && node.findAll((inner) => inner === header).length > 0,
      ).at(-1)!;
      expect(router.canGoBack()).toBe(true);
      await act(async () => page.props.onHeaderBackButtonClicked());
      await advance(50);
      expect(app.getPathname()).toBe('/w/login');
      expect(screen.getByText('Welcome Back!')).toBeTruthy();
      expect(stores().useTmpCtx.getState().getTmp('path')).not.toBe(path);
    }));

  it('opens sign-in without a header', () =>
    withApp('/w/login', async () => {
      await untilStartupLogged();
      await advance(1600);
      expect(screen.getByText('Welcome Back!')).toBeTruthy();
      const headers = screen.UNSAFE_root.findAll((node) => node.props?.title === 'Login' && 'hidden' in node.props);
      expect(headers.length).toBeGreaterThan(0);
      expect(headers.every((node) => node.props.hidden === true)).toBe(true);
    }));
});
