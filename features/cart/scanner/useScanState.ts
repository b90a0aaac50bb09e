/*
 * Keeps the reducer in step with what happens outside the scanner. The camera permission is asked
 * on focus and on each return to the foreground, so a change made in the phone's settings is
 * picked up without reopening the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer } from 'react';
import type { RefObject } from 'react';

import { askCameraPermission, readWhileLive } from 'core';
import type { DrawerHandle } from 'design-system/src/components/molecules';
import type { CameraPermission } from 'platform/barcode-scanner';
import { network } from 'platform/network';

import { initialScanState, scanReducer } from './scanState';

/**
 * The scanner's state, following the screen's focus, the app's foreground and the camera
 * permission; leaving the screen closes the drawer.
 */
export function useScanState(drawerRef: RefObject<DrawerHandle | null>) {
  // The second argument is handed to `initialScanState` as `foreground`, on the first render only.
  const [state, dispatch] = useReducer(scanReducer, network.currentAppState() === 'active', initialScanState);
  const setPermission = useCallback(
    (next: CameraPermission | undefined) => dispatch({ type: 'permission', permission: next }),
    [],
  );
  const checkPermission = useCallback(
    () => readWhileLive(askCameraPermission, setPermission),
    [setPermission],
  );

  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'focused' });
      // Not asked while the app is in the background; the listener below asks once it becomes
      // active. The stop function, if there is one, runs first on blur.
      const stopCheck = network.currentAppState() === 'active' ? checkPermission() : undefined;
      return () => {
        stopCheck?.();
        dispatch({ type: 'blurred' });
        drawerRef.current?.close();
      };
    }, [checkPermission, drawerRef]),
  );

  useEffect(
    () =>
      network.onAppStateChange((appState) => {
        const active = appState === 'active';
        dispatch({ type: 'appState', active });
        if (active) checkPermission();
      }),
    [checkPermission],
  );

  return { state, dispatch, setPermission };
}
