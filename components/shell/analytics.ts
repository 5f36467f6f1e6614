import { useNavigationContainerRef } from 'expo-router';
import type { PostHogAutocaptureOptions, PostHogNavigationRef } from 'posthog-react-native';
import { useEffect } from 'react';

import { screenNameOf, screenPropertiesOf, type RouteLike } from './screenName';

type ScreenClient = { screen?: (name: string, properties?: Record<string, any>) => unknown } | null | undefined;

// Touches are captured by the provider and app lifecycle events by the client (on by default). The provider's
// own screen capture does not follow expo-router, so screens are recorded from the router's state instead.
export const makeAutocapture = (navigationRef: PostHogNavigationRef): PostHogAutocaptureOptions => ({
  captureTouches: true,
  captureScreens: false,
  ignoreLabels: [],
  customLabelProp: 'ph-label',
  noCaptureProp: 'ph-no-capture',
  navigationRef,
});

export function useScreenCapture(client: ScreenClient) {
  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    let lastKey = '';
    const record = () => {
      const route = (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined) as
        | (RouteLike & { key: string })
        | undefined;
      if (!route || route.key === lastKey) return;
      lastKey = route.key;
      try {
        client?.screen?.(screenNameOf(route), screenPropertiesOf(route));
      } catch (error) {
        console.warn('screen capture', error);
      }
    };
    record();
    const offState = navigationRef.addListener('state', record);
    const offReady = navigationRef.addListener('ready', record);
    return () => {
      offState();
      offReady();
    };
  }, [client, navigationRef]);
}
