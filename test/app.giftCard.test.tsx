/*
 * Converts a signed-in member's points into a gift card and checks the requests sent, the text
 * drawn and the wallet in the session store. Where a test needs another programme, it is laid over
 * the sample wallet before sign-in; the form is then filled and sent. The alert is stubbed and
 * shows no dialog, so a test confirms by calling the handler of the button it was given. The clock
 * is moved by hand after presses and confirmations, or toasts and replies would not be there to
 * read.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Alert, type AlertButton } from 'react-native';

import { globalSession, mrOstradPhone, setGlobalSession } from '@/core/config';
import { getStorageItem } from '@/core/hooks';
import { useSessionCtx } from '@/core/stores';
import { memberContactID, sampleWallet } from '@/sandbox/data/member';
import { sandboxState } from '@/sandbox/state';

import { advance, press as pressNow, typeIn } from './appRouter';
import { recordRequests, replyWith } from './sandbox';
import { goTo, signedInAt } from './signedIn';
import { resetApp } from './storedSession';
import { withTenantUID } from './tenantUID';

// Turning points into a gift card: the form's checks, the confirmation, the reply and the panel.
const seen = recordRequests();
/**
 * Reads the shared record at the moment of the call, so it has to be called after the confirmation
 * has run and the clock has moved.
 */
const sent = () => seen.filter((r) => r.url.endsWith('/api/v2/giftcard')).map((r) => JSON.parse(r.body));
const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => {});
/**
 * Alert arguments are title, message, buttons and options, so index 2 holds the buttons. The last
 * call is taken because a test can open the dialog more than once.
 */
const confirmButton = (alert: jest.SpyInstance) => (alert.mock.calls.at(-1)![2] as AlertButton[]).find((b) => b.text === 'Confirm')!;
// Toasts draw on the next turn of the clock.
const press = async (text: string) => {
  await pressNow(text);
  await advance(20);
};
const EMAIL = 'jordan.gift@example.com';
const PATH = '/w/convertToGiftCard';

// Lays a programme over the sample wallet of the signed-in member.
const withProgramme = (birchmount: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  sandboxState.profiles.set(memberContactID, { birchmount: { ...sampleWallet.birchmount, ...birchmount }, ...extra });

const acceptTerms = () => act(async () => fireEvent(screen.getByLabelText('I agree to the terms and conditions'), 'valueChange', true));
/**
 * Leaves a valid form that has not been sent. The dollar amount must match a button's whole label,
 * such as $10.
 */
const fillFixed = async (dollars: number, typed = EMAIL) => {
  await typeIn('Send gift card to', typed);
  await press(`$${dollars}`);
  await acceptTerms();
  await advance(10);
};

beforeEach(async () => {
  await resetApp();
  // Call records are cleared after the reset, so calls made by the reset itself do not count in a
  // test.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('gift card conversion', () => {
  it('sends a fixed card after confirmation, shows the card and lowers the points without persisting', async () => {
    const alert = alerts();
    // Any address the member typed goes, an apostrophe included, without the blank a keyboard suggestion leaves.
    const address = "jordan.o'neil@example.com";
    await signedInAt(PATH, async () => {
      // 5000 points for $50: more than the member's 1250.
      expect(screen.getByRole('button', { name: '$50' })).toBeDisabled();
      await fillFixed(10, `${address} `);
      await press('Send gift card');
      expect(alert).toHaveBeenCalledWith(
        'Confirm Redemption',
        `Are you sure you want to redeem 1000 points for $10.00 and send it to ${address}?`,
        expect.any(Array),
        { cancelable: true },
      );
      await act(async () => confirmButton(alert).onPress!());
      await advance(50);
      // The $10 card costs 1000 points at 100 points a dollar. The request carries points, not
      // dollars, and the address without its trailing blank.
      expect(sent()).toEqual([{ amount: 1000, name: 'Jordan Rivera', email: address, delay: false }]);
      expect(screen.getByText('🥳')).toBeTruthy();
      expect(screen.getByText('Your $10 gift card is on its way!')).toBeTruthy();
      expect(screen.getByText('BM-7741-2208-5519')).toBeTruthy();
      expect(screen.getByText(address)).toBeTruthy();
      expect(useSessionCtx.getState().wallet?.loyaltyPoints).toBe(250);
      // The store holds 1250 - 1000 = 250 while the stored wallet still reads 1250: the lowered
      // balance lives in memory only.
      expect(await getStorageItem('wallet')).toMatchObject({ loyaltyPoints: 1250 });

      await press('Close');
      expect(screen.getByText('Convert your points')).toBeTruthy();
      // The form was reset by the conversion.
      await typeIn('Send gift card to', EMAIL);
      // The terms are checked before the address and the amount, so this refusal shows that the
      // switch went back to off.
      await press('Send gift card');
      expect(screen.getByText('You must accept the terms')).toBeTruthy();
    });
  });

  it('refuses the form in order and sends nothing', async () => {
    alerts();
    await signedInAt(PATH, async () => {
      // Each step below mends only the field just refused, so the next check in the order comes
      // up: terms, then address, then amount.
      await press('Send gift card');
      expect(screen.getByText('You must accept the terms')).toBeTruthy();
      await acceptTerms();
      await advance(10);
      // An address made of blanks counts as no address.
      await typeIn('Send gift card to', '   ');
      await press('Send gift card');
      expect(screen.getByText('Enter a valid email address')).toBeTruthy();
      await typeIn('Send gift card to', EMAIL);
      await press('Send gift card');
      expect(screen.getByText('Select a valid amount of points')).toBeTruthy();
    });
    expect(sent()).toEqual([]);
  });

  it('custom mode: shows the points left and the dollar value, and refuses what the member cannot afford or less than $5', async () => {
    alerts();
    withProgramme({ customRedeemAmount: true, accrual: 0 });
    await signedInAt(PATH, async () => {
      await typeIn('Send gift card to', EMAIL);
      await acceptTerms();
      await advance(10);
      await typeIn('How many leaves would you like to convert?', '1500');
      // 1250 - 1500 = -250: the line goes below zero instead of stopping at it, and the dollar
      // value is still worked out as 1500 / 100.
      expect(screen.getByText('-250 available')).toBeTruthy();
      expect(screen.getByText('$15.00')).toBeTruthy();
      await press('Send gift card');
      expect(screen.getByText('You do not have enough points to redeem')).toBeTruthy();
      // 499 points are worth $4.99 and the member can afford them, so only the minimum can refuse
      // this amount.
      await typeIn('How many leaves would you like to convert?', '499');
      await press('Send gift card');
      expect(screen.getByText('The minimum amount to convert is $5.00')).toBeTruthy();
    });
    expect(sent()).toEqual([]);
  });

  it.each([
    ['with', undefined],
    ['without', { data: { queued: true } }],
  ])('a delayed programme, reply %s a card record, tells when the card comes, resets the amount and keeps the points', async (_with, reply) => {
    const alert = alerts();
    withProgramme({ isCanada: true });
    if (reply) replyWith('post', '/giftcard', reply);
    await signedInAt(PATH, async () => {
      await fillFixed(10);
      await press('Send gift card');
      await act(async () => confirmButton(alert).onPress!());
      await advance(50);
      // The sample programme sends false here; the isCanada flag turns it to true.
      expect(sent()[0].delay).toBe(true);
      expect(screen.getByText(/You will receive your gift card via the email provided in roughly 1-2 hours/)).toBeTruthy();
      // The toast host outlives a test, so the reset form tells that this reply was taken as a success.
      expect(screen.getByRole('button', { name: '$10' })).not.toBeSelected();
      const terms = screen.getByLabelText('I agree to the terms and conditions').props;
      // The switch's state is read from whichever prop the rendered element carries. With ?? an
      // "on" of false is kept, where || would move on to the other prop.
      expect(terms.on ?? terms.value).toBe(false);
      expect(screen.queryByText('🥳')).toBeNull();
      // With a delayed card nothing is subtracted locally, even though the reply was a success.
      expect(useSessionCtx.getState().wallet?.loyaltyPoints).toBe(1250);
    });
  });

  it('an error keeps the form, a reply without data says so, and a double tap sends once', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const alert = alerts();
    await signedInAt(PATH, async () => {
      await fillFixed(10);
      replyWith('post', '/giftcard', { error: 'network busy' }, 500);
      await press('Send gift card');
      // The handler is held so that both calls come from the same render. The second one runs
      // before React can draw again, so a guard kept only in rendered state would still read its
      // old value.
      const confirmIt = confirmButton(alert).onPress!;
      await act(async () => {
        confirmIt();
        confirmIt();
      });
      await advance(50);
      expect(sent()).toHaveLength(1);
      expect(screen.getByText('Could not redeem points!')).toBeTruthy();
      expect(screen.getByDisplayValue(EMAIL)).toBeTruthy();

      // The failed send kept the form, so it can be sent again without filling it in. Null data
      // counts as a failure with its own message, and the points stay at 1250.
      replyWith('post', '/giftcard', { data: null });
      await press('Send gift card');
      await act(async () => confirmButton(alert).onPress!());
      await advance(50);
      expect(screen.getByText('Error converting points')).toBeTruthy();
      expect(useSessionCtx.getState().wallet?.loyaltyPoints).toBe(1250);
    });
  });

  it('refuses read-only accounts and sessions without a contact id', async () => {
    const alert = alerts();
    await signedInAt(PATH, async () => {
      const creds = globalSession();
      await fillFixed(10);
      // The read-only contact is refused before the dialog opens, which is why no alert is
      // expected.
      act(() => setGlobalSession({ ...creds, cntID: mrOstradPhone }));
      await press('Send gift card');
      expect(screen.getByText('Read-only account')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();

      // An empty contact id gets as far as the dialog and fails only after Confirm, still without
      // a request.
      act(() => setGlobalSession({ ...creds, cntID: '' }));
      await press('Send gift card');
      await act(async () => confirmButton(alert).onPress!());
      await advance(50);
      expect(screen.getByText('Could not redeem points!')).toBeTruthy();
      act(() => setGlobalSession(creds));
    });
    expect(sent()).toEqual([]);
  });

  it('opens the balance panel from a numeric cost once and drops any other cost', async () => {
    await signedInAt('/w/dashboard', async (app) => {
      // A reward list's gift-card entry pushes the screen with its dollar amount.
      act(() => router.push(`${PATH}?cost=25` as never));
      await advance(50);
      expect(screen.getByText('Your gift card balance is $25')).toBeTruthy();
      expect(app.getPathname()).toBe(PATH);
      // The parameter is taken off the address once it has been read while the path stays, so
      // closing the panel leads to the form and not back to the balance.
      expect((app.getSearchParams() as Record<string, string>).cost).toBeUndefined();
      await press('Close');
      await advance(50);
      expect(screen.getByText('Convert your points')).toBeTruthy();

      // A cost that is not a number opens no panel, but it is removed from the address all the
      // same.
      await goTo(`${PATH}?cost=abc`);
      await advance(50);
      expect(screen.getByText('Convert your points')).toBeTruthy();
      expect((app.getSearchParams() as Record<string, string>).cost).toBeUndefined();
    });
  });

  it('forgets the form on leaving the screen', async () => {
    await signedInAt(PATH, async () => {
      await fillFixed(10);
      await goTo('/w/profile');
      await goTo(PATH);
      // An untouched field may have no value at all, so undefined and the empty string both count
      // as cleared.
      expect(screen.getByLabelText('Send gift card to').props.value ?? '').toBe('');
      const terms = screen.getByLabelText('I agree to the terms and conditions').props;
      expect(terms.on ?? terms.value).toBe(false);
    });
  });

  it.each([
    ['2271', 'This gift card is equal to 1000.00 points'],
    ['1091', null],
  ])('tenant %s: the chosen amount line', async (uid, line) => {
    await signedInAt(PATH, async () => {
      // The tenant is switched after sign-in and the amount is pressed inside the switch, so both
      // rows share the same wallet and differ only in the line drawn. For $10 that line gives
      // 1000.00 points.
      await withTenantUID(uid, async () => {
        await press('$10');
        const shown = screen.queryByText(/This gift card is equal to/);
        if (line) expect(shown).toHaveTextContent(line);
        else expect(shown).toBeNull();
      });
    });
  });

  it('lists the participating retailers, filters them while typing, and closes', async () => {
    await signedInAt(PATH, async () => {
      await press('See participating retailers');
      await advance(450);
      expect(screen.getByText('Harbor Coffee Roasters')).toBeTruthy();
      expect(screen.getByText('1200 Pearl St, Boulder, CO 80302')).toBeTruthy();
      // The retailer that stays has no such word in its name, so the match is on the address and
      // ignores case.
      await typeIn('Search name / address', 'BOULDER');
      expect(screen.queryByText('Harbor Coffee Roasters')).toBeNull();
      expect(screen.getByText('Pearl Street Books')).toBeTruthy();
      await typeIn('Search name / address', 'nowhere');
      expect(screen.getByText('No retailers found!')).toBeTruthy();
      await typeIn('Search name / address', '');
      expect(screen.getByText('Harbor Coffee Roasters')).toBeTruthy();
      await press('Cancel');
      await advance(450);
      expect(screen.queryByText('Merchant')).toBeNull();
    });
  });

  it('without retailers or amounts: no buttons and the retailers toast', async () => {
    // An explicit undefined overwrites the sample's amounts when the objects are spread; leaving
    // the key out would keep them and the buttons.
    withProgramme({ redemptionAmounts: undefined, redeemLocationList: [] });
    await signedInAt(PATH, async () => {
      expect(screen.queryByText('$10')).toBeNull();
      await press('See participating retailers');
      expect(screen.getByText('No participating retailers found')).toBeTruthy();
    });
  });
});
