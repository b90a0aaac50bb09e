import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { BarType, useBarStyleSetter } from 'core';
import { PDFViewer } from 'design-system/src/components/organisms';
import { NoStoreReceipts } from 'features/receipts';

import { InvoiceDetailsStylesheet as styles } from './InvoiceDetailsStylesheet';

export interface InvoiceDetailsParams {
  invoiceTitle?: string;
  invoiceUrl?: string | null;
}

/**
 * The invoice document; the reload flag follows focus, so coming back to the screen (from another
 * tab, say) shows it freshly loaded.
 */
export function InvoicePdfViewer({ uri }: { uri: string }) {
  const [reload, setReload] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setReload(true);
      return () => setReload(false);
    }, []),
  );
  // The address carries its own access, so no headers are sent.
  return <PDFViewer uri={uri} reload={reload} testID="invoiceDetails" />;
}

/** An online order's invoice, or the empty state when the row gave no address. */
export function InvoiceDetails() {
  useBarStyleSetter(BarType.light);
  const { invoiceUrl } = (useRoute().params ?? {}) as InvoiceDetailsParams;
  if (!invoiceUrl) return <NoStoreReceipts />;
  return (
    <View style={styles.sectionContainer} testID="screen-invoice-details">
      <View style={styles.document}>
        <InvoicePdfViewer uri={invoiceUrl} />
      </View>
    </View>
  );
}
