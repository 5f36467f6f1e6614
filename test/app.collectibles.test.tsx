/*
 * Drives the collectible code screen in the running app against the sandbox and checks three
 * results of a submit: what the member sees, which request goes out and which analytics event is
 * captured. Each test signs in at the screen, types a code and presses Submit, then reads the
 * recorded requests and the calls on the mocked analytics clients. Those calls outlive a single
 * test, so they are cleared before each one. Codes refused by the field or by the host must leave
 * no event behind.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import PostHog from 'posthog-react-native';
import { StyleSheet } from 'react-native';

import { DefaultTypography } from '@/core/config';
import { useSettingsCtx } from '@/core/stores';
import { hexInvert } from '@/core/utils';
import { memberContactID } from '@/sandbox/data/member';
import { sandboxState } from '@/sandbox/state';

import { advance, press as pressNow, typeIn } from './appRouter';
import { recordRequests, replyWith } from './sandbox';
import { signedInAt } from './signedIn';
import { resetApp } from './storedSession';
import { withTenantUID } from './tenantUID';

// Collectible codes go to the central host with the contact id and no "Authorization".
const seen = recordRequests();
/**
 * Matches the path up to the slash before the tenant uid, so it finds a redemption whichever
 * tenant it was sent for.
 */
const redeems = () => seen.filter((r) => r.url.includes('/api/v1/collectible/redeem/'));
/**
 * Collects the calls of every client instance, so an event counts whichever client captured it,
 * and keeps only the properties.
 */
const events = () =>
  (PostHog as unknown as { instances: { capture: jest.Mock }[] }).instances
    .flatMap((client) => client.capture.mock.calls)
    .filter(([event]) => event === 'submittedCollectibleCode')
    .map(([, props]) => props);
/**
 * Lets a little time pass after the press, so the reply and its toast are there when the next line
 * looks for them.
 */
const press = async (text: string) => {
  await pressNow(text);
  await advance(20);
};
const PATH = '/w/collectibleCodes';
const CENTRAL = 'https://central.invalid/api/v1/collectible/redeem';

beforeEach(async () => {
  await resetApp();
  // Forgets recorded calls but leaves mock implementations in place; the spies made inside tests
  // are undone by restoreAllMocks afterwards.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('collectible codes', () => {
  it('sends the trimmed code, tells the member, clears the field and records the code as typed', async () => {
    await signedInAt(PATH, async () => {
      expect(screen.getByText('Enter a collectible')).toBeTruthy();
      // The button's label is set as a link, in the inverse of the brand text colour.
      const textPrimary = useSettingsCtx.getState().brandStyle?.textPrimary;
      expect(StyleSheet.flatten(screen.getByText('Submit').props.style)).toMatchObject({
        ...DefaultTypography.link,
        color: textPrimary ? hexInvert(textPrimary) : '#ffffff',
      });
      await typeIn('Collectible code', ' HARBOR-2024 ');
      await press('Submit');
      expect(screen.getByText('Points will be added to your account')).toBeTruthy();
      expect(screen.getByLabelText('Collectible code').props.value).toBe('');
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    });
    const [request] = redeems();
    expect(request.url).toBe(`${CENTRAL}/sandbox`);
    expect(JSON.parse(request.body)).toEqual({ code: 'HARBOR-2024', contactID: memberContactID });
    // Header names may come in any case, so they are lowered before the comparison.
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('authorization');
    expect(sandboxState.redeemedCodes.get(memberContactID)?.has('HARBOR-2024')).toBe(true);
    // The event keeps the blanks that the request body has lost: ' HARBOR-2024 ' here,
    // 'HARBOR-2024' there. The time comes from the clock, so only its shape is compared.
    expect(events()).toEqual([
      expect.objectContaining({
        contactID: memberContactID,
        lastSubmitted: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        code: ' HARBOR-2024 ',
        platform: 'android',
        currentScreen: PATH,
      }),
    ]);
  });

  // The last column is the number of requests. Empty and blank input is turned down before
  // anything is sent (0), while the other two codes are refused by the reply (1).
  it.each([
    ['an empty field', '', 'Please enter a code', 0],
    ['blanks alone', '   ', 'Please enter a code', 0],
    ['an unknown code', 'NOPE-1', 'Code not found', 1],
    ['a reply without data', 'EMPTY-REPLY', 'Code not found or already redeemed', 1],
  ])('%s: the toast, no event, and the field keeps the code', async (_, code, toast, requests) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await signedInAt(PATH, async () => {
      await typeIn('Collectible code', code);
      await press('Submit');
      expect(screen.getByText(toast)).toBeTruthy();
      expect(screen.getByLabelText('Collectible code').props.value).toBe(code);
    });
    expect(redeems()).toHaveLength(requests);
    expect(events()).toEqual([]);
  });

  it('an error without a message and a code redeemed twice', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await signedInAt(PATH, async () => {
      await typeIn('Collectible code', 'LEAF-BONUS');
      await press('Submit');
      await typeIn('Collectible code', 'LEAF-BONUS');
      await press('Submit');
      expect(screen.getByText('Code already redeemed')).toBeTruthy();
      // Status 200 with an empty error still counts as a refusal, and the general text fills in
      // for the missing message. No typing is needed before this press, because a refused code
      // stays in the field.
      replyWith('post', `${CENTRAL}/:uid`, { error: '' }, 200);
      await press('Submit');
      expect(screen.getByText('Code not found or already redeemed')).toBeTruthy();
    });
  });

  it('a double tap sends one request, to the tenant uid of the build', async () => {
    await signedInAt(PATH, async () => {
      await withTenantUID('1091', async () => {
        await typeIn('Collectible code', 'HARBOR-2024');
        const button = screen.getByText('Submit');
        // Both presses share one act, so React does not render between them. A button disabled
        // only by the next render would let the second press through.
        await act(async () => {
          fireEvent.press(button);
          fireEvent.press(button);
        });
        // Time passes inside the callback, while the tenant uid is still replaced, so the request
        // is built with 1091.
        await advance(50);
      });
    });
    expect(redeems().map((r) => r.url)).toEqual([`${CENTRAL}/1091`]);
  });
});
