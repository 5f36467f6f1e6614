/*
 * Lists the member's messages as cards, or shows an empty state when there are none to show.
 * Messages come from the session store and pass through useMessageStatus, which returns the read
 * marks and the messages to draw. Both layouts get the same refresh handler, so an empty tab can
 * be reloaded too.
 */
import { StyleSheet, View } from 'react-native';

import type { MessageRecord } from '@/core/stores';
import { useSessionCtx } from '@/core/stores';

import { Main } from '../Main';
import { Text } from '../Text';
import { WhiteSpace } from '../WhiteSpace';
import { EmptyFeed } from './EmptyFeed';
import { Message } from './Message';
import { messageSID } from './messageStatus';
import { useMessageStatus } from './useMessageStatus';

const emptyMessages = require('@/assets/emptyMessages.png');

export function UpdatesScreen() {
  const messages = useSessionCtx((s) => s.messages);
  const reloadMessages = useSessionCtx((s) => s.reloadMessages);
  const { record, shown } = useMessageStatus(messages);

  // The list follows once the session store holds the reply; the indicator does not wait for it.
  const onRefresh = () => {
    void reloadMessages();
  };

  // Tests the hook's list and not the store's, since that is the one drawn below.
  if (shown.length === 0) {
    return (
      <Main withTabBar onRefresh={onRefresh}>
        <EmptyFeed picture={emptyMessages} height={300} />
      </Main>
    );
  }

  // The marks live outside the items, so extraData tells the list to draw its rows again when the
  // record changes.
  return (
    <Main
      withTabBar
      onRefresh={onRefresh}
      data={shown}
      keyExtractor={(message: MessageRecord, i: number) => messageSID(message) ?? `at-${i}`}
      renderItem={({ item }: { item: MessageRecord }) => {
        // A message without an SID, or one the record does not know yet, gets 0 and so counts as
        // unread.
        const sid = messageSID(item);
        return <Message message={item} status={sid !== undefined ? (record[sid] ?? 0) : 0} />;
      }}
      estimatedItemSize={450}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      updateCellsBatchingPeriod={50}
      extraData={record}
    >
      <View style={styles.header}>
        <Text type="h2" color="primary">
          Latest Updates
        </Text>
      </View>
      <WhiteSpace size="lg" />
    </Main>
  );
}

const styles = StyleSheet.create({
  header: { paddingLeft: 16, paddingTop: 24 },
});

export default UpdatesScreen;
