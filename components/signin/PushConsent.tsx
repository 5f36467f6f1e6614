import { StyleSheet, View } from 'react-native';

import { useSettingsCtx } from '@/core/stores';
import { hexWithOpacity } from '@/core/utils';

import { Button } from '../Button';
import { Div } from '../Div';
import { LocalImage } from '../Image';
import { Main } from '../Main';
import { Text } from '../Text';
import { WhiteSpace } from '../WhiteSpace';
import { PUSH_DECLINED } from './consentRules';

// The screen name the analytics of this prompt have always carried.
const EVENT_SCREEN = '/w/auth/consent';

export type PushConsentProps = {
  onChange: () => unknown;
  onSkip: (answer: number) => unknown;
};

export function PushConsent({ onChange, onSkip }: PushConsentProps) {
  const surface = useSettingsCtx((s) => s.brandStyle?.surfacePrimary);
  const gradient = {
    colors: [surface ? hexWithOpacity(surface, 0.8) : '#EFEFFF', surface || '#FFF'] as const,
    start: { x: 0.9, y: 0 },
    end: { x: 0, y: 1 },
  };
  return (
    <Main gradient={gradient} contentContainerStyle={styles.page}>
      <Div flex={1} center>
        <View style={styles.circle}>
          {/* Artwork beside the heading: an empty label keeps screen readers on the text. */}
          <LocalImage source={require('@/assets/push.png')} style={styles.picture} contentFit="contain" accessibilityLabel="" />
        </View>
        <WhiteSpace size="xl" />
        <View style={styles.texts}>
          <Text type="h2" color="primary" style={styles.centred}>
            Enable Notifications
          </Text>
          <Text type="body" color="secondary" style={styles.centred}>
            Get notified of new products and deals
          </Text>
        </View>
      </Div>
      <View style={styles.actions}>
        <Button type="primary" eventName="askLocationPrompt" eventScreen={EVENT_SCREEN} onPress={() => onChange()}>
          Continue
        </Button>
        <WhiteSpace size="sm" />
        <Button
          type="secondary"
          eventName="skipLocationPrompt"
          eventScreen={EVENT_SCREEN}
          href="/w/dashboard"
          onPress={() => onSkip(PUSH_DECLINED)}
        >
          Skip
        </Button>
        <WhiteSpace size="xxl" />
        <WhiteSpace size="xxl" />
      </View>
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  circle: {
    width: 250,
    height: 250,
    maxWidth: 300,
    borderRadius: 125,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 180, height: 180 },
  texts: { maxWidth: 300, gap: 8 },
  centred: { textAlign: 'center' },
  actions: { paddingHorizontal: 16 },
});
