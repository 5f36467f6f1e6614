/*
 * Draws a rounded track whose filled part is percent of its width in the brand colour, and gives
 * assistive technology the same value as a whole number.
 */
import { useSettingsCtx } from '@/core/stores';
import type { ReactElement } from 'react';
import { View } from 'react-native';

/**
 * The percent runs from 0 to 100 and is not a fraction: 50 fills half the track, 0.5 only a
 * two-hundredth.
 */
export type ProgressBarProps = { percent: number; label?: string };

// The bar is not clamped: callers pass the rule's percent, already capped.
export const ProgressBar = ({ percent, label = 'Reward progress' }: ProgressBarProps): ReactElement => {
  const brandColor = useSettingsCtx((s) => s.brandStyle.brandColor);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      style={{ width: '100%', height: 20, borderRadius: 10, backgroundColor: '#E2E6ED', overflow: 'hidden' }}
    >
      <View style={{ width: `${percent}%`, height: 20, borderRadius: 10, backgroundColor: brandColor }} />
    </View>
  );
};
