/*
 * Opens the questions page over the dashboard as a stored member and checks which answers are
 * drawn and which analytics events the mocked client captured. The events are read across every
 * client instance, so the test compares a count taken before the first push with one taken at the
 * end.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import PostHog from 'posthog-react-native';

import { advance, settle, withApp } from './appRouter';
import { resetApp, seedStoredSession } from './storedSession';

// The FAQ screen opens its sections one by one and counts one view per screen instance.
const views = () =>
  (PostHog as unknown as { instances: { capture: jest.Mock }[] }).instances
    .flatMap((client) => client.capture.mock.calls)
    .filter(([event]) => event === 'viewedFAQ');

beforeEach(resetApp);

describe('FAQ screen', () => {
  it('lists the questions closed, opens one on a tap, and sends one view per instance', async () => {
    await seedStoredSession({ pushToken: '' });
    await withApp('/w/dashboard', async () => {
      await settle();
      const before = views().length;
      act(() => router.push('/w/faqs'));
      await advance(100);
      expect(screen.getByText('How do I earn Leaves?')).toBeTruthy();
      expect(screen.queryByText(/one Leaf for every dollar/)).toBeNull();

      await act(async () => fireEvent.press(screen.getByText('How do I earn Leaves?')));
      expect(screen.getByText(/one Leaf for every dollar/)).toBeTruthy();
      expect(screen.queryByText(/twelve months/)).toBeNull();

      act(() => router.push('/w/profile'));
      await advance(100);
      act(() => router.push('/w/faqs'));
      await advance(100);
      // Two pushes of the route with the profile page between them add one event, not two. The
      // difference is used because calls captured earlier would also be in the list.
      expect(views().length - before).toBe(1);
      expect(views().at(-1)?.[1]).toEqual(expect.objectContaining({ platform: 'android', currentScreen: '/w/faqs' }));
    });
  });
});
