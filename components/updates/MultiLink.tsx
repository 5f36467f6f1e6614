/*
 * Shows a button that opens a bottom sheet listing a message's links, and a Cancel button that
 * closes it. One sheet handle joins the three: the first button calls its open, Cancel calls its
 * close, and BottomSheet receives the handle itself. Tapping a row opens the link without touching
 * the handle.
 */
import { usePathname } from 'expo-router';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { LinkRecord } from '@/core/utils';
import { useSettingsCtx } from '@/core/stores';

import { BottomSheet, useBottomSheet } from '../BottomSheet';
import { Button } from '../Button';
import { Text } from '../Text';
import { WhiteSpace } from '../WhiteSpace';
import { LinkItem } from './LinkItem';

/**
 * Each url must be unique within the list, because it serves as the row's React key. Two links may
 * share a label.
 */
export type MultiLinkProps = { links: LinkRecord[] };

const SHEET_HEIGHT = 300;
const SHEET_MAX_RATIO = 0.5;

// "Visit Link" and the "Links" sheet with one row per link.
export function MultiLink({ links }: MultiLinkProps) {
  const sheet = useBottomSheet();
  // Both button events carry this path as their screen, so opening and closing are recorded
  // against the same place.
  const path = usePathname();
  const surface = useSettingsCtx((s) => s.brandStyle?.surfacePrimary) || '#fff';
  return (
    <>
      <Button type="primary" eventName="openMultiLink" eventScreen={path} onPress={sheet.open}>
        Visit Link
      </Button>
      <BottomSheet sheet={sheet} height={SHEET_HEIGHT} maxHeightRatio={SHEET_MAX_RATIO} background={surface} testID="links-sheet" accessibilityLabel="Links">
        {/* The sheet is drawn inside the message card: a tap on the panel stops here instead of reaching the card. */}
        <Pressable style={styles.panel} onPress={() => {}} accessible={false} focusable={false}>
          <Text type="h2" color="primary" style={styles.title}>
            Links
          </Text>
          <ScrollView style={styles.rows}>
            {links.map((link, i) => (
              <LinkItem
                key={link.url}
                label={link.label}
                icon={link.icon}
                url={link.url}
                isFirst={i === 0}
                isLast={i === links.length - 1}
              />
            ))}
          </ScrollView>
          <WhiteSpace size="sm" />
          <WhiteSpace separator />
          <Button type="ghost" eventName="closeMultiLink" eventScreen={path} onPress={() => sheet.close()}>
            Cancel
          </Button>
        </Pressable>
      </BottomSheet>
    </>
  );
}

/**
 * The panel and the rows both flex, so the list takes the height left over and scrolls there,
 * while the title and Cancel stay in view.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 16, paddingBottom: 8 },
  title: { textAlign: 'center', marginBottom: 16 },
  rows: { flex: 1 },
});

export default MultiLink;
