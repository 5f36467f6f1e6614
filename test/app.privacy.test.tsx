import { act, fireEvent, screen } from 'expo-router/testing-library';
import { PostHogPersistedProperty } from 'posthog-react-native';
import { Alert, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { maskSecret } from '@/components/debug/debugRules';
import { initPosthog, usePosthogStore, useSessionCtx } from '@/core/stores';
import { sandboxSecrets } from '@/sandbox/data/secrets';

import { advance, press, typeIn } from './appRouter';
import { recordRequests } from './sandbox';
import { signedInAt } from './signedIn';
import { resetApp } from './storedSession';

// The real analytics client with the app's own options and provider: what a touch on a secret sends.
jest.unmock('posthog-react-native');

const seen = recordRequests();
const batches = () => seen.filter((r) => r.url.endsWith('/batch/')).map((r) => r.body);
const GIFT_CARD_ID = 'BM-7741-2208-5519';
// Someone else's address: the card's recipient.
const GIFT_EMAIL = 'jordan.gift@example.com';
const PUSH_TOKEN = 'ExponentPushToken[sandbox-push-0042]';

// React Native's responder hands the touched element's fiber to the handlers as `_targetInst`; the provider's
// touch handler walks up from it. The renderer's own reading of the current fiber keeps a redrawn screen's props.
const fiberOf = (element: ReactTestInstance) => (element as unknown as { _currentFiber: () => unknown })._currentFiber();
const touch = (element: ReactTestInstance) =>
  act(async () => {
    fireEvent(element, 'touchEndCapture', { _targetInst: fiberOf(element), nativeEvent: { pageX: 1, pageY: 1 } });
  });

// Session replay paints over everything inside a view under this label.
const inMaskView = (element: ReactTestInstance) => {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.accessibilityLabel === 'ph-no-capture') return true;
  }
  return false;
};

const sendGiftCard = async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await typeIn('Send gift card to', GIFT_EMAIL);
  await press('$10');
  await act(async () => fireEvent(screen.getByLabelText('I agree to the terms and conditions'), 'valueChange', true));
  await press('Send gift card');
  const confirm = (alert.mock.calls.at(-1)![2] as AlertButton[]).find((button) => button.text === 'Confirm')!;
  await act(async () => confirm.onPress!());
  await advance(50);
};

type Case = {
  path: string;
  reach?: () => Promise<void>;
  // A plain text of the screen: its touch is captured, so capture is known to work.
  plain: string;
  secrets: () => ReactTestInstance[];
  values: () => string[];
};

const cases: Record<string, Case> = {
  'the pay card': {
    path: '/w/scanToPay',
    plain: 'Scan this QR code at the store to pay using your member balance:',
    secrets: () => [
      screen.getByText(sandboxSecrets.payCardNumber),
      screen.getByText(sandboxSecrets.payCardPin),
      screen.getByText(/^Number: /),
      screen.getByText(/^PIN: /),
      screen.getByLabelText('Pay card QR code'),
    ],
    values: () => [sandboxSecrets.payCardNumber, sandboxSecrets.payCardPin],
  },
  'the gift card': {
    path: '/w/convertToGiftCard',
    reach: sendGiftCard,
    plain: 'Your $10 gift card is on its way!',
    secrets: () => [screen.getByText(GIFT_CARD_ID), screen.getByText(/^Card ID: /), screen.getByText(GIFT_EMAIL), screen.getByText(/^Sent to: /)],
    values: () => [GIFT_CARD_ID, GIFT_EMAIL],
  },
  // A unique code is the member's own: whoever reads it can spend it at checkout.
  'a unique coupon code': {
    path: '/w/rewards/dsc-online10/rk-online-77f1',
    reach: async () => {
      await press('Unlock my online code');
      await advance(300);
    },
    plain: 'YOUR CODE',
    secrets: () => [screen.getByText(/^UNQ-/)],
    values: () => [String(screen.getByText(/^UNQ-/).props.children)],
  },
  'the debug screen': {
    path: '/w/debug',
    reach: async () => act(() => useSessionCtx.setState({ pushToken: PUSH_TOKEN })),
    plain: 'Register Push',
    secrets: () => {
      const { sessionID, cntKey, cntID } = useSessionCtx.getState();
      return [maskSecret(sessionID), cntID!, maskSecret(cntKey), maskSecret(PUSH_TOKEN), 'Location:'].map((text) => screen.getByText(text));
    },
    values: () => {
      const { sessionID, cntKey, cntID } = useSessionCtx.getState();
      // The contact id rides on every event as `contactID`: only its row's text is looked for.
      return [maskSecret(sessionID), maskSecret(cntKey), maskSecret(PUSH_TOKEN), `"$el_text":"${cntID}"`];
    },
  },
};

beforeEach(async () => {
  await resetApp();
});
afterEach(() => jest.restoreAllMocks());

it.each(Object.keys(cases))('a touch on %s sends none of its secrets, and replay masks them', async (name) => {
  const { path, reach, plain, secrets, values } = cases[name];
  const original = usePosthogStore.getState().posthog;
  const client = initPosthog('phc_test');
  await client.ready();
  // The client keeps its queue in its own file, where the app's wipe does not reach: events an earlier case left
  // unsent would crowd this case's own out of the batches it flushes.
  client.setPersistedProperty(PostHogPersistedProperty.Queue, null);
  usePosthogStore.setState({ posthog: client });
  let shown: string[] = [];
  try {
    await signedInAt(path, async () => {
      await reach?.();
      const touched = secrets();
      for (const element of touched) await touch(element);
      await touch(screen.getByText(plain));
      shown = values();
      expect(touched.filter((element) => !inMaskView(element))).toEqual([]);
      // A batch holds a limited number of events, and the queue still holds earlier cases' events: flush until
      // the plain touch, the last event of this case, has left.
      for (let round = 0; round < 12 && !batches().join('\n').includes(`"$el_text":"${plain}"`); round += 1) {
        void client.flush();
        await advance(200);
      }
    });
  } finally {
    usePosthogStore.setState({ posthog: original });
  }

  // The last batch's body is read as it leaves.
  await new Promise((done) => setTimeout(done, 50));
  const sent = batches().join('\n');
  expect(sent).toContain(`"$el_text":"${plain}"`);
  // The service lets the client gzip its batches, as it does on a phone: the checks here read them unzipped.
  expect(seen.filter((r) => r.url.endsWith('/batch/')).map((r) => r.headers['content-encoding'])).toContain('gzip');
  expect(shown.every((value) => value.length >= 4)).toBe(true);
  for (const value of shown) expect(sent).not.toContain(value);
});
