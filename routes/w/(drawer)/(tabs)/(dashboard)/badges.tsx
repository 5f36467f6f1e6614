/*
 * Mounts BadgesScreen at /w/badges, inside the dashboard group's layout.
 */
import { BadgesScreen } from '@/components/dashboard/listScreens';

export default function Badges() {
  return <BadgesScreen />;
}
