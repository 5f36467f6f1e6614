/*
 * Mounts MissingSignupScreen at /w/missingSignup, which the auth stack titles "Finish Sign Up".
 */
import { MissingSignupScreen } from '@/components/signin/MissingSignupScreen';

export default function MissingSignup() {
  return <MissingSignupScreen />;
}
