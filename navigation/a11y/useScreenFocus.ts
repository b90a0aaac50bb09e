import { useEffect, useMemo, useRef } from 'react';

import { inputModality } from 'platform/input-modality';

import { focusFrontScreen, keepCoveredScreensInert } from './screenFocus';

export interface StateLike {
  index?: number;
  routes: readonly { key?: string; state?: StateLike }[];
}

/** The key of the route in front, however deep the navigators nest. */
export function frontRouteKey(state: StateLike | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return frontRouteKey(route.state) ?? route.key;
}

export interface ScreenFocus {
  /** The navigation container is ready: its first screen keeps the page's own start. */
  ready(state: StateLike | undefined): void;
  /** The container's state changed; a change of parameters alone moves nothing. */
  changed(state: StateLike | undefined): void;
}

/** Keeps covered screens out of the focus order and moves focus to each new screen. */
export function useScreenFocus(): ScreenFocus {
  const front = useRef<string | undefined>(undefined);
  const cancel = useRef<() => void>(() => undefined);
  useEffect(() => {
    inputModality.track();
    const stop = keepCoveredScreensInert();
    return () => {
      stop();
      cancel.current();
    };
  }, []);
  return useMemo(
    () => ({
      ready: (state) => {
        front.current = frontRouteKey(state);
      },
      changed: (state) => {
        const key = frontRouteKey(state);
        if (!key || key === front.current) return;
        front.current = key;
        cancel.current();
        cancel.current = focusFrontScreen();
      },
    }),
    [],
  );
}
