/*
 * Pins how stored sale events become list rows: which sales are listed, what key each gets, and
 * which time and amount win. Events are built newest first, as the session stores them, and passed
 * through `orderRows`; demo sales go through `demoOrderRows`, which keeps repeats.
 */
import type { OrderEvent } from '@/core/stores';

import { demoOrderRows, orderRows, rowIdentity } from './orderRows';

/**
 * The event time (1000 - i) and the sale's own time (1) differ so that a row shows which one it
 * took. `extra` is spread last, so passing `undefined` in it really clears a default.
 */
const event = (i: number, receiptID: string | undefined, extra: Partial<OrderEvent> = {}): OrderEvent => ({
  i,
  timestamp: 1000 - i,
  saleAmount: 10 + i,
  type: 'sale',
  value: 5,
  showProduct: true,
  sale: { receiptID, storeName: `Store ${i}`, orders: [{ name: `line ${i}` }], timestamp: 1 },
  ...extra,
});

describe('order rows', () => {
  it('lists the newest of a repeated receipt id and keeps the session order', () => {
    // Events 0 and 2 share `R-1`; the first one met is the newest, so `Store 0` stays and `Store
    // 2` is dropped.
    const rows = orderRows([event(0, 'R-1'), event(1, 'R-2'), event(2, 'R-1')]);
    expect(rows.map((row) => [row.key, row.storeName])).toEqual([
      ['R-1', 'Store 0'],
      ['R-2', 'Store 1'],
    ]);
  });

  it('lists every sale without a receipt id, keyed by its position', () => {
    const rows = orderRows([event(0, ''), event(1, 'R-1'), event(2, undefined), event(3, '')]);
    // The fallback key is the position in the event list: the sale after `R-1` gets 2, its index
    // there.
    expect(rows.map((row) => row.key)).toEqual(['0', 'R-1', '2', '3']);
    expect(new Set(rows.map(rowIdentity)).size).toBe(4);
  });

  it("takes the event's time unless it is zero or absent, and always the event's amount", () => {
    const [timed, zero, absent] = orderRows([
      event(0, 'A'),
      event(1, 'B', { timestamp: 0, saleAmount: undefined }),
      event(2, 'C', { timestamp: undefined }),
    ]);
    expect([timed.timestamp, timed.saleAmount]).toEqual([1000, 10]);
    // Zero and a missing time both count as "no time", so the sale's 1 is used. The amount has no
    // such fallback and stays undefined.
    expect([zero.timestamp, zero.saleAmount]).toEqual([1, undefined]);
    expect(absent.timestamp).toBe(1);
  });

  it('carries the sale into the row and none of the event members', () => {
    const [row] = orderRows([event(0, 'R-1')]);
    // The exact match would fail if `i`, `type`, `value` or `showProduct` leaked from the event
    // into the row.
    expect(row).toEqual({ receiptID: 'R-1', storeName: 'Store 0', orders: [{ name: 'line 0' }], timestamp: 1000, saleAmount: 10, key: 'R-1' });
  });

  it('gives no rows for no list, and an empty record for an event without a sale', () => {
    expect(orderRows(undefined)).toEqual([]);
    expect(orderRows([{ i: 0, timestamp: 5, saleAmount: 1 } as OrderEvent])).toEqual([{ timestamp: 5, saleAmount: 1, key: '0' }]);
  });

  it('keeps every demo sale with its own members, repeats included', () => {
    const sales = [{ receiptID: 'D-1', storeName: 'a' }, { receiptID: 'D-1' }, { receiptID: '' }];
    // `D-1` appears twice because demo sales are not de-duplicated; the third has no receipt id
    // and takes its position, 2.
    expect(demoOrderRows(sales).map((row) => row.key)).toEqual(['D-1', 'D-1', '2']);
    expect(demoOrderRows(sales)[0]).toMatchObject({ storeName: 'a', timestamp: undefined, saleAmount: undefined });
  });
});
