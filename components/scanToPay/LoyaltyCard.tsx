/*
 * Draws the pay card from its data prop, the member's wallet and the brand settings. It keeps no
 * state and sends no requests, so the parent decides which card is shown and when it changes.
 * Absent or wrongly typed card number, PIN and balance are replaced before use, which lets it
 * render with no card at all.
 */
import { StyleSheet, View } from 'react-native';

import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { formatNumber } from '@/core/utils';

import { Div } from '../Div';
import { Image } from '../Image';
import { QRCode } from '../QRCode';
import { Secret } from '../Secret';
import { Text } from '../Text';
import { emptyCard, memberName, memberSince, type PayCard } from './payCard';

/**
 * Absent and null both mean that there is no card yet.
 */
export type LoyaltyCardProps = { data?: PayCard | null };

// The scan-to-pay member card: a brand band with name, date and balance over the QR code of the card number.
export function LoyaltyCard({ data }: LoyaltyCardProps) {
  // Each selector takes a single value, so the card renders again only when one of these values
  // changes, not on every store update.
  const wallet = useSessionCtx((s) => s.wallet);
  const logo = useSettingsCtx((s) => s.images?.logo);
  // A missing brand colour leaves the band without a background, while the panel's surface and
  // border fall back to fixed colours.
  const brand = useSettingsCtx((s) => s.brandStyle?.brandColor);
  const surface = useSettingsCtx((s) => s.brandStyle?.surfacePrimary);
  const border = useSettingsCtx((s) => s.brandStyle?.borderPrimary);
  // With an empty object the field checks below read undefined instead of failing on null.
  const card = data ?? {};
  // Anything but text becomes ''. The QR code then encodes emptyCard's number, so it always gets a
  // value from one of the two, while the number line stays blank.
  const number = typeof card.cardNumber === 'string' ? card.cardNumber : '';
  // Only text is accepted, which keeps leading zeros: '0042' is shown as '0042'.
  const pin = typeof card.pin === 'string' ? card.pin : '';

  return (
    <View style={styles.card} testID="loyalty-card">
      <Div row style={[styles.band, { backgroundColor: brand || undefined }]}>
        <Div row flex={1} style={styles.who}>
          <Image source={logo} style={styles.logo} contentFit="contain" accessibilityLabel="Logo" />
          <Div flex={1}>
            <Text type="bodySM" color="primary-invert" numberOfLines={1}>
              {memberName(wallet)}
            </Text>
            <Text type="bodyXS" color="primary-invert">
              {`Member since: ${memberSince(card.created)}`}
            </Text>
          </Div>
        </Div>
        <Text type="h2" color="primary-invert">
          {formatNumber(typeof card.balance === 'number' ? card.balance : 0, { currency: true })}
        </Text>
      </Div>
      <View style={[styles.panel, { backgroundColor: surface || '#ffffff', borderColor: border || '#dddddd' }]}>
        <Text type="h2" style={styles.centred}>
          Scan to Pay
        </Text>
        <Text type="bodySM" color="secondary" style={styles.centred}>
          Scan this QR code at the store to pay using your member balance:
        </Text>
        <Secret style={styles.secret}>
          <QRCode value={number || emptyCard.cardNumber!} size={200} label="Pay card QR code" style={styles.qr} testID="pay-qr" />
          <Text type="body">
            Number:{' '}
            <Text type="body" color="link" selectable>
              {number}
            </Text>
          </Text>
          <Text type="body">
            PIN:{' '}
            <Text type="body" color="link" selectable>
              {pin}
            </Text>
          </Text>
        </Secret>
      </View>
    </View>
  );
}

/**
 * overflow 'hidden' cuts the band to the card's rounded corners; the panel has no top border, so
 * no line shows where it meets the band.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  band: { alignItems: 'center', padding: 16, gap: 12 },
  who: { alignItems: 'center', gap: 10 },
  logo: { width: 40, height: 40, borderRadius: 8 },
  panel: { alignItems: 'center', padding: 16, gap: 8, borderWidth: 1, borderTopWidth: 0, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  centred: { textAlign: 'center' },
  secret: { alignItems: 'center', gap: 8 },
  qr: { marginVertical: 8 },
});
