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
import type { WebViewProps, WebViewService } from './types';

// The platform web view: script calls are injected; loads and messages are held to the page's origin.
function WebView(props: WebViewProps) {
  const { uri, origin, onMessage, style, testID, ref, privateMode, headers, onNavigation } = props;
  const view = useRef<NativeWebView>(null);
  const allowed = originOf(origin);

  useImperativeHandle(ref, () => ({
    callPage(name, argument) {
      view.current?.injectJavaScript(callScript(name, argument));
    },
  }));

  if (!allowed || originOf(uri) !== allowed) return null;
  const sameOrigin = (url: string) => originOf(url) === allowed;

  // A caller that watches navigation decides about every address itself: nothing is handed to the
  // system's browser, and an address off the origin (an outcome among them) is reported, not loaded.
  const shouldStart = (request: ShouldStartLoadRequest) => {
    if (sameOrigin(request.url)) return true;
    onNavigation?.(request.url);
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
              if (sameOrigin(state.url)) onNavigation(state.url);
            },
          }
        : {})}
      {...(props.onLoadStart
        ? { onLoadStart: (event: WebViewNavigationEvent) => props.onLoadStart?.(event.nativeEvent.url) }
        : {})}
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

const absoluteUrl = (address: string, base?: string): string | null =>
  originOf(address) ? address : base ? resolveAgainst(address, base) : null;

const styles = StyleSheet.create({ fill: { flex: 1 } });

const appOrigin = (): string | null => null;

export const webView = { WebView, absoluteUrl, originOf, appOrigin } satisfies WebViewService;

export type * from './types';
