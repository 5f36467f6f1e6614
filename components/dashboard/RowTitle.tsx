/*
 * Draws a section heading with a "View all" link and a chevron beside it. The target is passed to
 * the link as href, while its press handler does nothing but report the event.
 */
import { usePathname } from 'expo-router';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { capturePosthogEvent, useSettingsCtx } from '@/core/stores';

/**
 * The title is shown and also completes the link's spoken label, so "Rewards" is announced as
 * "View all Rewards"; eventName appears only in analytics.
 */
export type RowTitleProps = { title: string; href: string; eventName: string };

// A feed's title with its "View all" link; the press is reported with the screen only, no time stamp.
export function RowTitle({ title, href, eventName }: RowTitleProps): ReactElement {
  const pathname = usePathname();
  const brandColor = useSettingsCtx((s) => s.brandStyle?.brandColor);
  // The pathname is the screen the row is on, not the href it leads to.
  const report = () => capturePosthogEvent('buttonClicked', { name: eventName, currentScreen: pathname });
  return (
    <View style={styles.row}>
      <Text type="h2" color="primary" accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.link}>
        <Text type="link" color="link" href={href} onPress={report} style={styles.viewAll} accessibilityLabel={`View all ${title}`}>
          View all
        </Text>
        <Icon type="CHEVRON_RIGHT" width={20} height={20} color={brandColor} />
      </View>
    </View>
  );
}

/**
 * The row centres its children vertically, which keeps the smaller link level with the larger
 * title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  link: { flexDirection: 'row', alignItems: 'center' },
  viewAll: { textAlign: 'right', fontSize: 16 },
});
