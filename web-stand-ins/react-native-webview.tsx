import { createElement, useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Source = { uri?: string; html?: string; [field: string]: unknown };

type NavigationState = { url: string; title: string; loading: boolean; canGoBack: boolean; canGoForward: boolean; navigationType?: string };
type NavigationEvent = { nativeEvent: NavigationState };

export type WebViewProps = {
  source?: Source;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  geolocationEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  accessibilityLabel?: string;
  testID?: string;
  onLoadStart?: (event: NavigationEvent) => void;
  onLoad?: (event: NavigationEvent) => void;
  onLoadEnd?: (event: NavigationEvent) => void;
  onNavigationStateChange?: (state: NavigationState) => void;
  ref?: Ref<unknown>;
  [other: string]: unknown;
};

type PageLocation = { protocol: string; host: string };

export type FrameAttributes = { src?: string; srcDoc?: string; allow: string; sandbox?: string; title: string };

// The page's own server has no TLS when the app itself is served over plain http (the loopback sandbox), so
// an address on that same host keeps the page's scheme instead of the https the frame asks for.
const frameAddress = (uri: string, page?: PageLocation): string => {
  if (!page || page.protocol !== 'http:') return uri;
  const own = `https://${page.host}`;
  if (!uri.startsWith(own)) return uri;
  const rest = uri.slice(own.length);
  return rest === '' || /^[/?#]/.test(rest) ? `http://${page.host}${rest}` : uri;
};

// The web view's settings that a browser frame can honour: the page (an address or markup), location,
// full-screen and autoplay permissions, and scripts. Cookies, user agent and caching are the browser's.
export const frameAttributes = (props: WebViewProps, page?: PageLocation): FrameAttributes => {
  const source = props.source ?? {};
  const allow = [
    props.geolocationEnabled ? 'geolocation' : '',
    props.allowsFullscreenVideo ? 'fullscreen' : '',
    props.mediaPlaybackRequiresUserAction === false ? 'autoplay' : '',
  ].filter(Boolean);
  const out: FrameAttributes = { allow: allow.join('; '), title: props.accessibilityLabel || 'Web page' };
  if (typeof source.uri === 'string' && source.uri !== '') out.src = frameAddress(source.uri, page);
  else if (typeof source.html === 'string') out.srcDoc = source.html;
  // Scripts off: the frame is sandboxed without them; everything else a page may do stays allowed.
  if (props.javaScriptEnabled === false) out.sandbox = 'allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
  return out;
};

const stateOf = (frame: HTMLIFrameElement | null, fallback: string, loading: boolean): NavigationState => {
  let url = fallback;
  let title = '';
  try {
    // Readable only for a page of the app's own origin.
    url = frame?.contentWindow?.location.href || fallback;
    title = frame?.contentDocument?.title ?? '';
  } catch {
    // another origin: the address the frame was given
  }
  return { url, title, loading, canGoBack: false, canGoForward: false };
};

// The embedded web view in the browser: the page in a frame, the loading indicator until its first load,
// and the load and navigation events the app listens to.
export function WebView(props: WebViewProps) {
  const { style, containerStyle, startInLoadingState, renderLoading, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const location = typeof window === 'undefined' ? undefined : { protocol: window.location.protocol, host: window.location.host };
  const attributes = frameAttributes(props, location);
  const address = attributes.src ?? 'about:srcdoc';
  // Loading until the frame has loaded the page it shows now.
  const page = `${address}\n${attributes.srcDoc ?? ''}`;
  const [loadedPage, setLoadedPage] = useState<string | null>(null);
  const loading = loadedPage !== page;

  useEffect(() => {
    const state = stateOf(null, address, true);
    latest.current.onLoadStart?.({ nativeEvent: state });
    latest.current.onNavigationStateChange?.(state);
  }, [address, attributes.srcDoc]);

  const loaded = () => {
    setLoadedPage(page);
    const state = stateOf(frame.current, address, false);
    const { onLoad, onLoadEnd, onNavigationStateChange } = latest.current;
    onLoad?.({ nativeEvent: state });
    onLoadEnd?.({ nativeEvent: state });
    onNavigationStateChange?.(state);
  };

  return (
    <View style={[styles.fill, containerStyle]} testID={testID}>
      <View style={[styles.fill, style]}>
        {createElement('iframe', {
          ref: frame,
          ...attributes,
          onLoad: loaded,
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
      </View>
      {startInLoadingState && loading ? (
        <View style={styles.loading}>{renderLoading ? renderLoading() : <ActivityIndicator size="large" accessibilityLabel="Loading" />}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});

export default WebView;
