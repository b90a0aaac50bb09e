import { Platform } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { KELVANTRYCARD } from 'design-system/src/assets/img';

import type { FirstRoute } from './appInit';

/** The largest picture of each first screen that has one. */
const FIRST_PICTURES: Partial<Record<FirstRoute, ImageSourcePropType>> = { GetStarted: KELVANTRYCARD };

/**
 * In the browser, asks for the first screen's largest picture at high priority as soon as the route is
 * known, so it is in before the screen draws it and ahead of the chunks loaded after. Settles when it
 * has loaded or failed, at once where there is nothing to load (a phone reads its pictures from the
 * bundle).
 */
export function preloadFirstPicture(route: FirstRoute): Promise<void> {
  const uri = (FIRST_PICTURES[route] as { uri?: unknown } | undefined)?.uri;
  if (Platform.OS !== 'web' || typeof document === 'undefined' || typeof uri !== 'string') {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = uri;
    link.setAttribute('fetchpriority', 'high');
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}
