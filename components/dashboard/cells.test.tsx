/*
 * Tests the dashboard cells through DynamicItem, which picks a cell by its type name. Each case
 * draws one cell on a small set of routes, presses what a member would press, and checks the
 * screen, the route reached, the browser mock, the analytics mock or the recorded requests. Stores
 * and global session are shared state, so draw sets what a case needs and the hooks reset the
 * rest. Time is a fake clock, and nothing that waits on a timer happens until a case advances it.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Slot, useLocalSearchParams, usePathname } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { Image as ExpoImage } from 'expo-image';
import type { ReactElement } from 'react';
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';
import Svg from 'react-native-svg';

import { DynamicItem, ToastProvider } from '@/components';
import { globalSession, mirevoUID, mrOstradPhone, setGlobalSession, setInitVars } from '@/core/config';
import { capturePosthogEvent, useSessionCtx, useSettingsCtx } from '@/core/stores';
import { renderRoutesStyled } from '@/test/render';
import { recordRequests, replyWith, signInSandbox } from '@/test/sandbox';

// Replaces just the analytics call and keeps the real stores, since the cases drive the cells
// through store state.
jest.mock('@/core/stores', () => ({ ...jest.requireActual('@/core/stores'), capturePosthogEvent: jest.fn() }));
const capture = capturePosthogEvent as jest.Mock;
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const seen = recordRequests();

/**
 * Stands in for the target screens and prints the path and parameters as text, so navigation can
 * be checked by reading the screen.
 */
const Where = () => {
  const path = usePathname();
  const params = useLocalSearchParams();
  return <Text>{`at ${path} ${JSON.stringify(params)}`}</Text>;
};

/**
 * Toasts are rendered beside the routed screen, so a message can be found whichever route is
 * showing.
 */
const layout = () => (
  <View style={{ flex: 1 }}>
    <ToastProvider />
    <Slot />
  </View>
);

// One cell drawn on a route of its own, with the settings the case needs.
const draw = async (cell: () => ReactElement, { appSettings = {}, wallet = {} as Record<string, unknown>, cntID = '' } = {}) => {
  // Set before rendering so the first draw of the cell already sees the balance and contact id.
  // The default is a balance of 0 and no contact id; the wallet fields of a case override the
  // defaults one by one.
  useSessionCtx.setState({ wallet: { loyaltyPoints: 0, favoriteStoreID: 101, ...wallet }, cntID });
  const view = await renderRoutesStyled(
    {
      _layout: layout,
      'w/here': cell,
      'w/convertToGiftCard': Where,
      'w/rewards/[rewardID]/[rewardKey]': Where,
    },
    { initialUrl: '/w/here' },
  );
  // Applied after rendering and on top of the settings then in the store. The merge is shallow: a
  // case that passes pointsAndDiscounts replaces that whole group and keeps the other groups.
  await act(async () => {
    const current = useSettingsCtx.getState().appSettings;
    await useSettingsCtx.getState().setSettings({ appSettings: { ...current, ...appSettings } });
  });
  // Pictures resolve on their own; let them land before the case looks.
  await act(() => jest.advanceTimersByTimeAsync(20));
  return view;
};
/**
 * Gives presses, navigation and requests 50 ms of fake time to finish. It is also what a case
 * waits on before claiming that nothing happened.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Builds the complete group, so a field left out here is absent from the settings and does not
 * keep an earlier value.
 */
const discounts = (fields: Record<string, unknown>) => ({ pointsAndDiscounts: { enablePoints: true, ...fields } });

/**
 * A reward that costs 1000 points, which the balances in the cases are chosen against. Its picture
 * address is in body, and the name and page title differ so a case can tell which one a label
 * uses.
 */
const reward = (fields: Record<string, unknown> = {}) => ({
  id: 'dsc-1',
  contactKey: 'rk-1',
  userID: 'acct-1',
  name: 'Free Pre-Roll',
  pageTitle: 'One on us',
  body: 'https://media.invalid/rewards/preroll.png',
  pointsDeduction: 1000,
  ...fields,
});

// Toasts outlive a test on the fake clock unless it runs out their time.
afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(5100));
});

beforeEach(() => {
  // mockReset also drops the calls recorded by the previous case, which matters where a case
  // compares the full list of calls or expects none.
  capture.mockReset();
  openBrowser.mockClear();
  // Signed out by default; cases that send a review sign in themselves.
  setGlobalSession(null);
});

describe('DynamicItem', () => {
  // Type names are case-sensitive. 'toString' is tried because every plain object inherits a
  // property of that name, and it must not be taken for a cell.
  it.each([
    ['rewards', true],
    ['Rewards', false],
    ['nothing', false],
    ['toString', false],
  ])('type %p draws a cell: %p', async (type, drawn) => {
    await draw(() => <DynamicItem type={type} item={reward()} />);
    expect(screen.queryAllByText('Free Pre-Roll').length > 0).toBe(drawn);
  });
});

describe('reward cells', () => {
  it('shows progress, not the button, while the member cannot afford the reward', async () => {
    // A balance of 250 against a price of 1000 gives the 25 expected below.
    await draw(() => <DynamicItem type="listReward" item={reward()} />, { appSettings: discounts({ showRedeemDiscounts: true }), wallet: { loyaltyPoints: 250 } });
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 25 });
    expect(screen.queryByRole('button')).toBeNull();
    // The sandbox tenant calls its points "Leaves".
    expect(screen.getByText('1000 Leaves')).toBeTruthy();
  });

  it('offers the tenant redeem text once affordable, only while redeeming is shown', async () => {
    // The balance equals the price exactly, which already counts as affordable.
    await draw(() => <DynamicItem type="rewards" item={reward()} />, { appSettings: discounts({ showRedeemDiscounts: true }), wallet: { loyaltyPoints: 1000 } });
    expect(screen.getByText('Claim')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => {
      // Calling discounts with no fields drops showRedeemDiscounts, and the empty verbiage takes
      // away the tenant's own wording. That is why both 'Claim' and the plain 'Redeem' are checked
      // to be gone.
      await useSettingsCtx.getState().setSettings({ appSettings: { ...useSettingsCtx.getState().appSettings, ...discounts({}), verbiage: {} } });
    });
    expect(screen.queryByText('Claim')).toBeNull();
    expect(screen.queryByText('Redeem')).toBeNull();
  });

  it('opens the redeem screen with the reward key and counts the press', async () => {
    // A price of 0 is affordable with the default balance of 0, so the button is there without any
    // wallet setup.
    await draw(() => <DynamicItem type="listReward" item={reward({ pointsDeduction: 0 })} />, { appSettings: discounts({ showRedeemDiscounts: true }) });
    expect(screen.getByText('0 Leaves')).toBeTruthy();
    fireEvent.press(screen.getByText('Claim'));
    await settle();
    // The trailing space in the pattern ends the path, so a longer last segment would not match;
    // the parameters that follow are left open.
    expect(screen.getByText(/^at \/w\/rewards\/dsc-1\/rk-1 /)).toBeTruthy();
    expect(capture).toHaveBeenCalledWith('buttonClicked', expect.objectContaining({ name: 'clickRedeemDiscount', currentScreen: '/w/here' }));
  });

  it('opens the web redeem page afresh when native discounts are off', async () => {
    await draw(() => <DynamicItem type="listReward" item={reward({ pointsDeduction: 0 })} />, {
      appSettings: discounts({ showRedeemDiscounts: true, enableNativeDiscounts: false }),
    });
    fireEvent.press(screen.getByText('Claim'));
    // Moves the fake clock between the two presses. Both must open the browser, and the second
    // address must differ from the first.
    await settle();
    fireEvent.press(screen.getByText('Claim'));
    const urls = openBrowser.mock.calls.map((call) => call[0] as string);
    expect(urls).toHaveLength(2);
    // The path carries the reward's userID, the favourite store 101 set by draw, then the reward
    // id and contact key.
    expect(urls[0]).toMatch(/^https:\/\/maker\.invalid\/redeemDiscount\/acct-1\/101\/dsc-1\/rk-1\?app=native&__nocache=\d+$/);
    expect(urls[0]).not.toBe(urls[1]);
  });

  it('refuses a reward whose id would climb the path', async () => {
    // As a path segment '..' would step up one level and lead to a different address, so the press
    // must end in a message and not in navigation.
    await draw(() => <DynamicItem type="listReward" item={reward({ pointsDeduction: 0, id: '..' })} />, { appSettings: discounts({ showRedeemDiscounts: true }) });
    fireEvent.press(screen.getByText('Claim'));
    expect(await screen.findByText('This reward cannot be opened.')).toBeTruthy();
    expect(screen.queryByText(/^at /)).toBeNull();
  });

  it('offers a gift card at any balance and opens it with its amount', async () => {
    // The balance is the default 0 against a cost of 2500, yet the button is expected: gift cards
    // skip the affordability check that other rewards get.
    await draw(() => <DynamicItem type="rewards" item={{ giftcard: true, id: 'giftcard-2500-25', cost: 2500, pricePoint: 25 }} />, {
      appSettings: discounts({ showRedeemDiscounts: true }),
    });
    expect(screen.getByText('$25 Gift Card')).toBeTruthy();
    expect(screen.getByText('2500 Leaves')).toBeTruthy();
    fireEvent.press(screen.getByText('View Gift Card'));
    await settle();
    // The route parameter named cost carries the 25 of pricePoint, not the 2500 points of the
    // item's own cost field.
    expect(screen.getByText('at /w/convertToGiftCard {"cost":"25"}')).toBeTruthy();
  });

  it('falls back to the tenant logo on the brand colour for a picture that is not an address', async () => {
    // A bare file name has no scheme or host to load from, so the cell must use the logo instead.
    await draw(() => <DynamicItem type="rewards" item={reward({ body: 'preroll.png' })} />);
    await settle();
    const logo = useSettingsCtx.getState().images.logo;
    // The picture is found by the page title, which shows that the title and not the name serves
    // as its label.
    expect(screen.getByLabelText('One on us').props.source).toEqual([expect.objectContaining({ uri: logo })]);
  });
});

describe('badge cells', () => {
  it('draws nothing for a badge without a picture', async () => {
    await draw(() => (
      <>
        <DynamicItem type="badge" item={{ id: 'b', name: 'Hidden', avatar: '' }} />
        <Text>end</Text>
      </>
    ));
    expect(screen.queryByLabelText('Hidden')).toBeNull();
  });

  it('counts a press on a badge and goes nowhere', async () => {
    await draw(() => <DynamicItem type="badge" item={{ id: 'vip', name: 'VIP', avatar: 'https://media.invalid/badges/vip.png' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'VIP' }));
    // Compared as a whole object: the event holds the name and the current screen, and the
    // unchanged route shows in the latter.
    expect(capture).toHaveBeenCalledWith('onPress', { name: 'badgeItemPressed', currentScreen: '/w/here' });
  });

  // The tile is 100 high and takes its shape from the picture: 50 / 100 gives ratio 0.5, 300 / 100
  // gives 3. The wide one keeps width 300 in its style, and maxWidth holds it to 100.
  it.each([
    ['a tall picture is half as wide', [50, 100], { width: 50, aspectRatio: 0.5 }],
    ['a wide picture is held to 100', [300, 100], { width: 300, aspectRatio: 3 }],
  ])('badge tile: %s, 100 high', async (_name, [width, height], size) => {
    // Answers the size request at once with the size from the row, so no picture is loaded.
    const probe = jest.spyOn(RNImage, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(width, height)) as never);
    try {
      await draw(() => <DynamicItem type="badge" item={{ id: 'vip', name: 'VIP', avatar: 'https://media.invalid/badges/vip.png' }} />);
      const picture = screen.UNSAFE_getByType(ExpoImage).props;
      expect(StyleSheet.flatten(picture.style)).toMatchObject({ ...size, height: 100, maxWidth: 100, borderRadius: 22 });
      expect(picture.contentFit).toBe('cover');
    } finally {
      // In finally, so a failed expectation does not leave the fake size in place for later cases.
      probe.mockRestore();
    }
  });

  it('names the badge on its grid card', async () => {
    await draw(() => <DynamicItem type="gridBadge" item={{ id: 'vip', name: 'VIP Member', avatar: 'https://media.invalid/badges/vip.png' }} />);
    expect(screen.getByText('VIP Member')).toBeTruthy();
  });
});

describe('top seller cell', () => {
  // The tenant is global and one case switches it, so it is put back after each.
  afterEach(() => setInitVars(mirevoUID));

  it('shows the trimmed name and opens the product link from its "+" button', async () => {
    await draw(() => <DynamicItem type="topSeller" item={{ name: '  Blue Dream  ', imageUrl: 'https://media.invalid/p.png', shopUrl: 'https://shop.invalid/p/1?path=products%2Fabc' }} />);
    expect(screen.getByText('Blue Dream')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open Blue Dream' }));
    // For the default tenant the address is passed on unchanged, with %2F still encoded.
    expect(openBrowser.mock.calls[0][0]).toBe('https://shop.invalid/p/1?path=products%2Fabc');
  });

  it('rewrites the client shop link for tenant 2265', async () => {
    setInitVars('2265');
    await draw(() => <DynamicItem type="topSeller" item={{ name: 'Blue Dream', shopUrl: 'https://shop.invalid/p/1?path=products%2Fabc' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open Blue Dream' }));
    // The path parameter products%2Fabc is decoded to products/abc and placed after /menu/, and
    // the query string is gone from the result.
    expect(openBrowser.mock.calls[0][0]).toBe('https://shop.invalid/p/1/menu/products/abc/');
    expect(globalSession().uid).toBe('2265');
  });

  it('does nothing for a product without a link', async () => {
    // The button is still drawn and labelled without a shop address; only the press has no effect.
    await draw(() => <DynamicItem type="topSeller" item={{ name: 'No Link' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open No Link' }));
    expect(openBrowser).not.toHaveBeenCalled();
  });
});

describe('thumbs cells', () => {
  const product = { sku: 'HH-BD-35', name: 'Blue Dream 3.5g', imageUrl: 'https://media.invalid/p.png', shopUrl: 'x' };
  // A function, so the list is filtered when it is called and includes requests made after the
  // press. Cases that read entry 0 or expect an empty list rely on seen holding the current case's
  // requests alone.
  const reviewPosts = () => seen.filter((r) => r.url.includes('/contact/review/'));

  it.each(['reviewItem', 'reviewListItem'])('%s: a thumbs-up is sent with 5, counted, and confirmed once saved', async (type) => {
    const { cntID, sessionID } = signInSandbox();
    // The contact id is needed in two places: the global session here and the session store, which
    // draw fills from its cntID option.
    setGlobalSession({ cntID, sessionID });
    await draw(() => <DynamicItem type={type} item={product} />, { cntID });
    fireEvent.press(screen.getByRole('button', { name: 'Thumbs up' }));
    expect(await screen.findByText('Product review has been saved!')).toBeTruthy();
    // Parsed and compared whole, so the body has just these two fields: platform and storeID are
    // sent only when the item brings them, as in the next case.
    expect(JSON.parse(reviewPosts()[0].body)).toEqual({ sku: 'HH-BD-35', review: 5 });
    expect(reviewPosts()[0].url).toContain(`/contact/review/${globalSession().uid}/${cntID}`);
    expect(capture).toHaveBeenCalledWith('reviewedItem', { contactID: cntID, review: 5, thumbsUp: true, platform: 'android', currentScreen: '/w/here' });
    expect(capture).toHaveBeenCalledWith('buttonClicked', expect.objectContaining({ name: 'thumbsUp' }));
  });

  it('sends a thumbs-down as 0 without the review event, and shows a refusal as an error', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A refusal from the server rather than a lost connection; its text is chosen so the case can
    // prove that it is not shown to the member.
    replyWith('post', '/contact/review/:uid/:cntID', { error: 'review window closed' }, 400);
    const { cntID, sessionID } = signInSandbox();
    setGlobalSession({ cntID, sessionID });
    await draw(() => <DynamicItem type="reviewItem" item={{ ...product, platform: 'pos', storeID: 101 }} />, { cntID });
    fireEvent.press(screen.getByRole('button', { name: 'Thumbs down' }));
    expect(await screen.findByText('Failed to save the product review.')).toBeTruthy();
    expect(screen.queryByText('review window closed')).toBeNull();
    expect(screen.queryByText('Product review has been saved!')).toBeNull();
    expect(JSON.parse(reviewPosts()[0].body)).toEqual({ sku: 'HH-BD-35', review: 0, platform: 'pos', storeID: 101 });
    // The press itself is still counted, but a thumbs-down must add no reviewedItem event, so the
    // complete list of event names is compared.
    expect(capture.mock.calls.map((call) => call[0])).toEqual(['buttonClicked']);
    error.mockRestore();
  });

  // 0 is a real rating and not a missing one: it has to disable the buttons and light thumbs-down,
  // which a plain truthiness test on the rating would miss.
  it.each([
    [0, 'Thumbs down'],
    [5, 'Thumbs up'],
  ])('a product rated %p disables both buttons and lights %p', async (review, lit) => {
    await draw(() => <DynamicItem type="reviewItem" item={{ ...product, review }} />, { cntID: 'c' });
    for (const name of ['Thumbs down', 'Thumbs up']) {
      expect(screen.getByRole('button', { name }).props.accessibilityState).toMatchObject({ disabled: true, selected: name === lit });
    }
  });

  it('keeps the demo persona rating in the cell and sends nothing', async () => {
    // The demo persona is recognised by its contact id, so the same id goes into the global
    // session and the store.
    setGlobalSession({ cntID: mrOstradPhone, sessionID: 's' });
    await draw(() => <DynamicItem type="reviewListItem" item={product} />, { cntID: mrOstradPhone });
    fireEvent.press(screen.getByRole('button', { name: 'Thumbs up' }));
    expect(await screen.findByText('Product review has been saved!')).toBeTruthy();
    // With no request sent, the lit button shows that the rating is kept on the device.
    expect(screen.getByRole('button', { name: 'Thumbs up' }).props.accessibilityState).toMatchObject({ disabled: true, selected: true });
    expect(reviewPosts()).toEqual([]);
  });

  it('says only on the console that the contact id is missing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // No contact id is passed, so the store holds an empty one, and the global session was cleared
    // by the hook before the case.
    await draw(() => <DynamicItem type="reviewItem" item={product} />);
    fireEvent.press(screen.getByRole('button', { name: 'Thumbs up' }));
    // Waits before the checks for absence; without it they would pass merely because nothing had
    // had time to happen.
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('contact id is missing'));
    expect(screen.queryByText('Product review has been saved!')).toBeNull();
    expect(reviewPosts()).toEqual([]);
    warn.mockRestore();
  });
});

describe('order card', () => {
  const openCard = async () => {
    // Finds the heading by its collapsed state, so it works for any store name. It throws if no
    // card is collapsed or more than one is.
    fireEvent.press(screen.getByRole('button', { expanded: false }));
    await settle();
  };
  // Five lines picked for the display rules: a normal rated product, a bag for 0.1, a tax line, a
  // discount with a negative price, and a product without a name. The bag and the tax are hidden
  // when the card opens; the other three are shown.
  const sale = {
    storeName: 'Denver Downtown',
    platform: 'pos',
    storeID: 101,
    orders: [
      { productId: 'p-1', sku: 'SKU-1', name: 'Blue Dream 3.5g', totalPrice: 35, review: 3, imageUrl: 'https://media.invalid/p.png' },
      { productId: 'p-2', name: 'Paper Bag', totalPrice: 0.1 },
      { productId: 'city-tax', name: 'City', totalPrice: 1 },
      { productId: 'p-3', name: 'Member Discount', totalPrice: -5 },
      { productId: 'p-4', sku: 'SKU-4', totalPrice: 4 },
    ],
  };

  it('heads the card with the store, amount, date and count, tolerating a sale without time or amount', async () => {
    // Neither a timestamp nor an amount is given, and the heading must still render, with 0
    // dollars and the text 'Invalid Date'.
    await draw(() => <DynamicItem type="orderCollapse" item={{ storeName: 'Boulder', orders: [{ productId: 'x', name: 'Gum' }] }} />);
    expect(screen.getByText('Boulder')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    expect(screen.getByText('Invalid Date')).toBeTruthy();
    expect(screen.getByText('1 items')).toBeTruthy();
    // While the card is collapsed its lines are not in the tree at all.
    expect(screen.queryByText('Gum')).toBeNull();
  });

  it('opens to the shown lines with their stars and counts the hidden ones in the heading', async () => {
    // The sale time is in seconds, hence the division by 1000, and month 11 is December because
    // months count from 0. At 15:00 UTC it is December 17 in zones from UTC−12 to UTC+8, so the
    // expected date does not hang on the machine's zone there.
    await draw(() => <DynamicItem type="orderCollapse" item={{ ...sale, timestamp: Date.UTC(2026, 11, 17, 15) / 1000, saleAmount: 1234.5 }} />, { cntID: 'c' });
    expect(screen.getByText('December 17, 2026')).toBeTruthy();
    expect(screen.getByText('$1,234.5')).toBeTruthy();
    // The heading counts all five lines, including the two that stay hidden once the card is open.
    expect(screen.getByText('5 items')).toBeTruthy();
    await openCard();
    expect(screen.getByText('Blue Dream 3.5g')).toBeTruthy();
    expect(screen.getByText('SKU: p-4')).toBeTruthy();
    expect(screen.getByText('Member Discount')).toBeTruthy();
    for (const hidden of ['Paper Bag', 'City']) expect(screen.queryByText(hidden)).toBeNull();
    // Two rated lines: Blue Dream (3 of 5) and the unnamed one; the discount line has none.
    expect(screen.getAllByTestId('star-STAR')).toHaveLength(3);
    // Two rows of five make ten stars: 3 filled and 2 hollow for Blue Dream, and 5 hollow for the
    // unnamed line without a rating.
    expect(screen.getAllByTestId('star-STAR_OUTLINE')).toHaveLength(7);
    // Given and not given, every star is outlined in the brand colour (the hollow one shows nothing else).
    const brandColor = useSettingsCtx.getState().brandStyle.brandColor;
    // Without this check the loop below could pass by comparing one undefined with another.
    expect(brandColor).toBeTruthy();
    for (const star of screen.getAllByTestId(/^star-/)) expect(within(star).UNSAFE_getByType(Svg).props.stroke).toBe(brandColor);
  });

  it('sends a star with the sale platform and store, then confirms', async () => {
    const { cntID, sessionID } = signInSandbox();
    setGlobalSession({ cntID, sessionID });
    await draw(() => <DynamicItem type="orderCollapse" item={sale} />, { cntID });
    await openCard();
    fireEvent.press(screen.getByRole('button', { name: 'Rate Blue Dream 3.5g 4 of 5 stars' }));
    expect(await screen.findByText('Product review has been saved!')).toBeTruthy();
    // The platform and store come from the sale, not from the order line, which has neither.
    expect(JSON.parse(seen.find((r) => r.url.includes('/contact/review/'))!.body)).toEqual({ sku: 'SKU-1', review: 4, platform: 'pos', storeID: 101 });
    // Four stars are reported with thumbsUp false, while the 5 sent by the thumbs cell counts as
    // true.
    expect(capture).toHaveBeenCalledWith('reviewedItem', { contactID: cntID, review: 4, thumbsUp: false, platform: 'android' });
  });

  it('says a line without sku could not be rated, never with the console text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { cntID, sessionID } = signInSandbox();
    setGlobalSession({ cntID, sessionID });
    // The line has a product id but no sku; it is still drawn with stars, and the press fails
    // before any request is made.
    await draw(() => <DynamicItem type="orderCollapse" item={{ ...sale, orders: [{ productId: 'p-9', name: 'Gummies' }] }} />, { cntID });
    await openCard();
    fireEvent.press(screen.getByRole('button', { name: 'Rate Gummies 5 of 5 stars' }));
    // Unlike a missing contact id on the thumbs cell, this failure does reach the member, in
    // general words; the detailed text stays out of the screen.
    expect(await screen.findByText('Failed to save the product review.')).toBeTruthy();
    expect(screen.queryByText(/Missing required payload/)).toBeNull();
    expect(screen.queryByText('Product review has been saved!')).toBeNull();
    expect(seen.filter((r) => r.url.includes('/contact/review/'))).toEqual([]);
    warn.mockRestore();
  });

  it('does nothing on a star in read-only mode', async () => {
    // The demo persona's contact id is what puts the order card in read-only mode.
    setGlobalSession({ cntID: mrOstradPhone, sessionID: 's' });
    await draw(() => <DynamicItem type="orderCollapse" item={sale} />, { cntID: mrOstradPhone });
    await openCard();
    // The star is still found and pressed by its label, so the case tests the press being ignored
    // and not a missing button.
    fireEvent.press(screen.getByRole('button', { name: 'Rate Blue Dream 3.5g 4 of 5 stars' }));
    await settle();
    expect(seen.filter((r) => r.url.includes('/contact/review/'))).toEqual([]);
    // Even the press is not counted here, whereas the thumbs cell lets the same persona rate
    // locally.
    expect(capture).not.toHaveBeenCalled();
  });
});
