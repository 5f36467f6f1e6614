/*
 * Draws one message as a card: badge, date, title, optional picture, text and a button for its
 * links. The body is split once into cleaned text and a list of links; the text goes to Markdown,
 * or above a fixed note for an e-mail, and the links go to MultiLink. The card is itself pressable
 * and marks the message read, while the picture and the link controls inside it handle their own
 * taps. The badge lives in local state, so it can vanish before the stored record is updated.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { BlurView } from 'expo-blur';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DefaultTypography } from '@/core/config';
import type { MessageRecord } from '@/core/stores';
import { useSettingsCtx } from '@/core/stores';
import { extractLinksAndCleanBody, openURL } from '@/core/utils';

import { Image } from '../Image';
import { Text } from '../Text';
import { WhiteSpace } from '../WhiteSpace';
import { Markdown } from './Markdown';
import { messageDate, pictureAddress } from './messageFormat';
import { markMessageRead, messageSID } from './messageStatus';
import { MultiLink } from './MultiLink';

export type MessageProps = {
  message: MessageRecord;
  // The message's read mark: 0 unread, 1 read.
  status: number;
};

const EMAIL_NOTE = 'Emails cannot be previewed in app. Please check within your regular email inbox.';

export function Message({ message, status }: MessageProps) {
  const brand = useSettingsCtx((s) => s.brandStyle);
  // May be undefined; the card still draws then, but its read mark cannot be stored.
  const sid = messageSID(message);
  // A recycled cell starts from its new message's mark, never from the last one's badge.
  const [unread, setUnread] = useRecyclingState(() => status === 0, [sid]);
  // Keyed on the body alone, so clearing the badge does not parse the text again. A missing body
  // is treated as empty text and takes the same path.
  const { externalLinks, cleanBody } = useMemo(() => extractLinksAndCleanBody(message.body ?? ''), [message.body]);
  // Anything but a string becomes '', which leaves out the whole picture block below.
  const mediaURL = typeof message.mediaURL === 'string' ? message.mediaURL : '';

  const onCardPress = () => {
    // Later taps on a read card stop here, so the record is written at most once for each time the
    // badge is shown.
    if (!unread) return;
    setUnread(false);
    // The write is not awaited, and the badge is already gone by then. Without an SID there is no
    // key to store the mark under, so only the local badge changes.
    if (sid !== undefined) void markMessageRead(sid);
  };

  return (
    <Pressable
      onPress={onCardPress}
      style={[
        styles.card,
        { backgroundColor: brand?.surfacePrimary || '#fff', borderColor: brand?.borderPrimary || '#000' },
      ]}
    >
      {unread ? (
        <Text type="label" color="brand">
          NEW
        </Text>
      ) : null}
      <Text style={[DefaultTypography.bodySM, { color: brand?.textSecondary || undefined }]}>{messageDate(message.timestamp)}</Text>
      <WhiteSpace size="lg" />
      <Text type="h2" color="primary">
        {message.title}
      </Text>
      <WhiteSpace size="lg" />
      {mediaURL ? (
        <>
          {/* The whole block takes the tap, also while the picture loads, so it never reaches the card. */}
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.picture, pressed ? styles.pressed : null]}
            onPress={() => void openURL(pictureAddress(mediaURL), { screen: 'View Image' })}
          >
            <Image
              key={`${sid ?? ''}|${mediaURL}`}
              source={pictureAddress(mediaURL)}
              background
              // The strip's text names the control; the picture itself is decoration.
              accessibilityLabel=""
              contentFit="cover"
              style={styles.fill}
            >
              <View style={styles.strip}>
                <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
                <Text style={styles.stripText}>tap to enlarge</Text>
              </View>
            </Image>
          </Pressable>
          <WhiteSpace size="lg" />
        </>
      ) : null}
      {message.isEmail ? (
        <>
          {cleanBody !== '' ? (
            <Text type="h3" color="primary">
              {cleanBody}
            </Text>
          ) : null}
          <WhiteSpace size="md" />
          <Text type="h4" color="primary">
            {EMAIL_NOTE}
          </Text>
          <WhiteSpace size="xl" />
        </>
      ) : (
        <Markdown body={cleanBody} noHref style={{ body: { ...DefaultTypography.body, color: brand?.textPrimary || undefined } }} />
      )}
      <WhiteSpace size="lg" />
      {externalLinks.length > 0 ? (
        <View style={styles.links}>
          <WhiteSpace size="md" />
          <MultiLink links={externalLinks} />
          <WhiteSpace size="md" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The picture block is a square as wide as the card's content, capped at 400 high; its hidden
 * overflow clips whatever sticks out. The picture fills that block and pushes the strip to its
 * bottom edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, marginHorizontal: 16, marginBottom: 16, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1, maxHeight: 400, overflow: 'hidden', justifyContent: 'flex-end' },
  pressed: { opacity: 0.85 },
  fill: { width: '100%', height: '100%', justifyContent: 'flex-end', alignItems: 'stretch' },
  strip: { backgroundColor: 'rgba(0, 0, 0, 0.5)', paddingVertical: 8, alignItems: 'center', overflow: 'hidden' },
  stripText: { color: '#ffffff', textAlign: 'center' },
  links: { maxWidth: 125 },
});

export default Message;
