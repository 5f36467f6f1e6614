/*
 * Mounts LoyaltySignupScreen at /w/loyaltySignup, where the auth stack draws no header.
 */
import { LoyaltySignupScreen } from '@/components/signin/LoyaltySignupScreen';

export default function LoyaltySignup() {
  return <LoyaltySignupScreen />;
}
