import { useEffect, useState } from 'react';
import { cloudStorage } from 'platform/cloud-storage';

import { logError } from '../telemetry/crash';

/** On input `uri` is a path in cloud storage; on output it is that file's download address. */
export interface ImageSource {
  uri: string;
  height: number;
  width: number;
}

/** The download address of a file in cloud storage; rejects when the storage does. */
export function getDownloadURL(path: string): Promise<string> {
  return cloudStorage.getDownloadURL(path);
}

export async function getImageSource<T extends Partial<ImageSource>>(
  source: T,
): Promise<T & { uri: string }> {
  return { ...source, uri: await getDownloadURL(source.uri ?? '') };
}

/** Resolves every record in parallel, keeping the order; rejects when any one rejects. */
export function getImageSources<T extends Partial<ImageSource>>(
  list: readonly T[],
): Promise<(T & { uri: string })[]> {
  return Promise.all(list.map((source) => getImageSource(source)));
}

/**
 * The resolved sources of a list and a loading flag. A new non-empty list is resolved afresh; an
 * empty list, or a failure (logged), leaves the previous result in place.
 */
export function useReconciledImageSources<T extends Partial<ImageSource>>(
  sources: readonly T[],
): [(T & { uri: string })[], boolean] {
  const [state, setState] = useState<{ resolved: (T & { uri: string })[]; settledFor?: readonly T[] }>({
    resolved: [],
  });

  useEffect(() => {
    if (!sources.length) return undefined;
    let current = true;
    getImageSources(sources).then(
      (resolved) => {
        if (current) setState({ resolved, settledFor: sources });
      },
      (error: unknown) => {
        if (current) setState((previous) => ({ ...previous, settledFor: sources }));
        void logError(error);
      },
    );
    return () => {
      current = false;
    };
  }, [sources]);

  // Loading while a non-empty list has not settled yet.
  return [state.resolved, sources.length > 0 && state.settledFor !== sources];
}
