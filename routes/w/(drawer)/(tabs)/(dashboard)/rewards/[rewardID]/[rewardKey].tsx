/*
 * Exports RedeemRewardScreen itself as the route; the path carries rewardID and rewardKey.
 */
import { RedeemRewardScreen } from '@/components/dashboard/RedeemRewardScreen';

export default RedeemRewardScreen;
