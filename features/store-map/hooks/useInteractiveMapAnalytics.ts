import { useEffect } from 'react';
import type { MutableRefObject } from 'react';

import { logScreenView, useInteractiveMapContext } from 'core';

export const INTERACTIVE_MAP_SCREEN = 'InteractiveMap';

/**
 * Logs the map's screen view while it opens and the current route's once it closes. Nothing is
 * logged while no route is known yet, as at start-up.
 */
export function useInteractiveMapAnalytics(currentRouteName: MutableRefObject<string | undefined>) {
  const { mapState } = useInteractiveMapContext().interactiveMapContext;
  useEffect(() => {
    if (mapState) void logScreenView(INTERACTIVE_MAP_SCREEN);
    else if (currentRouteName.current) void logScreenView(currentRouteName.current);
  }, [mapState, currentRouteName]);
}
