import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { callScript, FIXED_VIEWPORT_SCRIPT, originOf, resolveAgainst } from './origin';
import { deviceServiceUrl as serviceUrl } from './serviceAddress';
import type { WebViewProps, WebViewService } from './types';

// The platform web view: script calls are injected; loads and messages are held to the page's origin.
function WebView(props: WebViewProps) {
  const { uri, origin, onMessage, style, testID, ref, privateMode, headers, onNavigation } = props;
  const view = useRef<NativeWebView>(null);
  const allowed = originOf(origin);
  // The address of the page on show, wherever the flow has gone.
  const shown = useRef(uri);

  useImperativeHandle(ref, () => ({
    callPage(name, argument) {
      view.current?.injectJavaScript(callScript(name, argument));
    },
  }));

  if (!allowed || originOf(uri) !== allowed) return null;
  const sameOrigin = (url: string) => originOf(url) === allowed;
  const onShown = (url: string) => {
    shown.current = url;
  };

  // A caller that watches navigation decides about every address itself: nothing is handed to the
  // system's browser. A payment flow passes through other https sites (a bank's card check, a
  // sign-in), which load; any other address is reported, not loaded, but only while the page shown
  // is the flow's own: an answer comes from the flow's origin alone.
  const shouldStart = (request: ShouldStartLoadRequest) => {
    if (sameOrigin(request.url)) return true;
    if (onNavigation && HTTPS.test(request.url)) return true;
    if (request.isTopFrame !== false && sameOrigin(shown.current)) onNavigation?.(request.url);
    return false;
  };

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={[styles.fill, style]}
      source={headers ? { uri, headers: { ...headers } } : { uri }}
      originWhitelist={onNavigation ? ['*'] : [allowed]}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      onMessage={(event: WebViewMessageEvent) => {
        if (sameOrigin(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
      }}
      {...(privateMode ? { incognito: true, cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE' as const } : {})}
      {...(onNavigation
        ? {
            onNavigationStateChange: (state: WebViewNavigation) => {
              onShown(state.url);
              if (sameOrigin(state.url)) onNavigation(state.url);
            },
          }
        : {})}
      onLoadStart={(event: WebViewNavigationEvent) => {
        onShown(event.nativeEvent.url);
        props.onLoadStart?.(event.nativeEvent.url);
      }}
      {...(props.onLoadEnd
        ? { onLoadEnd: (event: { nativeEvent: { url: string } }) => props.onLoadEnd?.(event.nativeEvent.url) }
        : {})}
      {...(props.fixedViewport ? { injectedJavaScript: FIXED_VIEWPORT_SCRIPT } : {})}
      {...(props.topInset
        ? { contentInset: { top: props.topInset }, showsVerticalScrollIndicator: false }
        : {})}
      {...(props.contentInset
        ? {
            contentInset: {
              top: props.contentInset,
              left: props.contentInset,
              bottom: props.contentInset,
              right: props.contentInset,
            },
          }
        : {})}
      {...(props.hideScrollIndicators
        ? { showsVerticalScrollIndicator: false, showsHorizontalScrollIndicator: false }
        : {})}
    />
  );
}

const HTTPS = /^https:\/\//i;

const absoluteUrl = (address: string, base?: string): string | null =>
  originOf(address) ? address : base ? resolveAgainst(address, base) : null;

const styles = StyleSheet.create({ fill: { flex: 1 } });

const appOrigin = (): string | null => null;

export const webView = { WebView, absoluteUrl, serviceUrl, originOf, appOrigin } satisfies WebViewService;

export type * from './types';
