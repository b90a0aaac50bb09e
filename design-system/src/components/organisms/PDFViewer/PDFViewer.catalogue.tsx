import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PDFViewer } from './PDFViewer';

// An aisle map of the local service's seed: a one-page PDF.
const SAMPLE_DOCUMENT = '/storage/maps/1002.pdf';

export function PDFViewerCatalogue() {
  return (
    <View style={styles.frame}>
      <PDFViewer uri={SAMPLE_DOCUMENT} testID="pdfViewer-sample" />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { height: 360 } });
