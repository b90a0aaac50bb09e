import { PortalHost, PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import React, { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { DEBUGGABLE, logError, queryClient } from 'core';
import { DeveloperTools, installBrowserTestHooks } from 'devtools';
import { givePriority, openPayCreditBalance, preloadFirstRoad, RootNavigator } from 'navigation';
import { alertService } from 'platform/alert';

import { appInit } from './appInit';
import type { FirstRoute } from './appInit';
import { preloadFirstPicture } from './firstPicture';
import { GlobalProvider } from './GlobalProvider';

const { AlertHost } = alertService;

/**
 * The root of the app. It shows nothing but a transparent view until start-up has chosen the first
 * route, then the shared state, the overlays' host and, in non-production builds, the developer
 * tools. The dialog host stands beside both, as native dialogs do.
 */
export function App() {
  const [initialRouteName, setInitialRouteName] = useState<FirstRoute | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    if (DEBUGGABLE) installBrowserTestHooks();
    // The stored sign-in's road loads while the remote values are fetched; the route joins that load.
    const onStoredRoute = (route: FirstRoute) => void preloadFirstRoad(route).catch(logError);
    void appInit({ onStoredRoute, onStoredStore: () => onStoredRoute('Home') }).then(async (route) => {
      // The lazy roads' preloads wait for the first screen's largest picture.
      givePriority(preloadFirstPicture(route));
      // The first route's road is drawn at once; a failed fetch leaves its screen to show a loader.
      await preloadFirstRoad(route).catch(logError);
      if (mounted) setInitialRouteName(route);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.root}>
      {initialRouteName === undefined ? (
        <View style={styles.waiting} testID="appStarting" />
      ) : (
        <QueryClientProvider client={queryClient}>
          <GlobalProvider>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <PortalProvider shouldAddRootHost={false}>
                {DeveloperTools ? (
                  <Suspense fallback={null}>
                    <DeveloperTools openPayCreditBalance={openPayCreditBalance}>
                      <RootNavigator initialRouteName={initialRouteName} />
                    </DeveloperTools>
                  </Suspense>
                ) : (
                  <RootNavigator initialRouteName={initialRouteName} />
                )}
                {/* Drawers and other overlays are drawn here, above everything of the app's own. */}
                <View style={styles.overlays} pointerEvents="box-none">
                  <PortalHost name="root" />
                </View>
              </PortalProvider>
            </SafeAreaProvider>
          </GlobalProvider>
        </QueryClientProvider>
      )}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  waiting: { flex: 1, backgroundColor: 'transparent' },
  overlays: { ...StyleSheet.absoluteFill, zIndex: 2 },
});
