/*
 * Draws the share tab: a refer-a-friend card with a QR code and a share button, and a review card
 * with the member's review links. Settings, tenant texts and the wallet come from the stores and
 * decide which cards appear; the two cards do not depend on each other. Pressing the refer button
 * first shows the filled-in message in a dialog, and only its Share choice opens the system share
 * sheet.
 */
import { usePathname } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import { Share, StyleSheet, View } from 'react-native';

import { useSessionCtx, useSettingsCtx, capturePosthogEvent } from '@/core/stores';
import { confirm, isTrueOrNull, isValidUrl, nonEmptyText } from '@/core/utils';

import { Button } from '../Button';
import { QRCode } from '../QRCode';
import { Main } from '../Main';
import { Text } from '../Text';
import { WhiteSpace } from '../WhiteSpace';
import { ReviewLinks } from './ReviewLinks';
import { hasReviewCard, type ReviewTemplateRecord } from './reviewLinks';
import { referMessage, referShareText } from './shareText';

type Loose = Record<string, any>;

/**
 * With inset the card keeps 20 units of margin on both sides; the screen passes it only when there
 * is no cover photo.
 */
function Card({ children, inset }: { children: ReactNode; inset: boolean }): ReactElement {
  const brand = useSettingsCtx((s) => s.brandStyle);
  return (
    <View
      style={[
        styles.card,
        { borderColor: brand.borderPrimary, backgroundColor: brand.surfacePrimary, marginHorizontal: inset ? 20 : 0 },
      ]}
    >
      {children}
    </View>
  );
}

export function ShareScreen(): ReactElement {
  const pathname = usePathname();
  const wallet = useSessionCtx((s) => s.wallet) as Loose | undefined;
  const cntID = useSessionCtx((s) => s.cntID);
  const appSettings = useSettingsCtx((s) => s.appSettings) as Loose | undefined;
  const verbiage = useSettingsCtx((s) => s.verbiage) as Loose | undefined;

  const sharing = (appSettings?.sharing ?? {}) as Loose;
  // The cover needs both the setting and a valid address. Its presence also changes the layout:
  // without one the page gets its own top padding and the cards their side margins.
  const cover = sharing.showCoverPhoto && isValidUrl(sharing.coverPhotoUrl) ? (sharing.coverPhotoUrl as string) : undefined;
  const referLink = nonEmptyText(wallet?.referLink);
  // Both the QR code and the share sheet are built from the refer link, so without one the card
  // stays hidden whatever the setting says.
  const showRaf = isTrueOrNull(sharing.showRaf) && !!referLink;
  // Only the first template is used. A missing one becomes null, for which hasReviewCard returns
  // false, so the review card is left out.
  const template = (wallet?.reviewTemplates?.[0] ?? null) as ReviewTemplateRecord | null;
  const raf = (verbiage?.social?.raf ?? {}) as Loose;
  const review = (verbiage?.social?.review ?? {}) as Loose;

  const share = () => {
    // The tenant texts come from appSettings here, while the card headings below read the verbiage
    // store value. The filled-in message is what the dialog shows; the share sheet receives the
    // bare link.
    const message = referMessage(referShareText(appSettings?.verbiage), wallet?.favoriteStoreName, referLink);
    confirm(
      'Share my refer link',
      message,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Share',
          style: 'default',
          onPress: () => {
            // Captured before the share sheet opens, so the event records the press on Share and
            // not whether the member went on to send the link.
            capturePosthogEvent('sharedRAFCode', { contactID: cntID, referLink, platform: 'android', currentScreen: pathname });
            // The press handler does not wait for this promise, so a rejection is caught here and
            // logged instead of going unhandled.
            Share.share({ message: referLink ?? '' }).catch((failure: unknown) => console.warn('share', String(failure)));
          },
        },
      ],
      { cancelable: true },
    );
  };

  return (
    <Main withTabBar cover={cover} style={cover ? undefined : styles.uncovered}>
      {showRaf ? (
        <>
          <Card inset={!cover}>
            <Text type="h2" color="primary" style={styles.centred}>
              {nonEmptyText(raf.header) ?? 'Refer a friend'}
            </Text>
            <WhiteSpace size="lg" />
            <Text type="bodySM" color="primary" style={styles.centred}>
              {nonEmptyText(raf.description) ??
                'Earn points by sharing your link with friends. New users must make a purchase in order for points to be redeemed.'}
            </Text>
            <WhiteSpace size="lg" />
            <QRCode value={referLink} size={200} label="Refer link QR code" style={styles.qr} />
            <WhiteSpace size="lg" />
            <Button type="primary" textColor="primary-invert" icon="COPY" eventName="copyLink" eventScreen={pathname} onPress={share}>
              Copy Link
            </Button>
          </Card>
          <WhiteSpace size="lg" />
        </>
      ) : null}
      {hasReviewCard(template) ? (
        <Card inset={!cover}>
          <Text type="h2" color="primary" style={styles.centred}>
            {nonEmptyText(review.header) ?? 'We’d love to hear from you'}
          </Text>
          <WhiteSpace size="lg" />
          {nonEmptyText(review.description) ? (
            <>
              <Text type="bodySM" color="primary" style={styles.centred}>
                {review.description}
              </Text>
              <WhiteSpace size="lg" />
            </>
          ) : null}
          <ReviewLinks rt={template} />
        </Card>
      ) : null}
      <WhiteSpace size="xxl" />
      <WhiteSpace size="xxl" />
    </Main>
  );
}

const styles = StyleSheet.create({
  uncovered: { paddingTop: 24 },
  card: { paddingVertical: 32, paddingHorizontal: 16, borderRadius: 16, borderWidth: 1 },
  centred: { textAlign: 'center' },
  qr: { alignItems: 'center' },
});
