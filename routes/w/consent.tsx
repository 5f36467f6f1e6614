/*
 * Mounts ConsentScreen at /w/consent, outside both the auth stack and the drawer.
 */
import { ConsentScreen } from '@/components/signin/ConsentScreen';

export default function Consent() {
  return <ConsentScreen />;
}
