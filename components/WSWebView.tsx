import { useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { AUTO_HEIGHT_SCRIPT, readFrameHeight } from './webFrameSource';

export type WSWebViewProps = WebViewProps & { ref?: Ref<WebView> };

// The platform web view with a fixed responsive viewport and a height that follows the page's content.
// The page can tell the app nothing but its height.
export function WSWebView({ ref, style, onMessage, injectedJavaScript, ...props }: WSWebViewProps) {
  const [height, setHeight] = useState<number | null>(null);

  const receive = (event: WebViewMessageEvent) => {
    const next = readFrameHeight(event?.nativeEvent?.data);
    if (next !== null) {
      setHeight((current) => (current === next ? current : next));
      return;
    }
    onMessage?.(event);
  };

  return (
    <WebView
      {...props}
      ref={ref}
      injectedJavaScript={injectedJavaScript ? `${AUTO_HEIGHT_SCRIPT}\n${injectedJavaScript}` : AUTO_HEIGHT_SCRIPT}
      onMessage={receive}
      style={[height === null ? styles.fill : { height }, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
