/*
 * Shows a bottom sheet that lists the retailers found in the wallet's gift-card programme,
 * narrowed by a search field. The parent owns the showRetailers flag: an effect opens the sheet
 * when the flag is set, and closing hands false back through setShowRetailers. The list is derived
 * again on each render from the session wallet and the typed text, so only the search text is held
 * as state here.
 */
import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSessionCtx, useSettingsCtx } from '@/core/stores';

import { BottomSheet, useBottomSheet } from '../BottomSheet';
import { Button } from '../Button';
import { Input } from '../Input';
import { Text } from '../Text';
import { filterRetailers, programmeOf, retailersOf } from './giftCardRules';

export type ParticipatingRetailersProps = {
  showRetailers: boolean;
  setShowRetailers: (shown: boolean) => void;
};

/**
 * Serves as both placeholder and accessibility label, so the field keeps its spoken name once
 * typed text hides the placeholder.
 */
const SEARCH_LABEL = 'Search name / address';

// The bottom sheet of the gift-card programme's participating retailers, searchable by name or address.
export function ParticipatingRetailers({ showRetailers, setShowRetailers }: ParticipatingRetailersProps) {
  const wallet = useSessionCtx((s) => s.wallet);
  // brandStyle may be absent: the sheet then falls back to white, and the input gets no colour
  // override.
  const surface = useSettingsCtx((s) => s.brandStyle?.surfacePrimary);
  const textColor = useSettingsCtx((s) => s.brandStyle?.textPrimary);
  const pathname = usePathname();
  const sheet = useBottomSheet();
  const [search, setSearch] = useState('');
  const retailers = retailersOf(programmeOf(wallet));
  // A blank search gives the full list. An empty result shows the "No retailers found!" text,
  // whether nothing matched or the programme has no list.
  const shown = filterRetailers(retailers, search);
  const { open, visible } = sheet;

  // This effect only opens. While the flag stays true, a sheet that is not visible is opened
  // again, so closing has to clear the flag as well.
  useEffect(() => {
    if (showRetailers && !visible) open();
  }, [showRetailers, visible, open]);

  // Same sheet, but a close without a callback clears the parent's flag, as Cancel does. A
  // callback passed in replaces that reset instead of adding to it.
  const closeSheet = { ...sheet, close: (after?: () => void) => sheet.close(after ?? (() => setShowRetailers(false))) };

  return (
    <BottomSheet sheet={closeSheet} height={450} maxHeightRatio={0.8} background={surface || '#ffffff'} panelStyle={styles.panel} testID="retailers-sheet" accessibilityLabel="Participating retailers">
      <View style={styles.fill}>
        <View>
          <Input
            value={search}
            onChange={(text: string) => setSearch(text)}
            placeholder={SEARCH_LABEL}
            accessibilityLabel={SEARCH_LABEL}
            style={[styles.search, textColor ? { color: textColor } : null]}
          />
        </View>
        {shown.length > 0 ? (
          <>
            <Text type="body" style={styles.heading}>
              Merchant
            </Text>
            <ScrollView style={styles.list} testID="retailers-list">
              {shown.map((entry, index) => (
                <View key={String(entry.LOCATION_ID ?? index)} style={[styles.row, index === 0 ? styles.first : null]}>
                  <Text type="body">{entry.LOCATION_NAME ?? ''}</Text>
                  <Text type="bodyXS" color="secondary">
                    {entry.FORMATTED_ADDRESS ?? ''}
                  </Text>
                </View>
              ))}
            </ScrollView>
          </>
        ) : (
          <Text type="body" style={styles.heading}>
            No retailers found!
          </Text>
        )}
        <View style={styles.fill} />
        <Button type="ghost" textColor="primary" labelStyle={styles.cancel} eventName="hideParticipatingRetailers" eventScreen={pathname} onPress={() => closeSheet.close()}>
          Cancel
        </Button>
      </View>
    </BottomSheet>
  );
}

/**
 * Shared by the bottom border of each row and the top border of the first, so neighbouring rows
 * are parted by one line, not two.
 */
const line = 'rgba(136,136,136,.2)';
const styles = StyleSheet.create({
  panel: { padding: 20, paddingBottom: 30 },
  fill: { flex: 1 },
  search: { borderWidth: 0 },
  heading: { marginTop: 12, marginBottom: 8 },
  list: { maxHeight: 300 },
  row: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: line },
  first: { borderTopWidth: 1, borderTopColor: line },
  cancel: { fontSize: 14 },
});
