/*
 * Mounts DebugScreen at /w/debug, outside both the auth stack and the drawer.
 */
import { DebugScreen } from '@/components/debug/DebugScreen';

export default function Debug() {
  return <DebugScreen />;
}
