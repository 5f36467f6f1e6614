/*
 * Shows the member's orders as a refreshable list, or a picture when there are none. Rows come
 * from the session's orders through `orderRows`, or from sample sales when the session is the demo
 * persona's. Both branches hand the same refresh handler to `Main`, so an empty screen can be
 * reloaded too.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalSession } from '@/core/config';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';

import { Main } from '../Main';
import { TabBarInternal } from '../shell/TabBar';
import { EmptyFeed } from '../updates/EmptyFeed';
import { DynamicItem } from '../dashboard/DynamicItem';
import { ostradOrders } from '../dashboard/sampleData';
import { demoOrderRows, orderRows, rowIdentity, type OrderRow } from './orderRows';

const emptyOrders = require('@/assets/emptyOrders.png');

export function OrdersScreen() {
  const orders = useSessionCtx((s) => s.orders);
  const reloadOrders = useSessionCtx((s) => s.reloadOrders);
  const surface = useSettingsCtx((s) => s.brandStyle?.surfacePrimary);
  // The demo persona's sample rows are built once per screen.
  const [demoRows] = useState<OrderRow[] | null>(() => (globalSession().isOstrad ? demoOrderRows(ostradOrders()) : null));
  // Null means "not the demo persona". An empty demo list is not null, so it stays empty and does
  // not fall back to the session's orders.
  const rows = demoRows ?? orderRows(orders?.orders);
  const onRefresh = () => reloadOrders();

  // The empty branch lays out the tab bar itself, below the container, while the list branch asks
  // `Main` for it with `withTabBar`.
  if (rows.length === 0) {
    return (
      <View style={styles.fill}>
        <View style={styles.fill}>
          <Main onRefresh={onRefresh}>
            <EmptyFeed picture={emptyOrders} height={240} />
          </Main>
        </View>
        <TabBarInternal />
      </View>
    );
  }

  return (
    <Main
      withTabBar
      onRefresh={onRefresh}
      data={rows}
      keyExtractor={rowIdentity}
      estimatedItemSize={185}
      contentContainerStyle={styles.list}
      renderItem={({ item }: { item: OrderRow }) => (
        <View style={[styles.cell, { backgroundColor: surface || undefined }]}>
          <DynamicItem type="orderCollapse" item={item} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 8, paddingTop: 24 },
  cell: { padding: 8 },
});

export default OrdersScreen;
