/*
 * Guards what the sample records promise to their callers: which catalogue a tenant gets, that
 * pictures and pages stay on the configured hosts, and that separate calls share no objects.
 * Several checks tie lists to each other by position, so reordering the sample products or sales
 * can fail a test that seems unrelated.
 */
import { makerWebHost, mediaHost } from '@/core/config';

import { ostradDiscounts, ostradDynamicProducts, ostradOrders, ostradPrizeWheel } from './sampleData';

describe('demo sample data', () => {
  it('picks the demo catalogue for tenant 1091 only', () => {
    expect(ostradDynamicProducts('1091')).toHaveLength(4);
    expect(ostradDiscounts('1091').map((r) => [r.id, r.pointsDeduction, r.contactKey])).toEqual([
      ['42002', 3500, ''],
      ['42003', 4000, ''],
      ['42004', 4500, ''],
      ['42005', 2000, ''],
    ]);
    // '10910' begins with the demo id but still gets the other catalogue, so the match is on the
    // whole text.
    for (const uid of ['', 'sandbox', '10910']) {
      expect(ostradDynamicProducts(uid)).toHaveLength(5);
      const rewards = ostradDiscounts(uid);
      expect(rewards.map((r) => r.pointsDeduction)).toEqual([5000, 3000, 2000, 4000, 6000]);
      // A set drops duplicates, so a size of 5 means that no two rewards share a contact key.
      expect(new Set(rewards.map((r) => r.contactKey)).size).toBe(5);
      for (const { contactKey } of rewards) expect(contactKey).toMatch(/^[A-Za-z0-9]{5}-[A-Za-z0-9]{5,6}-[A-Za-z0-9_-]+$/);
      expect(rewards.every((r) => r.contactKey.length >= 64 && r.contactKey.length <= 107)).toBe(true);
    }
  });

  it('shows the demo products as the pictures of the demo rewards', () => {
    const pictures = ostradDynamicProducts('1091').map((p) => p.imageUrl);
    // The rewards use the product pictures in the order 2, 1, 3, 0, not in list order.
    expect(ostradDiscounts('1091').map((r) => r.body)).toEqual([pictures[2], pictures[1], pictures[3], pictures[0]]);
  });

  it('keeps every address on the media and maker hosts of the build', () => {
    const addresses = [
      ...ostradDynamicProducts('1091'),
      ...ostradDynamicProducts('x'),
      ...ostradOrders().flatMap((sale) => sale.orders),
    ].flatMap((record) => [record.imageUrl, record.shopUrl]);
    for (const address of addresses) expect(address.startsWith(`${mediaHost}/`) || address.startsWith(`${makerWebHost}/`)).toBe(true);
  });

  it('gives four wheel prizes, all on the wheel with a short label', () => {
    const prizes = ostradPrizeWheel();
    expect(prizes.map((p) => p.id)).toEqual(['26812', '26813', '26820', '26814']);
    for (const prize of prizes) {
      expect(prize.addToPrizeWheel).toBe(true);
      // Both bounds are inclusive: '$5 OFF' has 6 characters and '25% OFF' has 7.
      expect(prize.prizeTitle.length).toBeGreaterThanOrEqual(6);
      expect(prize.prizeTitle.length).toBeLessThanOrEqual(8);
    }
  });

  it('gives five sales with distinct receipts, nine lines and no time stamp or amount', () => {
    const sales = ostradOrders();
    expect(new Set(sales.map((s) => s.receiptID)).size).toBe(5);
    expect(sales.flatMap((s) => s.orders)).toHaveLength(9);
    expect(sales.map((s) => s.storeID)).toEqual([1, 2, 3, 4, 5]);
    for (const sale of sales) {
      expect(sale).not.toHaveProperty('timestamp');
      expect(sale).not.toHaveProperty('saleAmount');
    }
    const times = sales.flatMap((s) => s.orders.map((line) => line.timestamp));
    // Nine lines leave eight gaps. Equal gaps of 100 show that the line counter runs on from one
    // sale into the next instead of restarting.
    expect(times.slice(1).map((t, i) => t - times[i])).toEqual(Array(8).fill(100));
  });

  it('builds new records at every call', () => {
    const first = ostradDynamicProducts('1091');
    first[0].review = 5;
    // The push changes the array of one result only; the later call must still find a single line
    // in the first sale.
    ostradOrders()[0].orders.push(ostradOrders()[1].orders[0]);
    ostradDiscounts('x')[0].storeIDs.push('9');
    expect(ostradDynamicProducts('1091')[0].review).toBeNull();
    expect(ostradOrders()[0].orders).toHaveLength(1);
    expect(ostradDiscounts('x')[0].storeIDs).toEqual(['-1']);
  });
});
