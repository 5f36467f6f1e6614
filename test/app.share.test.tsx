/*
 * Opens the share screen on top of a signed-in dashboard and checks that nothing reaches the share
 * sheet until the member confirms the dialog. Alert and Share are watched by spies, so the test
 * reads the dialog's arguments from the recorded call and runs its button handler itself. The
 * analytics event is then read back from the calls recorded on the mocked PostHog clients.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import PostHog from 'posthog-react-native';
import { Alert, Share } from 'react-native';

import { sampleWallet } from '@/sandbox/data/member';

import { advance, press, settle, withApp } from './appRouter';
import { resetApp, seedStoredSession } from './storedSession';

// The share screen: the refer card's dialog and share sheet, and the review buttons.
const events = (name: string) =>
  (PostHog as unknown as { instances: { capture: jest.Mock }[] }).instances
    .flatMap((client) => client.capture.mock.calls)
    .filter(([event]) => event === name)
    .map(([, props]) => props);

beforeEach(resetApp);
afterEach(() => jest.restoreAllMocks());

describe('share screen', () => {
  it('asks before sharing, then shares the refer link alone', async () => {
    const credentials = await seedStoredSession({ pushToken: '' });
    const alert = jest.spyOn(Alert, 'alert');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await withApp('/w/dashboard', async () => {
      await settle();
      act(() => router.push('/w/share'));
      await advance(100);
      expect(screen.getByText('Share the Leaves')).toBeTruthy();
      expect(screen.getByText('Google Play Store')).toBeTruthy();
      expect(screen.queryByText('iOS App Store')).toBeNull();

      await press('Copy Link');
      const [title, message, buttons] = alert.mock.calls[0];
      expect(title).toBe('Share my refer link');
      expect(message).toContain(sampleWallet.referLink);
      expect(share).not.toHaveBeenCalled();

      // The second entry of the button array confirms. Act waits for its handler, so the share
      // call and the event behind it are recorded before they are checked.
      await act(async () => buttons?.[1].onPress?.());
      expect(share).toHaveBeenCalledWith({ message: sampleWallet.referLink });
      expect(events('sharedRAFCode')).toEqual([
        expect.objectContaining({ contactID: credentials.cntID, referLink: sampleWallet.referLink, platform: 'android', currentScreen: '/w/share' }),
      ]);
    });
  });
});
