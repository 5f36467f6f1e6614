/*
 * Mounts ShareScreen at /w/share, in the drawer but outside the tabs.
 */
import { ShareScreen } from '@/components/share/ShareScreen';

export default function Share() {
  return <ShareScreen />;
}
