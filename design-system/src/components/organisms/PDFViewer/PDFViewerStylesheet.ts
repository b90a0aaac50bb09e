/*
 * Fills the viewer with the document and lays the loader's coloured layer over it.
 */
import { StyleSheet } from 'react-native';

import { Selago } from 'design-system/src/foundation/Color';

export const PDFViewerStylesheet = StyleSheet.create({
  container: { flex: 1 },
  pdf: { flex: 1, width: '100%', height: '100%' },
  loader: { ...StyleSheet.absoluteFill, backgroundColor: Selago, zIndex: 1 },
});

export default PDFViewerStylesheet;
