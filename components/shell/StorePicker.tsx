/*
 * Shows the member's store, either as a dropdown or, when changing is off, as one line of text.
 * The list is local state: it starts from the session's stores, and an effect fetches it when the
 * session held none, without writing the result back. Both forms take their labels from the same
 * options, and the store shown is the caller's value or else the wallet's favourite. While the
 * list is empty nothing is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Image } from '../Image';
import { Select, type SelectProps } from '../Select';
import { tenantName } from '../signin/loginRules';
import { Text } from '../Text';
import { appDisplayName } from '@/core/config';
import { useAsyncEffect } from '@/core/hooks';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { fetchCntEp, isTrueOrNull } from '@/core/utils';

import { selectedStoreLabel, storeOptions, type StoreLike } from './headerRules';

export type StorePickerProps = Omit<SelectProps, 'value' | 'onChange' | 'options' | 'disabled' | 'style'> & {
  value?: unknown;
  onChange?: (storeID: any) => unknown;
  allowChangeStore?: boolean;
  logo?: boolean;
  address?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  // The picker's own rule decides; a caller's flag has no effect.
  disabled?: boolean;
};

export function StorePicker({
  value,
  onChange,
  allowChangeStore = true,
  logo,
  address,
  wrapperStyle,
  style,
  disabled: _ignored,
  ...selectProps
}: StorePickerProps) {
  // Read once through getState and not subscribed, so a later change of the session's list does
  // not reach a picker that is already mounted.
  const [stores, setStores] = useState<StoreLike[]>(() => {
    const held = useSessionCtx.getState().stores;
    return Array.isArray(held) ? held : [];
  });
  const [loading, setLoading] = useState(true);
  const [locked, setLocked] = useState(false);
  const favoriteStoreID = useSessionCtx((s) => s.wallet?.favoriteStoreID);
  const logoURL = useSettingsCtx((s) => s.images?.logo);
  // The logo is named after the tenant, as on the sign-in screen.
  const logoName = useSettingsCtx((s) =>
    tenantName((s.appSettings as { appInfo?: { googleInfo?: { appName?: unknown } } } | undefined)?.appInfo, appDisplayName),
  );
  const showAddress = useSettingsCtx((s) => s.appSettings?.store?.showAddress);
  const textPrimary = useSettingsCtx((s) => s.brandStyle?.textPrimary);
  const getInputStyles = useSettingsCtx((s) => s.getInputStyles);

  useAsyncEffect(async () => {
    // The effect runs once and closes over the first render's list, so this stays the count at
    // mount even after setStores below.
    const heldAtMount = stores.length;
    if (heldAtMount === 0) {
      const data = await fetchCntEp<StoreLike[]>('stores', 'GET');
      // A reply that is not a list, or is an empty one, leaves the state untouched, and the picker
      // stays hidden.
      if (Array.isArray(data) && data.length > 0) setStores(data);
    }
    if (heldAtMount === 1) setLocked(true);
    setLoading(false);
  }, []);

  // Placed after the hooks so that their order stays the same when the list goes from empty to
  // filled.
  if (stores.length === 0) return null;

  const options = storeOptions(stores);
  // Only null and undefined fall back to the favourite. An ID of 0 is kept, and so is an unknown
  // one, which the text form shows as "No Selected Store".
  const shown = value === null || value === undefined ? favoriteStoreID : value;
  const withLogo = Boolean(logo && logoURL);
  // Flattened so that maxWidth can be read whether the caller passed an object, an array or
  // nothing; the text form is cut off at that width.
  const wrapper = StyleSheet.flatten(wrapperStyle) ?? {};

  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      {/* A picture fills its container, so the container carries the size. */}
      {withLogo ? (
        <View style={styles.logo}>
          <Image key={logoURL} source={{ uri: logoURL }} contentFit="cover" accessibilityLabel={logoName} />
        </View>
      ) : null}
      <View style={[styles.body, withLogo && styles.afterLogo]}>
        {allowChangeStore !== false ? (
          <>
            <Select
              {...selectProps}
              placeholder="Select Store"
              options={options}
              value={shown}
              loading={loading}
              disabled={locked}
              textStyle={{ color: textPrimary } as TextStyle}
              style={[getInputStyles(), style, styles.full]}
              onChange={(picked: unknown) => onChange?.(picked)}
            />
            {address && isTrueOrNull(showAddress) ? (
              <Text type="bodyXS" style={styles.address} numberOfLines={1} ellipsizeMode="tail">
                {address}
              </Text>
            ) : null}
          </>
        ) : (
          <Text
            type="bodyXS"
            color="primary"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={wrapper.maxWidth !== undefined ? { maxWidth: wrapper.maxWidth } : undefined}
          >
            {selectedStoreLabel(options, shown)}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { position: 'absolute', left: 0, width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  body: { flexShrink: 1, flexGrow: 1 },
  afterLogo: { marginLeft: 32 },
  full: { width: '100%' },
  address: { fontSize: 8 },
});
