import { useRoute } from '@react-navigation/native';
import React from 'react';

import { BarType, useBarStyleSetter } from 'core';
import { PDFViewer } from 'design-system/src/components/organisms';
import { NoStoreReceipts } from 'features/receipts';

/** An online order's invoice document; the address carries its own access, so no headers are sent. */
export function InvoiceDetails() {
  useBarStyleSetter(BarType.light);
  const { invoiceUrl } = (useRoute().params ?? {}) as { invoiceUrl?: string; invoiceTitle?: string };
  if (!invoiceUrl) return <NoStoreReceipts />;
  return <PDFViewer uri={invoiceUrl} testID="invoiceDetails" />;
}
