/*
 * Checks the rules behind the shop screen: which products are listed, when the tab strip shows,
 * what its tabs are called and when the legal check is asked for.
 */
import { shopProducts, shopTabs, showsTabStrip, wantsLegalCheck } from './shopRules';

const product = (n: number, imageUrl = `https://media.invalid/p${n}.png`) => ({ name: `p${n}`, imageUrl, shopUrl: `s${n}` });
/**
 * More than the default count and fewer than 20, so the table can tell the default, a tenant's cut
 * and a short supply apart.
 */
const ten = Array.from({ length: 10 }, (_, n) => product(n));

describe('shop products', () => {
  it.each([
    [undefined, 6],
    [0, 6],
    [3, 3],
    [20, 10],
  ])('numberOfProducts %p gives %i', (count, expected) => {
    expect(shopProducts(ten, count)).toHaveLength(expected);
  });

  it('keeps only products with a picture, in stored order', () => {
    // Filtering comes before the cut. Cutting to 3 first would leave p1, p2 and null, and p3 would
    // be lost.
    expect(shopProducts([product(1, ''), product(2), null, { name: 'x' }, product(3)], 3).map((p) => p.name)).toEqual(['p2', 'p3']);
    expect(shopProducts(undefined, 3)).toEqual([]);
  });
});

describe('shop tab strip', () => {
  // Rows override one switch at a time. The two feed switches may be absent, but enableAndroid
  // must be present and true.
  const on = { enabled: true, showOnShopTab: true, enableAndroid: true };
  it.each([
    ['all on', [product(1)], on, false, true],
    ['both feed switches absent', [product(1)], { enableAndroid: true }, false, true],
    ['no products', [], on, false, false],
    ['feed off', [product(1)], { ...on, enabled: false }, false, false],
    ['shop tab off', [product(1)], { ...on, showOnShopTab: false }, false, false],
    ['Android switch absent', [product(1)], { enabled: true, showOnShopTab: true }, false, false],
    ['Android switch false', [product(1)], { ...on, enableAndroid: false }, false, false],
    ['demo persona', [product(1)], on, true, false],
  ])('%s', (_, products, feed, isOstrad, expected) => {
    expect(showsTabStrip(products, feed, isOstrad)).toBe(expected);
  });

  it('titles the tabs from the shop texts, with fixed fallbacks', () => {
    expect(shopTabs({ popularProducts: 'Popular Products', allProducts: 'All Products' })).toEqual([
      { title: 'Popular Products', key: 'topProducts' },
      { title: 'All Products', key: 'shop' },
    ]);
    expect(shopTabs(undefined).map((tab) => tab.title)).toEqual(['Top Sellers', 'All Products']);
  });

  it.each([
    [true, undefined, true],
    [true, true, false],
    [false, undefined, false],
    [undefined, undefined, false],
  ])('restricted %p with forceShop %p asks for the legal check: %p', (restricted, force, expected) => {
    // Only an exact true restricts, and forceShop then cancels the check.
    expect(wantsLegalCheck(restricted, force)).toBe(expected);
  });
});
