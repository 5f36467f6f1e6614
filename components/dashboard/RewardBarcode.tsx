import Barcode from '@kichiyaki/react-native-barcode-generator';
import { useMemo, useState, type ReactElement } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../Text';
import { useSettingsCtx } from '@/core/stores';

import { barcodeModules, chooseBarcodeFormat, moduleWidthFor, QUIET_ZONE, untiltedWidth } from './barcodeFormat';

export type RewardBarcodeProps = { value: string; type?: string };

const TILT_DEGREES = -5;
// Bars, digits and margins: the height the tilt adds to the width the code needs.
const BOX_HEIGHT = 150;

// The reward's own value in the format it names; a value no format can draw is shown as text. The bars
// narrow so the whole code and its quiet zones fit the width the screen gives it.
export function RewardBarcode({ value, type }: RewardBarcodeProps): ReactElement {
  const surface = useSettingsCtx((s) => s.brandStyle?.surfaceSecondary) || '#ffffff';
  const { width: screenWidth } = useWindowDimensions();
  const [given, setGiven] = useState<number | null>(null);
  const format = chooseBarcodeFormat(value, type);
  const modules = useMemo(() => (format ? barcodeModules(value, format) : 0), [value, format]);
  const room = untiltedWidth(given ?? screenWidth, BOX_HEIGHT, TILT_DEGREES);
  const moduleWidth = moduleWidthFor(modules, room, PixelRatio.get());
  return (
    <View style={styles.room} onLayout={(event) => setGiven(event.nativeEvent.layout.width)}>
      <View style={styles.tilt} accessible accessibilityRole="image" accessibilityLabel={`Barcode ${value}`} testID="reward-barcode">
        {format ? (
          <Barcode
            value={value}
            format={format}
            width={moduleWidth}
            background={surface}
            text={value}
            textStyle={styles.digits}
            style={styles.margin}
          />
        ) : (
          <Text type="h2" color="primary" selectable style={[styles.digits, styles.margin, { backgroundColor: surface }]}>
            {value}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', alignItems: 'center' },
  tilt: { alignSelf: 'center', transform: [{ rotate: `${TILT_DEGREES}deg` }] },
  margin: { padding: QUIET_ZONE },
  digits: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: '#000000' },
});
