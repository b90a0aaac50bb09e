import React from 'react';
import { Image, View } from 'react-native';

import { useStoreContext } from 'core';
import { PDFViewer } from 'design-system/src/components/organisms';

import { AisleMapStylesheet as styles } from './AisleMapStylesheet';
import { NoResults } from './views';

// Any character before the extension, as the stored addresses have always been read; a mixed-case
// extension is a picture.
const PDF_ADDRESS = /^.*.(pdf|PDF)$/;

export const isPdfAddress = (uri: string): boolean => PDF_ADDRESS.test(uri);

function MapDocument({ uri }: { uri: string }) {
  if (isPdfAddress(uri)) return <PDFViewer testID="aisleMap-pdf" uri={uri} />;
  return (
    <Image
      testID="aisleMap-picture"
      accessibilityLabel="Store map"
      source={{ uri }}
      style={styles.picture}
      resizeMode="cover"
    />
  );
}

/** The chosen store's floor plan, as the address stored with the store names it. */
export function AisleMap() {
  const { storeContext } = useStoreContext();
  const uri = storeContext.storeMapUri;
  return (
    <View testID="screen-aisle-map" style={styles.container}>
      {uri ? <MapDocument uri={uri} /> : <NoResults />}
    </View>
  );
}

export default AisleMap;
