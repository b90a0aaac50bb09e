import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  DEBUGGABLE,
  logError,
  logScreenView,
  storeDebugAnalyticsScreen,
  useInteractiveMapContext,
  useSplashContext,
} from 'core';

import { doAnimate, useInteractiveMapAnalytics } from 'features/store-map';
import { splash } from 'platform/splash';

import { mainRegionLayout, useScreenFocus } from './a11y';
import { ActivationStackNavigator } from './ActivationStackNavigator';
import {
  chunkScreen,
  preloadAfterPriority,
  preloadChunk,
  preloadDeferredScreens,
} from './deferred/deferredScreen';
import { linking } from './linking';
import { NearestStoreDetect } from './NearestStoreDetect';

import { getActiveRouteName, resolveInitialRoute } from './routes';
import type { RootStackParamList } from './routes';
import { NavigationContainerStyle } from './styles/NavigationStyles';
import { useForegroundChecks } from './useForegroundChecks';

export const SPLASH_FADE_MS = 150;
const DEFERRED_PRELOAD_MS = 1000;
const MAP_OFFSCREEN_MARGIN = 50;
const APP_SHIFT_DELAY_MS = 200;

const RootStack = createStackNavigator<RootStackParamList>();
const OnBoard = chunkScreen('onBoardRoad', 'OnBoard');
const LocationStackNavigator = chunkScreen('onBoardRoad', 'LocationStackNavigator');
const MainStackNavigator = chunkScreen('homeRoad', 'MainStackNavigator');
// The store map opens only from the home road's screens; its overlay comes with the screens loaded after.
const InteractiveMap = chunkScreen('otherScreens', 'InteractiveMap');

/**
 * Loads the road of the first route that start-up chose (home on a later start, choosing a store
 * after activation), so that the root draws it at once. Activation's first screen is in the start
 * bundle; the rest of the first run loads after it is drawn.
 */
export function preloadFirstRoad(firstRoute: string): Promise<unknown> {
  if (firstRoute === 'Home') return preloadChunk('homeRoad');
  if (firstRoute === 'Location') return preloadChunk('onBoardRoad');
  return Promise.resolve();
}
const hidden = { headerShown: false } as const;
// The main stack's screens are main regions each; the other root routes are one.
const rootScreenLayout = mainRegionLayout('Home');

/** Logs a screen view, and keeps it in the debug log of developer builds. */
function logRouteView(name: string) {
  void logScreenView(name);
  if (DEBUGGABLE) storeDebugAnalyticsScreen(name);
}

export interface RootNavigatorProps {
  /** The first route that start-up chose; a name the root stack lacks opens `Activation`. */
  initialRouteName: string;
  /**
   * Start-up's version check: a current build shows its first screen in the root's first drawing; an
   * expired one keeps the splash up under the check's alert.
   */
  buildExpired: boolean;
}

/** The one navigation container's handle, for the development builds' browser-test hooks. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

/** Opens the credit account's balance payment above the screen shown now. */
export function openPayCreditBalance(): boolean {
  if (!rootNavigationRef.isReady()) return false;
  // The main stack, nested under the root's "Home", holds the route.
  rootNavigationRef.dispatch(CommonActions.navigate({ name: 'PayCreditBalance' }));
  return true;
}

/** The top of the navigation tree: the root stack, the store-map overlay and the nearer-store prompt. */
export function RootNavigator({ initialRouteName, buildExpired }: RootNavigatorProps) {
  const navigationRef = rootNavigationRef;
  const currentRouteName = useRef<string | undefined>(undefined);
  const [currentScreen, setCurrentScreen] = useState('');
  const { width } = useWindowDimensions();
  const [appOffset] = useState(() => new Animated.Value(0));
  const [mapOffset] = useState(() => new Animated.Value(width + MAP_OFFSCREEN_MARGIN));
  const { interactiveMapContext } = useInteractiveMapContext();
  const { mapState } = interactiveMapContext;
  const { setSplashContext } = useSplashContext();

  const screenFocus = useScreenFocus();
  useInteractiveMapAnalytics(currentRouteName);
  useForegroundChecks();

  // The splash goes once start-up has found the build current (or its check could not tell).
  const mayGoOn = !buildExpired;

  // Before the browser paints: the first screen draws its body in the same frame as the splash goes,
  // and no frame shows the splash over it longer than needed.
  useLayoutEffect(() => {
    if (!mayGoOn) return;
    setSplashContext({ splashLoaded: true });
    void splash.hide(SPLASH_FADE_MS).catch(logError);
  }, [mayGoOn, setSplashContext]);

  useEffect(() => {
    if (!mayGoOn) return undefined;
    // The first screen's next road (activation's next screens, home's search flow) loads once the
    // first screen is in view, not beside it.
    const timer = setTimeout(() => {
      const next = initialRouteName === 'Home' ? 'searchRoad' : 'firstRunRoad';
      void preloadAfterPriority(next).catch(logError);
    }, SPLASH_FADE_MS);
    // The home road and the cart, product and checkout screens arrive while the customer looks at the first screen.
    const preload = setTimeout(() => {
      void preloadDeferredScreens(initialRouteName !== 'Home').catch(logError);
    }, DEFERRED_PRELOAD_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(preload);
    };
  }, [mayGoOn, initialRouteName]);

  useEffect(() => {
    if (mapState) {
      doAnimate(0, mapOffset);
      doAnimate(-width / 2, appOffset, APP_SHIFT_DELAY_MS);
    } else {
      // The overlay is gone at once; it waits off screen to the right for the next opening.
      mapOffset.stopAnimation();
      mapOffset.setValue(width + MAP_OFFSCREEN_MARGIN);
      doAnimate(0, appOffset);
    }
  }, [mapState, width, mapOffset, appOffset]);

  // The first route is recorded but not logged.
  const onReady = useCallback(() => {
    currentRouteName.current = getActiveRouteName(navigationRef.getRootState());
    screenFocus.ready(navigationRef.getRootState());
  }, [navigationRef, screenFocus]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const name = getActiveRouteName(state);
      if (name && name !== currentRouteName.current) logRouteView(name);
      setCurrentScreen(name ?? '');
      currentRouteName.current = name;
      screenFocus.changed(state);
    },
    [screenFocus],
  );

  return (
    <>
      {/* Marks the start route that start-up chose, for start-up's own tests and timings. */}
      <Animated.View
        testID={`firstRoute-${initialRouteName}`}
        style={[styles.layer, { transform: [{ translateX: appOffset }] }]}
      >
        <NavigationContainer
          ref={navigationRef}
          theme={NavigationContainerStyle}
          linking={linking}
          navigationInChildEnabled
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <RootStack.Navigator
            initialRouteName={resolveInitialRoute(initialRouteName)}
            screenOptions={hidden}
            screenLayout={rootScreenLayout}
          >
            <RootStack.Screen name="Activation" component={ActivationStackNavigator} />
            <RootStack.Screen name="OnBoard" component={OnBoard} />
            <RootStack.Screen name="Location" component={LocationStackNavigator} />
            <RootStack.Screen name="Home" component={MainStackNavigator} />
          </RootStack.Navigator>
        </NavigationContainer>
      </Animated.View>
      {mapState ? (
        <Animated.View style={[styles.layer, styles.map, { transform: [{ translateX: mapOffset }] }]}>
          <SafeAreaProvider>
            <InteractiveMap />
          </SafeAreaProvider>
        </Animated.View>
      ) : null}
      <NearestStoreDetect currentScreen={currentScreen} />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  map: { zIndex: 1 },
});
