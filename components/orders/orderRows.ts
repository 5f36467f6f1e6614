import type { OrderEvent } from '@/core/stores';

type Loose = Record<string, any>;

// What the order card gets for one listed sale: the sale's members, the event's time (the sale's own when
// the event has none) and amount, and a key.
export type OrderRow = Loose & { timestamp?: number; saleAmount?: number; key: string };

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

const receiptOf = (sale: Loose): string =>
  typeof sale.receiptID === 'string' ? sale.receiptID : typeof sale.receiptID === 'number' ? String(sale.receiptID) : '';

// Newest first as stored; of several sales with one receipt id only the newest is listed. Sales without a
// receipt id are all listed: they share no id, so none of them is a repeat of another.
export function orderRows(events: readonly OrderEvent[] | null | undefined): OrderRow[] {
  if (!Array.isArray(events)) return [];
  const seen = new Set<string>();
  const rows: OrderRow[] = [];
  events.forEach((event, position) => {
    const sale: Loose = isRecord(event?.sale) ? event.sale : {};
    const receipt = receiptOf(sale);
    if (receipt !== '') {
      if (seen.has(receipt)) return;
      seen.add(receipt);
    }
    const eventTime = Number(event?.timestamp);
    rows.push({
      ...sale,
      timestamp: eventTime ? eventTime : sale.timestamp,
      saleAmount: event?.saleAmount,
      key: receipt !== '' ? receipt : String(position),
    });
  });
  return rows;
}

// The demo persona's sample sales, in their order, with every member; no de-duplication.
export function demoOrderRows(sales: readonly unknown[] | null | undefined): OrderRow[] {
  if (!Array.isArray(sales)) return [];
  return sales.filter(isRecord).map((sale, position) => {
    const receipt = receiptOf(sale);
    return { ...sale, timestamp: sale.timestamp, saleAmount: sale.saleAmount, key: receipt !== '' ? receipt : String(position) };
  });
}

export const rowIdentity = (row: OrderRow): string => {
  const receipt = receiptOf(row);
  return receipt !== '' ? receipt : row.key;
};
