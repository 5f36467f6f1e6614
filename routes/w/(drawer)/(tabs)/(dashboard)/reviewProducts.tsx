/*
 * Mounts ReviewProductsScreen at /w/reviewProducts, inside the dashboard group's layout.
 */
import { ReviewProductsScreen } from '@/components/dashboard/listScreens';

export default function ReviewProducts() {
  return <ReviewProductsScreen />;
}
