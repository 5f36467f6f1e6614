/*
 * Mounts DiscoverScreen as the discover tab, under the tab layout's DashHeader.
 */
import { DiscoverScreen } from '@/components/shop/DiscoverScreen';

export default function Discover() {
  return <DiscoverScreen />;
}
