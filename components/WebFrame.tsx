import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { Div } from './Div';
import { Text } from './Text';
import { normaliseSource, type WebSource } from './webFrameSource';
import { WSWebView } from './WSWebView';

export { WSWebView };

export const WEB_FRAME_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/116.0.5845.90 Mobile/15E148 Safari/604.1';

export type WebFrameProps = Omit<WebViewProps, 'source' | 'style'> & {
  source?: string | WebSource | null;
  style?: StyleProp<ViewStyle>;
  onURLChange?: (url: string, setVisible?: (visible: boolean) => void) => void;
  setVisible?: (visible: boolean) => void;
  noCache?: boolean;
  navButtons?: unknown;
};

// One outside page inside the app, with the fixed web view settings; the address never reaches the log.
export function WebFrame({
  source,
  style,
  onURLChange,
  setVisible,
  noCache,
  navButtons: _unused,
  onNavigationStateChange,
  onError,
  onHttpError,
  ...rest
}: WebFrameProps) {
  const normalised = normaliseSource(source);
  if (!normalised) {
    return (
      <Text type="body" color="danger">
        No source
      </Text>
    );
  }
  return (
    <Div width height>
      <WSWebView
        originWhitelist={['*']}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        thirdPartyCookiesEnabled
        geolocationEnabled
        nestedScrollEnabled
        scrollEnabled
        startInLoadingState
        cacheEnabled={!noCache}
        cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
        userAgent={WEB_FRAME_USER_AGENT}
        containerStyle={style}
        // The caller's options come after the fixed settings: a value the caller gives wins.
        {...rest}
        source={normalised as WebViewProps['source']}
        // The frame's own log lines stay; a caller's handler of the same event runs after them.
        onNavigationStateChange={(state) => {
          console.log('urlChange');
          onURLChange?.(state?.url, setVisible);
          onNavigationStateChange?.(state);
        }}
        onError={(event) => {
          console.error('webview err');
          onError?.(event);
        }}
        onHttpError={(event) => {
          console.warn(`WebView received error status code: ${event?.nativeEvent?.statusCode}`);
          onHttpError?.(event);
        }}
      />
    </Div>
  );
}
