/*
 * Checks the dashboard's section and feed rules as plain function calls, with no rendering and no
 * store. Tables of cases drive the section switches, the feed lengths, the cover check and the
 * store choice, while the filter and order rules have tests of their own. The products come from
 * one builder, so each length case cuts the same ten-item list.
 */
import { coverOf, orderItemsOf, refreshStoreID, reviewEntries, sectionFlags, topSellerEntries } from './dashboardRules';

const withImage = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i}`, imageUrl: `https://media.invalid/${i}.png`, sku: `s${i}` }));

describe('sectionFlags', () => {
  const lists = { products: withImage(1), rewards: [{ id: 'r' }], badges: [{ avatar: 'a' }], orderItems: [{ name: 'o' }] };
  // Rows that spread this feed change one further switch, so a wrong flag points straight at it.
  // enableAndroid has to be exactly true, whereas the other switches may be absent and still count
  // as on.
  const feed = { productFeed: { enableAndroid: true } };
  it.each([
    ['all on, switches absent but Android on', lists, feed, false, { topSellers: true, rewards: true, badges: true, purchases: true }],
    ['Android switch absent', lists, {}, false, { topSellers: false, rewards: true, badges: true, purchases: true }],
    ['read-only hides top sellers', lists, feed, true, { topSellers: false, rewards: true, badges: true, purchases: true }],
    ['discounts off', lists, { ...feed, pointsAndDiscounts: { enableDiscounts: false } }, false, { topSellers: true, rewards: false, badges: true, purchases: true }],
    ['no rewards counts as off', { ...lists, rewards: [] }, feed, false, { topSellers: true, rewards: false, badges: true, purchases: true }],
    ['orders feed off', lists, { ...feed, ordersFeed: { enabled: false } }, false, { topSellers: true, rewards: true, badges: true, purchases: false }],
    ['nothing at all', { products: [], rewards: [], badges: [], orderItems: [] }, feed, false, { topSellers: false, rewards: false, badges: false, purchases: false }],
  ])('%s', (_name, given, appSettings, readOnly, expected) => {
    expect(sectionFlags(given, appSettings, readOnly)).toEqual(expected);
  });
});

describe('feed entries', () => {
  it.each([
    ['the default six when 0', 0, 6],
    ['the default six when absent', undefined, 6],
    ['the tenant count', 3, 3],
  ])('top sellers: %s', (_name, count, expected) => {
    // Ten usable products exceed both expected lengths, so the result shows the cut and not a
    // shortage.
    expect(topSellerEntries(withImage(10), count)).toHaveLength(expected);
  });

  it('drops products without a picture and items without a sku before cutting', () => {
    const products = [{ name: 'no picture' }, ...withImage(2)];
    // Cutting before filtering would keep just 'no picture' and end up empty. Filtering first
    // leaves p0 and p1, and the cut to one then takes p0.
    expect(topSellerEntries(products, 1).map((p) => p.name)).toEqual(['p0']);
    expect(reviewEntries([{ name: 'no sku' }, { name: 'x', sku: 'x' }], 6).map((p) => p.name)).toEqual(['x']);
  });

  it('takes the named order items in the order the history holds them', () => {
    // Object.values walks plain string keys in insertion order, so b stays before a. Integer-like
    // keys would come out first, in ascending order. The empty name drops c.
    expect(orderItemsOf({ b: { name: 'B' }, a: { name: 'A' }, c: { name: '' } }).map((i) => i.name)).toEqual(['B', 'A']);
    expect(orderItemsOf(undefined)).toEqual([]);
  });
});

describe('coverOf and refreshStoreID', () => {
  it.each([
    ['https://media.invalid/cover.jpg', 'https://media.invalid/cover.jpg'],
    ['', undefined],
    ['not a url', undefined],
  ])('cover %j', (value, expected) => expect(coverOf(value)).toBe(expected));

  // The active store wins over the favourite, and its number comes back as text: 101 gives '101'.
  it.each([
    [101, 102, '101'],
    [undefined, 102, '102'],
    [undefined, undefined, undefined],
  ])('store of active %j and favourite %j', (active, favourite, expected) => expect(refreshStoreID(active, favourite)).toBe(expected));
});
