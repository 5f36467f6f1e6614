/*
 * Mounts PointsFreeze at /w/pointsFreeze; the Route suffix avoids clashing with the import.
 */
import { PointsFreeze } from '@/components/dashboard/PointsFreeze';

export default function PointsFreezeRoute() {
  return <PointsFreeze />;
}
