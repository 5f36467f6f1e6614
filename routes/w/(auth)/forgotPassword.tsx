/*
 * Mounts ForgotPassScreen at /w/forgotPassword, under the auth stack's header.
 */
import { ForgotPassScreen } from '@/components/signin/ForgotPassScreen';

export default function ForgotPassword() {
  return <ForgotPassScreen />;
}
