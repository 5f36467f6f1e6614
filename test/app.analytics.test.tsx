import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { setPresetCntKey } from '@/core/config';
import { initPosthog, usePosthogStore, useSessionCtx } from '@/core/stores';
import { sandboxSecrets, secretMarkers } from '@/sandbox/data/secrets';

import { advance, withApp } from './appRouter';
import { replyWith } from './sandbox';
import { resetApp } from './storedSession';

// Everything the analytics client would send through a launch link with the contact key (in its query and its
// fragment), a sign-in, a redemption on a reward link and a store switch: no contact key, session id or push token
// may be in any of it.
const PUSH_TOKEN = 'ExponentPushToken[sandbox-push-0001]';
const key = sandboxSecrets.memberContactKey;
type Sent = { event: string; properties?: Record<string, unknown> };

beforeEach(async () => {
  await resetApp();
});
afterEach(() => {
  jest.restoreAllMocks();
  setPresetCntKey('');
});

it('sends no secret in any event, lifecycle and screen events included', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`memberwallet:///w/login?ck=${key}&utm=x#ck=${key}`);
  const original = usePosthogStore.getState().posthog;
  const client = initPosthog('phc_test') as unknown as { sent: Sent[] };
  usePosthogStore.setState({ posthog: client as never });
  setPresetCntKey(key);
  let sessionID = '';
  try {
    await withApp(`/w/login?ck=${key}#ck=${key}`, async (app) => {
      await advance(2000);
      expect(app.getPathname()).toBe('/w/dashboard');
      sessionID = useSessionCtx.getState().sessionID ?? '';
      useSessionCtx.setState({ pushToken: PUSH_TOKEN });

      // The store switch of the dashboard header.
      fireEvent.press(screen.getAllByRole('button').find((b) => within(b).queryByText(/Denver Downtown|Boulder Pearl|Select Store/))!);
      await act(async () => fireEvent.press(within(screen.getByTestId('select-sheet-panel')).getByText('Denver Downtown')));
      await advance(100);

      replyWith('get', '/discount/:id/:key', { data: { id: '7', pageTitle: 'Reward 7', pointsDeduction: 10 } });
      await act(async () => router.push(`/w/rewards/7/${key}`));
      await advance(100);
      expect(app.getPathname()).toBe(`/w/rewards/7/${key}`);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: /redeem/i })));
      await advance(100);
    });
  } finally {
    usePosthogStore.setState({ posthog: original });
  }

  const sent = client.sent;
  const names = sent.map((event) => event.event);
  expect(names).toEqual(expect.arrayContaining(['Application Opened', 'login', '$screen', 'buttonClicked', 'changedStore']));
  expect(sent.find((event) => event.event === 'Application Opened')?.properties?.url).toBe('memberwallet:///w/login');
  // The router hands the launch link's fragment to the screen as its parameter "#".
  expect(sent.filter((event) => event.event === '$screen' && event.properties && '#' in event.properties)).toEqual([]);
  const redeem = sent.find((event) => event.event === 'buttonClicked' && event.properties?.name === 'redeemDiscount');
  expect(redeem?.properties?.currentScreen).toBe('/w/rewards/7/****');
  expect(sent.find((event) => event.event === 'changedStore')?.properties).toMatchObject({ newStore: { id: 101 }, currentScreen: '/w/dashboard' });
  const text = JSON.stringify(sent);
  expect(sessionID).toMatch(/^sbx-sid-/);
  for (const secret of [...secretMarkers, key, sessionID, PUSH_TOKEN]) expect(text).not.toContain(secret);
});
