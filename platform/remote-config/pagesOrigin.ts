import type { RemoteConfigService } from './types';

/** The setting that names the origin of the service's pages, where they are served apart from it. */
export const WEB_PAGES_ORIGIN_KEY = 'WEB_PAGES_ORIGIN';

/**
 * The origin the settings name for the service's pages, lower-cased; the empty text when they name
 * none, or no origin (a path, a user part, anything after the host), or are not read yet.
 */
export function pagesOriginOf(config: Pick<RemoteConfigService, 'getString'>): string {
  let named = '';
  try {
    named = config.getString(WEB_PAGES_ORIGIN_KEY).trim();
  } catch {
    // No settings yet.
  }
  return /^https?:\/\/[^/?#\\@\s]+$/i.exec(named)?.[0].toLowerCase() ?? '';
}
