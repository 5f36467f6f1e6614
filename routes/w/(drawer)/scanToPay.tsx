/*
 * Mounts ScanToPayScreen at /w/scanToPay, in the drawer but outside the tabs.
 */
import { ScanToPayScreen } from '@/components/scanToPay/ScanToPayScreen';

export default function ScanToPay() {
  return <ScanToPayScreen />;
}
