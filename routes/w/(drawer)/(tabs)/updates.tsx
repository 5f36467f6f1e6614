/*
 * Mounts UpdatesScreen as the updates tab, under the tab layout's DashHeader.
 */
import { UpdatesScreen } from '@/components/updates/UpdatesScreen';

export default function Updates() {
  return <UpdatesScreen />;
}
