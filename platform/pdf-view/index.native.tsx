import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfViewProps, PdfViewService } from './types';

// The platform web view draws PDFs itself on iOS; the same view serves Android's document viewer.
function PdfView({ uri, headers, fadeInDuration = 250, onLoad, onError, style, testID, ref }: PdfViewProps) {
  const web = useRef<WebView>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const pending = useRef<{ resolve: () => void; reject: (error: unknown) => void } | null>(null);
  const callbacks = useRef({ onLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onError };
  });

  useImperativeHandle(ref, () => ({
    reload: () =>
      new Promise<void>((resolve, reject) => {
        pending.current = { resolve, reject };
        web.current?.reload();
      }),
  }));

  return (
    <Animated.View style={[styles.fill, style, { opacity }]} testID={testID}>
      <WebView
        ref={web}
        source={{ uri, headers }}
        originWhitelist={['https://*', 'http://*']}
        javaScriptEnabled={false}
        onLoad={() => {
          Animated.timing(opacity, { toValue: 1, duration: fadeInDuration, useNativeDriver: true }).start();
          if (pending.current) {
            pending.current.resolve();
            pending.current = null;
          }
          callbacks.current.onLoad?.();
        }}
        onError={({ nativeEvent }) => {
          if (pending.current) {
            pending.current.reject(nativeEvent);
            pending.current = null;
            return;
          }
          callbacks.current.onError?.(nativeEvent);
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

export const pdfView = { PdfView } satisfies PdfViewService;

export type * from './types';
