import type { File } from 'expo-file-system';
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import PdfRendererView from 'react-native-pdf-renderer';
import { WebView } from 'react-native-webview';

import { cacheFolder, downloadChecked, removeFile } from '../file-share/download';
import { deviceServiceUrl } from '../web-view/serviceAddress';
import type { PdfViewProps, PdfViewService } from './types';

// iOS's web view draws PDFs itself.
function WebPdfView({
  uri,
  headers,
  fadeInDuration = 250,
  onLoad,
  onError,
  style,
  testID,
  ref,
}: PdfViewProps) {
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

const PDF_VIEWS = 'pdf-views';
let views = 0;

/**
 * Android's web view draws no PDF and hands its address to the download manager without the
 * headers: the document is downloaded with them into the cache and drawn by a PDF renderer. Each
 * load gets a file of its own, removed once a later one shows or the view closes.
 */
function AndroidPdfView({ uri, headers, style, testID, ref, ...handlers }: PdfViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState<string | null>(null);
  const [name] = useState(() => `document-${Date.now()}-${(views += 1)}`);
  const latest = useRef({ uri, headers, ...handlers });
  useEffect(() => {
    latest.current = { uri, headers, ...handlers };
  });
  const session = useRef({ attempt: 0, file: null as File | null, closed: false });

  /** Resolves true once this load shows, false when a later load or the closing overtook it. */
  const load = useCallback(async (): Promise<boolean> => {
    const current = session.current;
    const attempt = (current.attempt += 1);
    const stale = () => current.closed || attempt !== current.attempt;
    let file: File;
    try {
      file = await downloadChecked(
        {
          url: latest.current.uri,
          headers: latest.current.headers,
          fileName: `${name}-${attempt}.pdf`,
          mimeType: 'application/pdf',
        },
        cacheFolder(PDF_VIEWS),
      );
    } catch (error) {
      if (stale()) return false;
      throw error;
    }
    if (stale()) {
      removeFile(file);
      return false;
    }
    const previous = current.file;
    current.file = file;
    if (previous) removeFile(previous);
    setShown(file.uri);
    Animated.timing(opacity, {
      toValue: 1,
      duration: latest.current.fadeInDuration ?? 250,
      useNativeDriver: true,
    }).start();
    latest.current.onLoad?.();
    return true;
  }, [name, opacity]);

  const headerKey = JSON.stringify(headers ?? {});
  useEffect(() => {
    load().catch((error: unknown) => latest.current.onError?.(error));
  }, [load, uri, headerKey]);

  useEffect(() => {
    const current = session.current;
    current.closed = false;
    return () => {
      current.closed = true;
      if (current.file) removeFile(current.file);
      current.file = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    reload: async () => {
      await load();
    },
  }));

  return (
    <Animated.View style={[styles.fill, style, { opacity }]} testID={testID}>
      {shown ? (
        <PdfRendererView
          source={shown}
          style={styles.fill}
          onError={() => latest.current.onError?.(new Error('The document could not be drawn'))}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

// The service hands out its documents (invoices, maps) by path: a phone loads them from the service.
function PdfView(props: PdfViewProps) {
  const uri = deviceServiceUrl(props.uri);
  const { onError } = props;
  useEffect(() => {
    if (!uri) onError?.(new Error('The document has no address this device can load'));
    // Once for each address, whatever handler the view is given meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  if (!uri) return null;
  return Platform.OS === 'android' ? (
    <AndroidPdfView {...props} uri={uri} />
  ) : (
    <WebPdfView {...props} uri={uri} />
  );
}

export const pdfView = { PdfView } satisfies PdfViewService;

export type * from './types';
