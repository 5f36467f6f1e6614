import Barcode from '@kichiyaki/react-native-barcode-generator';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { useSettingsCtx } from '@/core/stores';

import { chooseBarcodeFormat } from './barcodeFormat';

export type RewardBarcodeProps = { value: string; type?: string };

// The reward's own value in the format it names; a value no format can draw is shown as text.
export function RewardBarcode({ value, type }: RewardBarcodeProps): ReactElement {
  const surface = useSettingsCtx((s) => s.brandStyle?.surfaceSecondary) || '#ffffff';
  const format = chooseBarcodeFormat(value, type);
  return (
    <View style={styles.tilt} accessible accessibilityRole="image" accessibilityLabel={`Barcode ${value}`} testID="reward-barcode">
      {format ? (
        <Barcode value={value} format={format} background={surface} text={value} textStyle={styles.digits} style={styles.margin} />
      ) : (
        <Text type="h2" color="primary" selectable style={[styles.digits, styles.margin, { backgroundColor: surface }]}>
          {value}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tilt: { alignSelf: 'center', transform: [{ rotate: '-5deg' }] },
  margin: { padding: 10 },
  digits: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: '#000000' },
});
