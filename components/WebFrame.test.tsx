/*
 * Renders WebFrame and reads the props that arrive at the web view, then calls the handler props
 * directly in place of real page events. Tests that check logging swap the console methods for
 * silent spies before firing a handler and restore them at the end, so later tests get the real
 * console back.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WEB_FRAME_USER_AGENT, WebFrame } from './WebFrame';

/**
 * A function rather than a stored element, so each call finds the web view as last rendered; after
 * a rerender or a height change a kept element could show old props.
 */
const view = () => screen.getByTestId('webview');

describe('WebFrame', () => {
  it('loads the trimmed address over https with the fixed settings', () => {
    render(<WebFrame source="  http://menu.example.com/shop?return=http://app.example.com  " style={{ height: 640 }} />);
    // toMatchObject compares just the listed props. The style given to the frame is expected under
    // containerStyle.
    expect(view().props).toMatchObject({
      source: { uri: 'https://menu.example.com/shop?return=http://app.example.com' },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      mediaPlaybackRequiresUserAction: false,
      allowsFullscreenVideo: true,
      thirdPartyCookiesEnabled: true,
      geolocationEnabled: true,
      nestedScrollEnabled: true,
      scrollEnabled: true,
      startInLoadingState: true,
      cacheEnabled: true,
      userAgent: WEB_FRAME_USER_AGENT,
      containerStyle: { height: 640 },
    });
    // No script is passed in here, so this text has to come from the frame's own height script.
    expect(view().props.injectedJavaScript).toContain('maximum-scale=1');
  });

  it('upgrades only a leading "http://", never one inside the address; a capital scheme is left alone', () => {
    const frame = render(<WebFrame source="https://a.example.com/?next=http://b.example.com" />);
    expect(view().props.source.uri).toBe('https://a.example.com/?next=http://b.example.com');
    // With an object source the headers must survive next to the address, and toEqual also fails
    // on an added key with a defined value.
    frame.rerender(<WebFrame source={{ uri: 'HTTP://A.EXAMPLE.COM', headers: { x: '1' } }} />);
    expect(view().props.source).toEqual({ uri: 'HTTP://A.EXAMPLE.COM', headers: { x: '1' } });
  });

  // The cast lets shapes through that the prop type forbids, such as {}. queryByTestId returns
  // null for a missing element where getByTestId would throw, so it can prove absence.
  it.each([[''], ['   '], [undefined], [{ uri: '' }], [{}]])('%p draws "No source"', (source) => {
    render(<WebFrame source={source as never} />);
    expect(screen.getByText('No source')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('noCache turns the cache off', () => {
    render(<WebFrame source="https://x.example.com" noCache />);
    expect(view().props).toMatchObject({ cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE' });
  });

  // The two groups of props behave differently: plain settings are overridden by the caller,
  // whereas the source and the three event handlers are set after the caller's props and cannot be
  // replaced.
  it("lets the caller's options win over the fixed settings, keeping the address and the log lines", () => {
    const onNavigationStateChange = jest.fn();
    const onError = jest.fn();
    render(
      <WebFrame
        source=" http://x.example.com"
        style={{ height: 640 }}
        noCache
        navButtons
        userAgent="custom"
        originWhitelist={['https://x.example.com']}
        javaScriptEnabled={false}
        cacheEnabled
        containerStyle={{ height: 1 }}
        onNavigationStateChange={onNavigationStateChange}
        onError={onError}
        bounces={false}
      />,
    );
    // noCache alone would give cacheEnabled false; the explicit cacheEnabled comes later in the
    // spread and wins. The address is still trimmed and upgraded.
    expect(view().props).toMatchObject({
      userAgent: 'custom',
      originWhitelist: ['https://x.example.com'],
      javaScriptEnabled: false,
      cacheEnabled: true,
      containerStyle: { height: 1 },
      source: { uri: 'https://x.example.com' },
      bounces: false,
    });
    // WebFrame takes navButtons out of the remaining props, so it must not travel on to the web
    // view.
    expect(view().props.navButtons).toBeUndefined();
    // The spies start after the render, so they record only what the handlers below print.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const state = { url: 'https://x.example.com/a' };
    act(() => view().props.onNavigationStateChange(state));
    view().props.onError({ nativeEvent: { description: 'boom' } });
    expect(onNavigationStateChange).toHaveBeenCalledWith(state);
    expect(onError).toHaveBeenCalledTimes(1);
    // Comparing the whole call list proves one call with one argument; an address added to the
    // line would fail here.
    expect(log.mock.calls).toEqual([['urlChange']]);
    expect(error.mock.calls).toEqual([['webview err']]);
    log.mockRestore();
    error.mockRestore();
  });

  it('reports navigation without logging the address', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onURLChange = jest.fn();
    const setVisible = jest.fn();
    render(<WebFrame source="https://x.example.com" onURLChange={onURLChange} setVisible={setVisible} />);
    // The address carries a query value on purpose: the callback must get it whole, together with
    // setVisible, while the log line must not contain it.
    act(() => view().props.onNavigationStateChange({ url: 'https://x.example.com/private?token=abc', loading: false }));
    expect(onURLChange).toHaveBeenCalledWith('https://x.example.com/private?token=abc', setVisible);
    expect(log.mock.calls).toEqual([['urlChange']]);
    log.mockRestore();
  });

  it('logs load failures and error statuses without the address', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<WebFrame source="https://x.example.com" />);
    view().props.onError({ nativeEvent: { url: 'https://x.example.com', description: 'boom' } });
    // The status number is the only part of the event that may appear in the warning.
    view().props.onHttpError({ nativeEvent: { url: 'https://x.example.com', statusCode: 503 } });
    expect(error.mock.calls).toEqual([['webview err']]);
    expect(warn.mock.calls).toEqual([['WebView received error status code: 503']]);
    error.mockRestore();
    warn.mockRestore();
  });

  it('takes the height the page reports and ignores any other message', () => {
    render(<WebFrame source="https://x.example.com" />);
    // The reported height is React state in WSWebView, so act is needed for the new style to be
    // rendered before the check.
    act(() => view().props.onMessage({ nativeEvent: { data: '{"frameHeight":1234}' } }));
    expect(view()).toHaveStyle({ height: 1234 });
    // A message that holds no height leaves the earlier 1234 in place, whatever else it asks for.
    act(() => view().props.onMessage({ nativeEvent: { data: '{"navigate":"https://evil.example.com"}' } }));
    expect(view()).toHaveStyle({ height: 1234 });
  });
});
