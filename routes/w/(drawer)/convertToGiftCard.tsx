/*
 * Mounts ConvertToCardScreen at /w/convertToGiftCard, in the drawer but outside the tabs.
 */
import { ConvertToCardScreen } from '@/components/giftcards/ConvertToCardScreen';

export default function ConvertToGiftCard() {
  return <ConvertToCardScreen />;
}
