/*
 * Shows the member's pay card and offers to create one or to open the page that loads money onto
 * it. The card is fetched on each focus and on each return to the app, and creating one sets it
 * directly. Fetches and creation draw tickets from one counter, so a late reply cannot replace a
 * newer card.
 */
import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppState } from '@/core/hooks';
import { useSettingsCtx } from '@/core/stores';
import { openURL } from '@/core/utils';

import { Main } from '../Main';
import { Text } from '../Text';
import { WhiteSpace } from '../WhiteSpace';
import { LoyaltyCard } from './LoyaltyCard';
import { emptyCard, type PayCard } from './payCard';
import { cardLoadPage, createPayCard, loadPayCard } from './payCardApi';

export function ScanToPayScreen() {
  const brand = useSettingsCtx((s) => s.brandStyle?.brandColor);
  const [card, setCard] = useState<PayCard | undefined>(undefined);
  // Starts true so that "Create card" is not offered before the first reply. It is never raised
  // again, so later reloads run without a spinner.
  const [loading, setLoading] = useState(true);
  const [creating, setCreating] = useState(false);
  // State changes only with the next render, so two quick taps would both see creating as false;
  // the ref blocks the second at once.
  const creatingRef = useRef(false);
  const alive = useRef(true);
  // Only the newest request may set the card: a reload answering after "Create card" is stale.
  const latest = useRef(0);
  const focused = useIsFocused();
  const appState = useAppState();
  const lastAppState = useRef(appState);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The shown card stays until the reply; a failed load keeps it.
  const load = useCallback(async () => {
    // Example: a load takes ticket 1 and a creation ticket 2; if the load answers last, 1 is not 2
    // and its card is dropped.
    const ticket = ++latest.current;
    const { card: loaded, failed } = await loadPayCard();
    if (!alive.current) return;
    // Comes before the ticket check, so a stale or failed reply still ends the spinner.
    setLoading(false);
    if (ticket !== latest.current || failed) return;
    setCard(loaded);
  }, []);

  // Each visit loads again: drawer screens stay mounted, and the card-load page changes the balance.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // The in-app browser neither blurs the screen nor holds openURL on Android: coming back to the app reloads.
  useEffect(() => {
    // The last state is recorded on every run, so a change of focus alone finds 'active' before
    // and after and does not load twice.
    const before = lastAppState.current;
    lastAppState.current = appState;
    if (appState === 'active' && before !== 'active' && focused) void load();
  }, [appState, focused, load]);

  const createCard = async () => {
    if (creatingRef.current) return;
    creatingRef.current = true;
    setCreating(true);
    const ticket = ++latest.current;
    const created = await createPayCard();
    // The guard is released on failure too, or the button would stay dead.
    if (!created || !alive.current) {
      creatingRef.current = false;
      if (alive.current) setCreating(false);
      return;
    }
    // A reload started during the creation holds a newer ticket, and its reply decides the card.
    if (ticket === latest.current) setCard(created);
    // The guard and spinner stay until the address is known, so the creation cannot be started
    // again meanwhile.
    const address = await cardLoadPage(created);
    creatingRef.current = false;
    if (!alive.current) return;
    setCreating(false);
    // The spinner is already off, since openURL may stay pending while the browser is open.
    if (address) await openURL(address, { screen: 'Load Card' });
  };

  const reloadCard = async () => {
    if (!card) return;
    const address = await cardLoadPage(card);
    if (address) await openURL(address, { screen: 'Reload Card' });
  };

  const busy = loading || creating;
  return (
    <Main withTabBar style={styles.page}>
      <LoyaltyCard data={card ?? emptyCard} />
      <WhiteSpace size="lg" />
      <View style={styles.action}>
        {busy ? (
          <ActivityIndicator color={brand || undefined} accessibilityLabel="Loading card" testID="card-busy" />
        ) : card ? (
          <Text type="label" color="link" accessibilityRole="button" onPress={() => void reloadCard()} style={styles.centred}>
            Reload card
          </Text>
        ) : (
          <Text type="label" color="link" accessibilityRole="button" onPress={() => void createCard()} style={styles.centred}>
            Create card
          </Text>
        )}
      </View>
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  action: { alignItems: 'center', minHeight: 24 },
  centred: { textAlign: 'center' },
});
