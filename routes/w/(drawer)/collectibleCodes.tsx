/*
 * Mounts CollectiblesScreen at /w/collectibleCodes, in the drawer but outside the tabs.
 */
import { CollectiblesScreen } from '@/components/collectibles/CollectiblesScreen';

export default function CollectibleCodes() {
  return <CollectiblesScreen />;
}
