import QRCodeSvg from 'react-native-qrcode-svg';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type QRCodeProps = {
  value: string;
  size?: number;
  // What a screen reader announces for the code.
  label: string;
  color?: string;
  background?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A square QR code of a text; the pay card and the refer card both draw theirs with it.
export function QRCode({ value, size = 200, label, color, background, style, testID }: QRCodeProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={style} testID={testID}>
      <QRCodeSvg value={value || ' '} size={size} {...(color ? { color } : {})} {...(background ? { backgroundColor: background } : {})} />
    </View>
  );
}
