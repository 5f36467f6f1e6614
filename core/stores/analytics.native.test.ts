import { waitFor } from '@testing-library/react-native';

import { initPosthog } from '@/core/stores';

// The real analytics client with the app's options, over a stand-in for its native plugin: what the device's
// recorder is set up with.
jest.unmock('posthog-react-native');
jest.mock('@posthog/react-native-plugin', () => {
  const done = () => jest.fn(() => Promise.resolve());
  return {
    setup: done(),
    start: done(),
    startSession: done(),
    endSession: done(),
    isEnabled: jest.fn(() => Promise.resolve(false)),
    identify: done(),
    reset: done(),
    startRecording: done(),
    stopRecording: done(),
    addExceptionStep: done(),
    registerPushNotificationToken: done(),
    unregisterPushNotificationToken: done(),
    setOptOut: done(),
    capturePushNotificationOpened: done(),
  };
});

const plugin = jest.requireMock('@posthog/react-native-plugin') as Record<string, jest.Mock>;

it('sets the native plugin up for masked replay, with none of its own push capture', async () => {
  initPosthog('phc_test');
  await waitFor(() => expect(plugin.setup).toHaveBeenCalled());
  const [, , config] = plugin.setup.mock.calls[0];
  expect(config.sessionReplay).toMatchObject({
    enabled: true,
    sdkReplayConfig: expect.objectContaining({ maskAllTextInputs: true, maskAllImages: true, captureLog: true }),
  });
  // The native SDK sends these itself, past the client's scrubbing: the push token would reach the analytics host.
  expect(config.push).toMatchObject({ capturePushNotificationSubscriptions: false, capturePushNotificationOpened: false });
  expect(plugin.registerPushNotificationToken).not.toHaveBeenCalled();
  expect(plugin.capturePushNotificationOpened).not.toHaveBeenCalled();
});
