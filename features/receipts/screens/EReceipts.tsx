import React from 'react';

import { BarType, useBarStyleSetter } from 'core';

import { StoreReceipts } from '../components';

/** The customer's in-store receipts, 20 at a time. */
export function EReceipts() {
  useBarStyleSetter(BarType.light);
  return <StoreReceipts />;
}
