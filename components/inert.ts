import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

// In a browser the navigators keep screens they do not show (and the closed side menu) in the page, where Tab
// and a screen reader would still reach them; `inert` takes them out of both. A phone's navigators hide such
// screens themselves, so a phone gets nothing.
export const inert = (hidden: boolean): { inert?: true } => (Platform.OS === 'web' && hidden ? { inert: true } : {});

const noSubscription = () => () => {};

// Whether the screen around the caller is mounted but not shown. Focus and blur reach a nested screen too, so
// a screen of a stack in a tab that is not the current one counts as not shown. Outside a navigator (a lone
// component) nothing is hidden.
function useScreenHidden(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const hidden = () => (navigation ? !navigation.isFocused() : false);
  return useSyncExternalStore(subscribe, hidden, hidden);
}

const useScreenInertWeb = () => inert(useScreenHidden());
const useScreenInertNative = (): { inert?: true } => ({});

/** The props that make a screen's frame or header inert in a browser while its navigator does not show it. */
export const useScreenInert = Platform.OS === 'web' ? useScreenInertWeb : useScreenInertNative;
