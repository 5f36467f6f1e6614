import { PostHogMaskView } from 'posthog-react-native';
import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export type SecretProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

// Holds what shows a secret. Touch autocapture drops a touch when the touched element or any ancestor carries
// "ph-no-capture", and session replay paints over the mask view. The web has no replay, and there the mask
// view's label would only reach the page as a stray name.
export function Secret({ children, style }: SecretProps) {
  const Holder = Platform.OS === 'web' ? View : PostHogMaskView;
  return (
    <Holder ph-no-capture style={style}>
      {children}
    </Holder>
  );
}
