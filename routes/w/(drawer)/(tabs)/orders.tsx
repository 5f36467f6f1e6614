/*
 * Mounts OrdersScreen as the orders tab, under the tab layout's DashHeader.
 */
import { OrdersScreen } from '@/components/orders/OrdersScreen';

export default function Orders() {
  return <OrdersScreen />;
}
