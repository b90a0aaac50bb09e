import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { callScript, originOf } from './origin';
import type { WebViewProps, WebViewService } from './types';

// The platform web view: script calls are injected; loads and messages are held to the page's origin.
function WebView({ uri, origin, onMessage, style, testID, ref }: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  const allowed = originOf(origin);

  useImperativeHandle(ref, () => ({
    callPage(name, argument) {
      view.current?.injectJavaScript(callScript(name, argument));
    },
  }));

  if (!allowed || originOf(uri) !== allowed) return null;
  const sameOrigin = (url: string) => originOf(url) === allowed;

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri }}
      originWhitelist={[allowed]}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => sameOrigin(request.url)}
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
