import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { PdfViewProps, PdfViewService } from './types';

// The document is fetched with its headers and shown from a local blob address in a frame, so headers
// never become part of an address and a failed fetch is seen as a failure. Only a PDF (or a picture,
// which maps may be) is shown: any other answer, a page that could run script included, is a failed
// load.
const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];
const PDF_TYPE = 'application/pdf';

interface Shown {
  url: string;
  type: string;
}

async function fetchDocument(uri: string, headers?: Record<string, string>): Promise<Shown> {
  const response = await fetch(uri, { headers });
  if (!response.ok) throw new Error(`The document answered ${response.status}`);
  const type = (response.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
  if (type !== PDF_TYPE && !PICTURE_TYPES.includes(type)) {
    throw new Error(`The document is not a PDF (${type || 'no content type'})`);
  }
  const bytes = await response.arrayBuffer();
  if (type === PDF_TYPE && new TextDecoder().decode(bytes.slice(0, 5)) !== '%PDF-') {
    throw new Error('The document is not a PDF');
  }
  return { url: URL.createObjectURL(new Blob([bytes], { type })), type };
}

function PdfView({ uri, headers, fadeInDuration = 250, onLoad, onError, style, testID, ref }: PdfViewProps) {
  const [address, setAddress] = useState<Shown | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const callbacks = useRef({ onLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onError };
  });
  const headerText = JSON.stringify(headers ?? {});
  const current = useRef<string | null>(null);

  const load = async () => {
    const next = await fetchDocument(uri, JSON.parse(headerText) as Record<string, string>);
    if (current.current) URL.revokeObjectURL(current.current);
    current.current = next.url;
    setAddress(next);
    Animated.timing(opacity, { toValue: 1, duration: fadeInDuration, useNativeDriver: false }).start();
    callbacks.current.onLoad?.();
  };
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useImperativeHandle(ref, () => ({ reload: () => loadRef.current() }));

  useEffect(() => {
    let live = true;
    opacity.setValue(0);
    loadRef.current().catch((error: unknown) => {
      if (live) callbacks.current.onError?.(error);
    });
    return () => {
      live = false;
    };
  }, [uri, headerText, opacity]);

  useEffect(
    () => () => {
      if (current.current) URL.revokeObjectURL(current.current);
    },
    [],
  );

  return (
    <Animated.View style={[styles.fill, style, { opacity }]} testID={testID}>
      {address ? (
        <iframe
          title="document"
          src={address.url}
          style={frameStyle}
          data-testid="pdfView-frame"
          // Chromium blocks its PDF viewer in a sandboxed frame. A PDF's blob is typed as one and
          // checked to be one, so it is never read as a page; a picture keeps the sandbox.
          {...(address.type === PDF_TYPE ? {} : { sandbox: '' })}
          referrerPolicy="no-referrer"
        />
      ) : (
        <View />
      )}
    </Animated.View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

export const pdfView = { PdfView } satisfies PdfViewService;

export type * from './types';
