/*
 * Puts the tab strip, two sliders, two collapsible sections and a web frame on one page. Both
 * sliders take the same list and the same card, so only their options differ. The active tab is
 * the page's one piece of state; the sections and sliders get no state from here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Collapsible } from '@/components/Collapsible';
import { Div } from '@/components/Div';
import { Main } from '@/components/Main';
import { Slider } from '@/components/Slider';
import { Text } from '@/components/Text';
import { TopTabs } from '@/components/TopTabs';
import { WebFrame } from '@/components/WebFrame';
import { WhiteSpace } from '@/components/WhiteSpace';
import { useSettingsCtx } from '@/core/stores';

/**
 * Five entries are more than either slider shows at once (one, then three), so both have something
 * left to slide to.
 */
const rewards = ['$5 off', 'Free pre-roll', '10% off', 'Double points', 'Mystery gift'];

// The slider, collapsible sections, the tab strip and the web frame.
export default function WidgetsPage() {
  const brand = useSettingsCtx((s) => s.brandStyle);
  // Holds a tab's key, not its title, so the starting value has to equal one of the keys passed to
  // the strip. Switching tabs changes nothing else on the page.
  const [tab, setTab] = useState('topProducts');
  // Defined inside the component because it reads the theme's colours. The full width lets the
  // same card fill a whole view in the first slider and a third of one in the second.
  const card = (label: string) => (
    <View
      style={{ width: '100%', height: 90, borderRadius: 10, backgroundColor: brand.surfaceSecondary, borderColor: brand.borderPrimary, borderWidth: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text type="label" color="primary">
        {label}
      </Text>
    </View>
  );
  // The web frame's address is two spaces. Such a string is truthy in JavaScript, so it shows
  // whether the frame treats a blank address as none, which a bare truth test would miss.
  return (
    <Main>
      <Div style={{ padding: 16 }}>
        <TopTabs
          tabs={[
            { title: 'Top Products', key: 'topProducts' },
            { title: 'Shop', key: 'shop' },
          ]}
          activeTab={tab}
          onChange={setTab}
        />
        <WhiteSpace size="lg" />
        <Text type="h3" color="primary">
          Rewards, one to a view
        </Text>
        <Slider data={rewards} renderItem={(item) => card(item)} />
        <Text type="h3" color="primary">
          Badges, three to a view
        </Text>
        <Slider data={rewards} itemsToShow={3} hideIndicators renderItem={(item) => card(item)} />
        <WhiteSpace size="lg" />
        <Collapsible title="How do I earn points?">
          <Text type="bodySM" color="secondary">
            Every dollar you spend earns one point.
          </Text>
        </Collapsible>
        <WhiteSpace separator />
        <Collapsible title="Can I use points online?">
          <Text type="bodySM" color="secondary">
            Yes, at checkout.
          </Text>
        </Collapsible>
        <WhiteSpace size="lg" />
        <Text type="h3" color="primary">
          Web frame without an address
        </Text>
        <WebFrame source="  " />
      </Div>
    </Main>
  );
}
