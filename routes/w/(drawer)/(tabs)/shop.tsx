/*
 * Mounts ShopScreen as the shop tab, under the tab layout's DashHeader.
 */
import { ShopScreen } from '@/components/shop/ShopScreen';

export default function Shop() {
  return <ShopScreen />;
}
