import { PortalHost, PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import React, { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { DEBUGGABLE, logError, queryClient, versionCheck } from 'core';
import { DeveloperTools, installBrowserTestHooks } from 'devtools';
import { givePriority, openPayCreditBalance, preloadFirstRoad, RootNavigator } from 'navigation';
import { alertService } from 'platform/alert';

import { appInit } from './appInit';
import type { FirstRoute } from './appInit';
import { preloadFirstPicture } from './firstPicture';
import { GlobalProvider } from './GlobalProvider';

const { AlertHost } = alertService;

interface Started {
  route: FirstRoute;
  /** The version check's answer: an expired build keeps the splash up under its alert. */
  buildExpired: boolean;
}

/** The version check for the first screen; a check that fails counts as a current build. */
const checkVersion = () =>
  versionCheck().catch((error: unknown) => {
    void logError(error);
    return false;
  });

/** Start-up up to the first drawing: the first route, its road and picture asked for, the version check. */
function startUp(): Promise<Started> {
  // The stored sign-in's road loads while the remote values are fetched; the route joins that load.
  const onStoredRoute = (route: FirstRoute) => void preloadFirstRoad(route).catch(logError);
  return appInit({ onStoredRoute, onStoredStore: () => onStoredRoute('Home') }).then(async (route) => {
    // The lazy roads' preloads wait for the first screen's largest picture.
    givePriority(preloadFirstPicture(route));
    // The version check runs while the first route's road loads (its document is mostly in by now), so
    // that a current build draws its first screen in the root's first drawing, not in a second one.
    // A failed road fetch leaves its screen to show a loader.
    const [buildExpired] = await Promise.all([checkVersion(), preloadFirstRoad(route).catch(logError)]);
    return { route, buildExpired };
  });
}

let begun: Promise<Started> | undefined;

/**
 * Begins start-up as the app's code loads, so that reading what is stored overlaps the first drawing.
 * The first App to mount takes it; a restart starts up afresh.
 */
export function beginStartUp(): void {
  begun ??= startUp();
}

function takeStartUp(): Promise<Started> {
  const start = begun ?? startUp();
  begun = undefined;
  return start;
}

/**
 * The root of the app. It shows nothing but a transparent view until start-up has chosen the first
 * route and the version check has answered, then the shared state, the overlays' host and, in
 * non-production builds, the developer tools. The dialog host stands beside both, as native dialogs do.
 */
export function App() {
  const [started, setStarted] = useState<Started | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    if (DEBUGGABLE) installBrowserTestHooks();
    void takeStartUp().then((start) => {
      if (mounted) setStarted(start);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.root}>
      {started === undefined ? (
        <View style={styles.waiting} testID="appStarting" />
      ) : (
        <QueryClientProvider client={queryClient}>
          <GlobalProvider>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <PortalProvider shouldAddRootHost={false}>
                {DeveloperTools ? (
                  <Suspense fallback={null}>
                    <DeveloperTools openPayCreditBalance={openPayCreditBalance}>
                      <RootNavigator initialRouteName={started.route} buildExpired={started.buildExpired} />
                    </DeveloperTools>
                  </Suspense>
                ) : (
                  <RootNavigator initialRouteName={started.route} buildExpired={started.buildExpired} />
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
