import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { callScript, originOf } from './origin';
import type { WebViewProps, WebViewService } from './types';

// The platform web view: script calls are injected; loads and messages are held to the page's origin.
// Added to every page when it is to fit the phone: a fixed viewport, no zoom.
const FIT_TO_WIDTH_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  document.head.appendChild(meta);
})();
true;`;

function WebView(props: WebViewProps) {
  const { uri, origin, onMessage, style, testID, ref } = props;
  const { returnOrigin, onNavigation, onLoadEnd, fitToWidth, privateMode } = props;
  const view = useRef<NativeWebView>(null);
  const allowed = originOf(origin);

  useImperativeHandle(ref, () => ({
    callPage(name, argument) {
      view.current?.injectJavaScript(callScript(name, argument));
    },
  }));

  if (!allowed || originOf(uri) !== allowed) return null;
  const back = returnOrigin ? originOf(returnOrigin) : null;
  const sameOrigin = (url: string) => originOf(url) === allowed;
  const mayLoad = (url: string) => sameOrigin(url) || (back !== null && originOf(url) === back);

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri }}
      originWhitelist={back ? [allowed, back] : [allowed]}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => mayLoad(request.url)}
      onNavigationStateChange={(navigation: WebViewNavigation) => {
        if (mayLoad(navigation.url)) onNavigation?.(navigation.url);
      }}
      onLoadEnd={() => onLoadEnd?.()}
      {...(fitToWidth ? { injectedJavaScript: FIT_TO_WIDTH_SCRIPT } : {})}
      {...(privateMode ? { incognito: true, cacheEnabled: false } : {})}
      setSupportMultipleWindows={false}
      onMessage={(event: WebViewMessageEvent) => {
        if (sameOrigin(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
      }}
    />
  );
}

const absoluteUrl = (address: string): string | null => (originOf(address) ? address : null);

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webView = { WebView, absoluteUrl, originOf } satisfies WebViewService;

export type * from './types';
