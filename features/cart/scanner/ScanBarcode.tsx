/*
 * Draws the product scanner as a screen, with the status bar set light.
 */
import React from 'react';

import { BarType, useBarStyleSetter } from 'core';

import { ScanProduct } from './ScanProduct';

/** The scanner modal's only screen. */
export function ScanBarcode() {
  useBarStyleSetter(BarType.light);
  return <ScanProduct />;
}

export default ScanBarcode;
