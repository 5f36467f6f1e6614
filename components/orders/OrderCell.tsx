import type { OrderRow } from './orderRows';

// Draws one order row; the order card joins here once the item cells exist.
export function OrderCell(_props: { item: OrderRow }) {
  return null;
}
