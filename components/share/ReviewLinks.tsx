/*
 * Turns a member's review template into a column of link buttons. The template goes through
 * getLinks, which puts the links in tenant order, and then shownLinks, which drops the ones not to
 * be shown; what is left becomes one button each. A press opens the link and hands openURL the
 * first review template of the wallet.
 */
import { usePathname } from 'expo-router';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { globalSession } from '@/core/config';
import { useSessionCtx } from '@/core/stores';
import { openURL, type ReviewTemplate } from '@/core/utils';

import { Button } from '../Button';
import { getLinks, reviewLinkKinds, shownLinks, type ReviewLinkName, type ReviewTemplateRecord } from './reviewLinks';

export type SocialButtonProps = { link: string; name: ReviewLinkName; text: string };

export function SocialButton({ link, name, text }: SocialButtonProps): ReactElement {
  const pathname = usePathname();
  const onPress = () => {
    // Read at press time and without a subscription, so the press uses the current wallet and
    // wallet changes alone do not redraw the button.
    const template = useSessionCtx.getState().wallet?.reviewTemplates?.[0] as ReviewTemplate | undefined;
    void openURL(link, { reviewTemplate: template });
  };
  return (
    <Button type="secondary" icon={reviewLinkKinds[name].icon} eventName={`${name}ReviewLink`} eventScreen={pathname} onPress={onPress}>
      {text}
    </Button>
  );
}

export function ReviewLinks({ rt }: { rt?: ReviewTemplateRecord | null }): ReactElement {
  const { isOstrad } = globalSession();
  return (
    <>
      {shownLinks(getLinks(rt), isOstrad).map((entry) => (
        <View key={entry.key} style={{ marginBottom: 16 }}>
          <SocialButton link={entry.link ?? ''} name={entry.name} text={entry.text} />
        </View>
      ))}
    </>
  );
}
