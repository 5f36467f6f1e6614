/*
 * Mounts LoginScreen at /w/login, the address the drawer gate redirects to.
 */
import { LoginScreen } from '@/components/signin/LoginScreen';

export default function Login() {
  return <LoginScreen />;
}
