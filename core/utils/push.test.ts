/*
 * Exercises push registration and the location permission helpers against a sandbox server, with
 * the Expo functions driven as Jest mocks. A listener on the server's request events copies the
 * JSON body of requests to a path ending in /push into one shared array, so tests can check what
 * was posted as well as what was returned. Refusals and failures are queued for a single call,
 * after which a mock's standing behaviour applies again. Each test starts with an empty array, a
 * signed-in session and cleared permission call counts.
 */
import * as Device from 'expo-device';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import { setGlobalSession } from '@/core/config';
import { hasLocationPerms, registerPush, reqLocationPerms, reqPushPerms } from '@/core/utils';
import { sandboxServer } from '@/sandbox/node';
import { failNetwork, signInSandbox } from '@/test/sandbox';

const TOKEN = 'ExponentPushToken[sandbox-push-0001]';
const device = Device as { isDevice: boolean };
const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;
const getToken = Notifications.getExpoPushTokenAsync as jest.Mock;

const bodies: unknown[] = [];
const onStart = async ({ request }: { request: Request }) => {
  // A request body can be read only once, so the clone is read here and the original stays
  // readable for whatever answers the request.
  if (new URL(request.url).pathname.endsWith('/push')) bodies.push(await request.clone().json());
};

beforeEach(() => {
  bodies.length = 0;
  sandboxServer.events.on('request:start', onStart);
  setGlobalSession(signInSandbox());
  // mockClear forgets recorded calls but keeps the implementations, so the call counts below
  // belong to one test while the default answers survive.
  requestPermissions.mockClear();
  getPermissions.mockClear();
});

afterEach(() => {
  sandboxServer.events.removeListener('request:start', onStart);
  device.isDevice = true;
  setGlobalSession();
  jest.restoreAllMocks();
});

const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

describe('registerPush', () => {
  it('refuses on an emulator without asking for permission', async () => {
    device.isDevice = false;
    expect(await registerPush('#fff')).toEqual([null, 'not device']);
    expect(getPermissions).not.toHaveBeenCalled();
    expect(requestPermissions).not.toHaveBeenCalled();
  });

  it('asks for a missing permission and posts nothing when refused, even to remove', async () => {
    // Both answers must be refusals: registerPush reads the permission first and asks only when
    // the status is not "granted".
    getPermissions.mockResolvedValueOnce(denied);
    requestPermissions.mockResolvedValueOnce(denied);
    expect(await registerPush('#fff', true)).toEqual([null, 'push denied']);
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(bodies).toEqual([]);
  });

  it('registers the token, and after a removal gives the empty text', async () => {
    expect(await registerPush('#fff', false)).toEqual([TOKEN, null]);
    expect(await registerPush('#fff', true)).toEqual(['', null]);
    // Two posts in call order: the flag travels as given, and removal still sends the real token
    // although the caller gets the empty text back.
    expect(bodies).toEqual([
      { pushID: TOKEN, delete: false },
      { pushID: TOKEN, delete: true },
    ]);
    expect(getToken).toHaveBeenLastCalledWith({ projectId: undefined });
  });

  it('returns the token with the error when the platform refuses it', async () => {
    failNetwork('post', '/push');
    const [token, error] = await registerPush();
    expect(token).toBe(TOKEN);
    expect(error).toBeInstanceOf(Error);
  });

  it('turns an unexpected failure into its message', async () => {
    // The rejection happens before the post, so the catch branch answers with a null token and the
    // error's message.
    getToken.mockRejectedValueOnce(new Error('no project id'));
    expect(await registerPush()).toEqual([null, 'no project id']);
  });
});

describe('permission helpers', () => {
  it('reqPushPerms posts the token alone and reports success', async () => {
    expect(await reqPushPerms()).toBe(true);
    // Called without a flag, registerPush adds no delete member to the body.
    expect(bodies).toEqual([{ pushID: TOKEN }]);
    getPermissions.mockResolvedValueOnce(denied);
    requestPermissions.mockResolvedValueOnce(denied);
    expect(await reqPushPerms()).toBe(false);
  });

  it('asks for and reads the foreground location permission', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect((await reqLocationPerms()).granted).toBe(true);
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce(denied);
    expect(await hasLocationPerms()).toBe(false);
    expect(log).toHaveBeenCalledWith('Location status:', denied);
    // A rejected request is turned into the notGranted record, hence granted is false here instead
    // of an exception.
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect((await reqLocationPerms()).granted).toBe(false);
  });
});
