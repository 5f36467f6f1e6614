/*
 * Mounts RewardsScreen at /w/rewards, the path the single-reward route extends.
 */
import { RewardsScreen } from '@/components/dashboard/listScreens';

export default function Rewards() {
  return <RewardsScreen />;
}
