import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useMountedRef } from 'core';
import { Loader } from 'design-system/src/components/atoms/Loader/Loader';
import { pdfView } from 'platform/pdf-view';
import type { PdfViewHandle } from 'platform/pdf-view';

import { ErrorView } from '../ErrorView/ErrorView';
import { PDFViewerStylesheet as styles } from './PDFViewerStylesheet';

export interface PDFViewerProps {
  uri: string;
  headers?: Record<string, string>;
  /** Turning it on reloads the document. */
  reload?: boolean;
  testID?: string;
}

/** Failed loads the viewer retries by itself before it shows the error view. */
export const MAX_AUTOMATIC_RELOADS = 2;

/** A PDF document with a loader until it shows, and the error view with retry when it cannot. */
export function PDFViewer({ uri, headers, reload, testID = 'pdfViewer' }: PDFViewerProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const view = useRef<PdfViewHandle>(null);
  const reloading = useRef(false);
  const automaticReloads = useRef(0);
  const live = useMountedRef();

  const runReload = async () => {
    reloading.current = true;
    const current = view.current;
    if (current) {
      try {
        await current.reload();
      } catch {
        if (live.current) setFailed(true);
      }
    }
    reloading.current = false;
  };

  // A failed load is retried a few times; after that the error view stands until "Try again".
  const onError = () => {
    if (automaticReloads.current >= MAX_AUTOMATIC_RELOADS) {
      setFailed(true);
      return;
    }
    automaticReloads.current += 1;
    void runReload();
  };

  useEffect(() => {
    if (!reload || reloading.current) return;
    void runReload();
    // Only the owner's switch turning on starts a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload]);

  return (
    <View style={styles.container} testID={testID}>
      {failed ? (
        <ErrorView
          onRetry={() => {
            automaticReloads.current = 0;
            setLoading(true);
            setFailed(false);
            void runReload();
          }}
        />
      ) : null}
      <pdfView.PdfView
        ref={view}
        uri={uri}
        headers={headers}
        fadeInDuration={250}
        style={styles.pdf}
        testID={`${testID}-document`}
        onLoad={() => {
          automaticReloads.current = 0;
          setLoading(false);
        }}
        onError={onError}
      />
      {loading && !failed ? (
        <View style={styles.loader} testID={`${testID}-loader`}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

export default PDFViewer;
