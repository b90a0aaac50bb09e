import React from 'react';
import { Image, View } from 'react-native';

import { useStoreContext } from 'core';
import { PDFViewer } from 'design-system/src/components/organisms';
import { webView } from 'platform/web-view';

import { AisleMapStylesheet as styles } from './AisleMapStylesheet';
import { NoResults } from './views';

// Any character before the extension, as the stored addresses have always been read; a mixed-case
// extension is a picture.
const PDF_ADDRESS = /^.*.(pdf|PDF)$/;

export const isPdfAddress = (uri: string): boolean => PDF_ADDRESS.test(uri);

/** The map the stored address names, its type read from that address as stored. */
function MapDocument({ stored, uri }: { stored: string; uri: string }) {
  if (isPdfAddress(stored)) return <PDFViewer testID="aisleMap-pdf" uri={uri} />;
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
  const stored = storeContext.storeMapUri;
  // The stored address is the service's own path; a phone loads only an absolute one.
  const uri = stored ? webView.serviceUrl(stored) : null;
  return (
    <View testID="screen-aisle-map" style={styles.container}>
      {stored && uri ? <MapDocument stored={stored} uri={uri} /> : <NoResults />}
    </View>
  );
}

export default AisleMap;
