import { useEffect, useState } from 'react';

import { pictureQueue } from './pictureQueue';

const waitForTurn =
  typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function'
    ? pictureQueue(window.requestIdleCallback.bind(window), () => performance.now())
    : undefined;
// Pictures loaded once come from the browser's cache: they need no turn.
const loaded = new Set<string>();

/** Whether the card may load the picture at `uri` yet. */
export function usePictureTurn(uri: string | undefined): boolean {
  const [granted, setGranted] = useState<string>();
  const ready = !waitForTurn || !uri || granted === uri || loaded.has(uri);
  useEffect(() => {
    if (ready || !waitForTurn || !uri) return undefined;
    return waitForTurn(() => {
      loaded.add(uri);
      setGranted(uri);
    });
  }, [ready, uri]);
  return ready;
}
