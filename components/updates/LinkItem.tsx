/*
 * Draws one pressable row with an icon, a one-line label and a rule beneath it. A tap starts
 * openURL and does not wait for its result. Colours come from the brand style in the settings
 * store.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useSettingsCtx } from '@/core/stores';
import { openURL } from '@/core/utils';

import { Icon } from '../Icon';
import { Text } from '../Text';

export type LinkItemProps = {
  label: string;
  /**
   * A missing or empty name falls back to 'LINK'.
   */
  icon?: string;
  url: string;
  /**
   * Drops the 12 points of top padding, since the later style in the row's array wins.
   */
  isFirst?: boolean;
  isLast?: boolean;
};

// One row of the links sheet; the sheet stays open after a tap.
export function LinkItem({ label, icon, url, isFirst, isLast }: LinkItemProps) {
  const textColor = useSettingsCtx((s) => s.brandStyle?.textPrimary);
  // The || also replaces an empty string, so the rule has a colour before any brand style is
  // loaded.
  const border = useSettingsCtx((s) => s.brandStyle?.borderPrimary) || '#000';
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void openURL(url)}
      style={({ pressed }) => [styles.row, isFirst && styles.first, pressed && styles.pressed]}
    >
      <View style={styles.line}>
        <Icon type={(icon || 'LINK') as never} width={20} height={20} color={textColor ?? undefined} />
        <Text type="body" color="primary" numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      </View>
      <View style={[styles.rule, { backgroundColor: border }, isLast && styles.last]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 12, paddingHorizontal: 16 },
  first: { paddingTop: 0 },
  pressed: { opacity: 0.5 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 12 },
  label: { flexShrink: 1 },
  rule: { height: 1 },
  last: { marginBottom: 0 },
});

export default LinkItem;
