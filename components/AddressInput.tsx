/*
 * Shows an address as a pressable line and lets the user replace it through a places search in a
 * bottom sheet. The component keeps its own copy of the text: props seed it once, and afterwards
 * only a chosen place changes it. A choice closes the sheet, updates the line and is then reported
 * through onChange, while Cancel just closes the sheet and leaves both alone.
 */
import { usePathname } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useSettingsCtx } from '@/core/stores';

import { BottomSheet, useBottomSheet } from './BottomSheet';
import { Button } from './Button';
import { Div } from './Div';
import { chosenAddress, type ChosenPlace } from './places';
import { PlacesAutocomplete } from './PlacesAutocomplete';
import { Text } from './Text';
import { WhiteSpace } from './WhiteSpace';

export type AddressInputProps = {
  /**
   * Takes a value of any type: a string is kept as it is, 12 becomes "12", and NaN, null or an
   * object becomes an empty text.
   */
  value?: unknown;
  defaultValue?: unknown;
  placeholder?: string;
  onChange?: (address: string) => unknown;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// Only a text is an address line; any other value shows the prompt.
const addressText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

// A field showing the chosen address; pressing it opens the places search in a sheet.
export function AddressInput({ value, defaultValue, placeholder, onChange, disabled, loading, style, textStyle }: AddressInputProps) {
  // The initialiser runs only on mount, so a parent that must replace the text later has to
  // remount the field, for example with a new key. An empty string in value still wins over
  // defaultValue; only null and undefined fall through to it.
  const [address, setAddress] = useState(() => addressText(value ?? defaultValue));
  const surfacePrimary = useSettingsCtx((s) => s.brandStyle.surfacePrimary);
  const pathname = usePathname();
  const sheet = useBottomSheet();
  const sheetColor = surfacePrimary || '#fff';
  // Flattened because textStyle may be a nested list. The spinner takes the colour only if it is a
  // string and is black otherwise.
  const spinnerColor = StyleSheet.flatten(textStyle)?.color;

  const onPlaceSelect = (place: ChosenPlace) => {
    const text = chosenAddress(place);
    sheet.close();
    setAddress(text);
    // An empty text puts the prompt back in the field but is not reported, so onChange never
    // receives an empty address.
    if (text) onChange?.(text);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={sheet.open}
        style={[style, { paddingVertical: 14 }]}
      >
        <Div row gap={8} style={{ alignItems: 'center' }}>
          <Text type="body" color="primary">
            {address || placeholder || 'Select Address'}
          </Text>
          {loading ? <ActivityIndicator size="small" color={typeof spinnerColor === 'string' ? spinnerColor : '#000'} /> : null}
        </Div>
      </Pressable>
      <BottomSheet
        sheet={sheet}
        height={600}
        maxHeightRatio={0.8}
        background={sheetColor}
        panelStyle={{ padding: 20, paddingBottom: 30 }}
        testID="address-sheet"
        accessibilityLabel={placeholder || 'Select Address'}
      >
        <PlacesAutocomplete
          onPlaceSelect={onPlaceSelect}
          style={[style, { flexGrow: 0, flexShrink: 0 }]}
          listBackground={sheetColor}
          autoFocus
        />
        <WhiteSpace size="sm" />
        <WhiteSpace separator />
        <Button type="ghost" eventName="closeAddressInput" eventScreen={pathname} onPress={() => sheet.close()}>
          Cancel
        </Button>
      </BottomSheet>
    </>
  );
}
