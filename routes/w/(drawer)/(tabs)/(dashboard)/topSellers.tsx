/*
 * Mounts TopSellersScreen at /w/topSellers, inside the dashboard group's layout.
 */
import { TopSellersScreen } from '@/components/dashboard/listScreens';

export default function TopSellers() {
  return <TopSellersScreen />;
}
