/*
 * Checks where a reward's redeem button leads and how a product's shop link is chosen. The redeem
 * cases lay small overrides over one shared context and compare the whole target, so both the kind
 * and the exact address count.
 */
import { productLink, redeemTarget } from './rewardLinks';

/**
 * A fixed clock value makes the __nocache part of the web address predictable.
 */
const context = { enableNativeDiscounts: undefined, favoriteStoreID: 101, makerWebHost: 'https://maker.example', now: 1700000000123 };

describe('redeemTarget', () => {
  // The gift-card row carries both cost 500 and pricePoint 25 to show that the link takes
  // pricePoint. In the web link the order is user, store, reward, contact key, and a flag of 0
  // counts as off just like false.
  it.each([
    ['a gift-card entry opens the conversion screen', { giftcard: true, id: 'g', cost: 500, pricePoint: 25 }, {}, { kind: 'route', href: '/w/convertToGiftCard?cost=25' }],
    ['native discounts absent count as on', { id: 'dsc-1', contactKey: 'rk-1' }, {}, { kind: 'route', href: '/w/rewards/dsc-1/rk-1' }],
    ['native discounts true', { id: 'dsc-1', contactKey: 'rk-1' }, { enableNativeDiscounts: true }, { kind: 'route', href: '/w/rewards/dsc-1/rk-1' }],
    ['each value is one encoded segment', { id: 'a/b', contactKey: 'k?x=1#y' }, {}, { kind: 'route', href: '/w/rewards/a%2Fb/k%3Fx%3D1%23y' }],
    ['"." is refused', { id: '.', contactKey: 'k' }, {}, { kind: 'refused' }],
    [
      'native discounts off opens the web redeem page',
      { id: 'dsc-1', contactKey: 'rk-1', userID: 'acct 7' },
      { enableNativeDiscounts: false },
      { kind: 'web', url: 'https://maker.example/redeemDiscount/acct%207/101/dsc-1/rk-1?app=native&__nocache=1700000000123' },
    ],
    ['".." in the web link is refused', { id: 'dsc-1', contactKey: '..', userID: 'u' }, { enableNativeDiscounts: 0 }, { kind: 'refused' }],
  ])('%s', (_name, entry, extra, expected) => {
    // The cast lets the rows hold partial entries that the RewardEntry type need not accept.
    expect(redeemTarget(entry as never, { ...context, ...extra })).toEqual(expected);
  });

  it('loads the web page afresh at each press', () => {
    const entry = { id: 'd', contactKey: 'k', userID: 'u' };
    // Only now differs between the two calls, so unequal targets prove that it reaches the
    // address.
    const first = redeemTarget(entry, { ...context, enableNativeDiscounts: false, now: 1 });
    const second = redeemTarget(entry, { ...context, enableNativeDiscounts: false, now: 2 });
    expect(first).not.toEqual(second);
  });
});

describe('productLink', () => {
  const shop = 'https://menu.clientshop.example/store/?path=products%2Fabc';

  // Tenant and domain must both match; failing either one returns the link unchanged.
  it('rewrites the client shop link for tenant 2265 only', () => {
    expect(productLink('2265', shop, 'clientshop.example')).toBe('https://menu.clientshop.example/store/menu/products/abc/');
    expect(productLink('2266', shop, 'clientshop.example')).toBe(shop);
    expect(productLink('2265', 'https://other.example/?path=products%2Fabc', 'clientshop.example')).toBe('https://other.example/?path=products%2Fabc');
  });

  it('gives the empty text for a product without a link', () => {
    expect(productLink('2265', undefined, 'clientshop.example')).toBe('');
  });
});
