/*
 * Mounts SignupScreen at /w/signup, with the auth stack's header above it.
 */
import { SignupScreen } from '@/components/signin/SignupScreen';

export default function Signup() {
  return <SignupScreen />;
}
