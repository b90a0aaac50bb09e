import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEBUGGABLE } from 'core';
import { ComponentCatalogue, useCatalogueHash } from 'devtools';
import { alertService } from 'platform/alert';
import { splash } from 'platform/splash';

import { ServicePlaceholder } from './ServicePlaceholder';

const { AlertHost } = alertService;
const queryClient = new QueryClient();

/** The root of the app. Until start-up and the navigator exist it shows the service placeholder. */
export function App() {
  useEffect(() => {
    void splash.hide(150);
  }, []);
  // Developer builds on the web open the component catalogue at #catalogue.
  const showCatalogue = useCatalogueHash() && DEBUGGABLE;
  return (
    <QueryClientProvider client={queryClient}>
      <View style={styles.root}>
        {showCatalogue ? <ComponentCatalogue /> : <ServicePlaceholder />}
        <AlertHost />
      </View>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
