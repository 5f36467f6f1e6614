import { StyleSheet, View } from 'react-native';

import { useSettingsCtx } from '@/core/stores';
import { hexWithOpacity } from '@/core/utils';

import { Button } from '../Button';
import { Div } from '../Div';
import { LocalImage } from '../Image';
import { Main } from '../Main';
import { Text } from '../Text';
import { WhiteSpace } from '../WhiteSpace';

// The screen name the analytics of the consent prompts have always carried, whatever the route.
const EVENT_SCREEN = '/w/auth/consent';

export type ConsentPromptProps = {
  picture: number;
  title: string;
  text: string;
  onChange: () => unknown;
  // Without it there is no "Skip" button.
  onSkip?: (answer: number) => unknown;
  skipAnswer?: number;
};

// A permission prompt: a round picture, a heading and a line of text, "Continue" and an optional "Skip".
export function ConsentPrompt({ picture, title, text, onChange, onSkip, skipAnswer = 2 }: ConsentPromptProps) {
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
          <LocalImage source={picture} style={styles.picture} contentFit="contain" accessibilityLabel="" />
        </View>
        <WhiteSpace size="xl" />
        <View style={styles.texts}>
          <Text type="h2" color="primary" style={styles.centred}>
            {title}
          </Text>
          <Text type="body" color="secondary" style={styles.centred}>
            {text}
          </Text>
        </View>
      </Div>
      <View style={styles.actions}>
        <Button type="primary" eventName="askLocationPrompt" eventScreen={EVENT_SCREEN} onPress={() => onChange()}>
          Continue
        </Button>
        <WhiteSpace size="sm" />
        {onSkip ? (
          <Button
            type="secondary"
            eventName="skipLocationPrompt"
            eventScreen={EVENT_SCREEN}
            href="/w/dashboard"
            onPress={() => onSkip(skipAnswer)}
          >
            Skip
          </Button>
        ) : null}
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
