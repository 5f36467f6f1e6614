/*
 * Reads two freeze marks and the active store's nickname from the session, passes the three to
 * freezeTexts, and draws the returned headings and explanations under a fixed picture. The wording
 * is decided in freezeTexts; this component adds layout and heading roles.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useSessionCtx } from '@/core/stores';

import { LocalImage } from '../Image';
import { Main } from '../Main';
import { Text } from '../Text';
import { WhiteSpace } from '../WhiteSpace';
import { freezeTexts } from './freezeTexts';

// Why the member's points are frozen; texts only, following the wallet while open.
export function PointsFreeze(): ReactElement {
  // Without a wallet this and the next value are undefined, and freezeTexts receives them that
  // way.
  const optOutSince = useSessionCtx((s) => s.wallet?.optOutFreezeSince);
  const manualSince = useSessionCtx((s) => s.wallet?.manualFreezeSince);
  // Gives the active store's nickname, or an empty string when there is no store list, no match or
  // no text. The activeID check matters: without it, an undefined ID would match a store entry
  // that has no id and borrow its nickname.
  const nickname = useSessionCtx((s) => {
    const activeID = s.activeStore?.id;
    const store = Array.isArray(s.stores) ? s.stores.find((entry) => entry?.id === activeID) : undefined;
    return activeID !== undefined && typeof store?.nickname === 'string' ? store.nickname : '';
  });
  // Each text is also used as a React key below, so the headings must differ from one another, and
  // so must the explanations.
  const { headings, explanations } = freezeTexts(optOutSince, manualSince, nickname);
  return (
    <Main withTabBar>
      <View testID="points-freeze" style={{ alignItems: 'center', width: '100%', paddingTop: 16 }}>
        <View style={{ width: 125, height: 125 }}>
          <LocalImage source={require('@/assets/pointsFreeze.png')} accessibilityLabel="Points freeze" contentFit="contain" />
        </View>
        <WhiteSpace size="lg" />
        <View style={{ maxWidth: 350, width: '100%', alignItems: 'center' }}>
          {headings.map((heading) => (
            <Text key={heading.text} type={heading.type} color="primary" accessibilityRole="header" style={{ textAlign: 'center' }}>
              {heading.text}
            </Text>
          ))}
          {explanations.map((explanation) => (
            <View key={explanation} style={{ marginTop: 12 }}>
              <Text type="bodySM" color="secondary" style={{ textAlign: 'center', lineHeight: 20 }}>
                {explanation}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </Main>
  );
}
