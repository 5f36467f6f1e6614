/*
 * Shows the shop either as an embedded browser page or as a grid of top products, with a tab strip
 * to switch between them when the rules allow it. Store values give the shop address and the
 * product list; the list then decides whether the strip appears, and the strip decides whether the
 * member's choice counts.
 */
import { useMemo, useState } from 'react';

import { globalSession, rawVersion } from '@/core/config';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { getStoreURL } from '@/core/utils';

import { DynamicItem } from '../dashboard/DynamicItem';
import { Main } from '../Main';
import { Browser } from '../shell/Browser';
import { TopTabs } from '../TopTabs';
import { shopProducts, shopTabs, showsTabStrip, wantsLegalCheck } from './shopRules';

type Loose = Record<string, any>;

export function ShopScreen() {
  const wallet = useSessionCtx((s) => s.wallet) as Loose | undefined;
  const stores = useSessionCtx((s) => s.stores);
  const activeStore = useSessionCtx((s) => s.activeStore);
  const cntKey = useSessionCtx((s) => s.cntKey);
  const packages = useSessionCtx((s) => s.packages);
  const isRestricted = useSessionCtx((s) => s.isRestricted);
  const forceShop = useSessionCtx((s) => s.forceShop);
  const appSettings = useSettingsCtx((s) => s.appSettings) as Loose | undefined;
  const tabsVerbiage = useSettingsCtx((s) => (s.verbiage as Loose | undefined)?.shop?.tabs);
  const [selected, setSelected] = useState<string>('shop');

  const { isOstrad, uid } = globalSession();
  const versionMatches = appSettings?.version === rawVersion;
  const shopStore = Array.isArray(stores) ? stores.find((store) => store?.id === activeStore?.id) : undefined;
  // The address can carry the contact key: it goes to the frame only, never to a log line.
  const address = getStoreURL(isOstrad, versionMatches, wallet, shopStore, appSettings, uid, cntKey ?? '', packages);
  const feed = appSettings?.productFeed;
  const topProducts = wallet?.topProducts;
  // Keeps the same array until the stored products or the count change, so other renders do not
  // hand the grid new data.
  const products = useMemo(() => shopProducts(topProducts, feed?.numberOfProducts), [topProducts, feed?.numberOfProducts]);
  const strip = showsTabStrip(products, feed, isOstrad);
  // Without the strip the member could not switch back, so the browser is shown whatever was
  // selected. The selection itself is kept and applies again if the strip returns.
  const tab = strip ? selected : 'shop';

  // The list props are spread in only for top products. In that case the frame scrolls and has no
  // browser child; otherwise scrolling is off and the content grows to fill the space for the
  // browser.
  return (
    <Main
      withTabBar
      {...(tab === 'topProducts'
        ? {
            data: products,
            itemGrid: true,
            estimatedItemSize: 126,
            keyExtractor: (product: Loose) => String(product?.shopUrl ?? ''),
            renderItem: ({ item }: { item: Loose }) => <DynamicItem type="topSeller" item={item} />,
          }
        : {})}
      before={strip ? <TopTabs tabs={shopTabs(tabsVerbiage)} activeTab={tab} onChange={setSelected} /> : undefined}
      scrollEnabled={tab === 'topProducts'}
      contentContainerStyle={tab === 'topProducts' ? undefined : { flexGrow: 1 }}
    >
      {tab === 'topProducts' ? undefined : (
        <Browser source={address} checkLegal={wantsLegalCheck(isRestricted, forceShop)} type="shop" />
      )}
    </Main>
  );
}

export default ShopScreen;
