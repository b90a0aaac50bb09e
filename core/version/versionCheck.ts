import { alertService } from 'platform/alert';
import { deviceInfo } from 'platform/device-info';
import { linking } from 'platform/linking';
import { processExit } from 'platform/process-exit';
import { START_FETCH_TIMEOUT_MS, startFetch } from 'platform/start-fetch';
import { webView } from 'platform/web-view';

import { ENV_TYPE } from '../config/build';
import { getValue, VERSION_CHECK_PATH_KEY } from '../config/remoteConfig';
import { getVersionCheckContent } from '../content/families/versionCheck';
import type { VersionCheckContent } from '../content/families/versionCheck';
import { getDownloadURL } from '../device/images';
import { logError } from '../telemetry/crash';
import { checkCurrentVersionIsExpired } from './compareVersions';

/** A document that does not answer in this time lets the app go on, as a failed fetch does. */
export const VERSION_DOCUMENT_TIMEOUT_MS = START_FETCH_TIMEOUT_MS;

interface VersionEntry {
  expired_build?: unknown;
  update_url?: unknown;
}

async function fetchJson(url: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), VERSION_DOCUMENT_TIMEOUT_MS);
  try {
    // A plain GET: the app's GraphQL headers are none of cloud storage's business. On a later start the
    // page has usually asked for it already, while the app's script loaded.
    const response = await startFetch.fetch(url, { method: 'GET', signal: controller.signal });
    if (!response.ok) throw new Error(`The version document answered ${response.status}`);
    return JSON.parse(await response.text()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The update page as the system's opener takes it: an address with a scheme as it is (a store's own
 * link among them), a path as a page of the service's, like every address the service hands out.
 */
function updatePage(address: string): string | null {
  return /^[a-z][a-z\d+.-]*:/i.test(address.trim()) ? address.trim() : webView.serviceUrl(address);
}

/** `updateUrl` null: the document named a page no phone can open, so the press opens nothing. */
function showForcedUpdate(texts: VersionCheckContent['forcedUpdate'], updateUrl: string | null) {
  alertService.alert(
    texts.title,
    texts.message,
    [
      {
        text: texts.buttonText,
        onPress: () => {
          (updateUrl ? linking.openURL(updateUrl) : Promise.reject(new Error('No update page'))).then(
            () => {
              processExit.exitApp();
              // Where the app cannot end itself it stays blocked: the way on is the update.
              if (!processExit.canExit) showForcedUpdate(texts, updateUrl);
            },
            () => showForcedUpdate(texts, updateUrl),
          );
        },
      },
    ],
    { cancelable: false },
  );
}

function showBuildExpired(texts: VersionCheckContent['buildExpired']) {
  alertService.alert(
    texts.title,
    texts.message,
    [
      {
        text: texts.buttonText,
        onPress: () => {
          processExit.exitApp();
          // Where the app cannot end itself the alert stays up: an expired build is not to be used.
          if (!processExit.canExit) showBuildExpired(texts);
        },
      },
    ],
    { cancelable: false },
  );
}

const fetchDocument = async (path: string): Promise<unknown> => fetchJson(await getDownloadURL(path));

let early: { path: string; fetched: Promise<unknown> } | undefined;

/**
 * Starts fetching the version document from the path in force now, beside the remote values' own
 * fetch; the next check takes it when the path is still the same, and otherwise fetches afresh.
 */
export function prefetchVersionDocument(): void {
  const path = getValue(VERSION_CHECK_PATH_KEY);
  if (typeof path !== 'string' || !path) return;
  const fetched = fetchDocument(path);
  // A failure is the check's to record when it takes the answer.
  fetched.catch(() => undefined);
  early = { path, fetched };
}

// The next run's check must not take a document the last run fetched.
processExit.enrolRunReset(() => {
  early = undefined;
});

function takeDocument(path: string): Promise<unknown> {
  const taken = early?.path === path ? early.fetched : undefined;
  early = undefined;
  return taken ?? fetchDocument(path);
}

/**
 * Resolves true when the running build is expired and an alert that cannot be dismissed now stands
 * in the way; false in every other case, failures included. Never rejects.
 */
export async function versionCheck(): Promise<boolean> {
  try {
    const texts = getVersionCheckContent();
    // The version name: a readable version that carries the build number would compare as newer.
    const version = deviceInfo.getVersionName();
    const path = getValue(VERSION_CHECK_PATH_KEY);
    if (typeof path !== 'string' || !path) throw new Error('No version document path');
    const document = await takeDocument(path);
    if (document === null) return false;

    const platform = deviceInfo.platform === 'android' ? 'android' : 'ios';
    const perPlatform = isRecord(document) ? document[platform] : undefined;
    const entry = (isRecord(perPlatform) ? perPlatform[ENV_TYPE] : undefined) as VersionEntry | undefined;
    if (!isRecord(entry)) throw new Error(`The version document has no entry for ${platform}/${ENV_TYPE}`);
    if (typeof entry.expired_build !== 'string' || !entry.expired_build) {
      throw new Error('The version document names no expired build');
    }
    if (!version) throw new Error('The app has no version name');
    if (!checkCurrentVersionIsExpired(entry.expired_build, version)) return false;

    const updateUrl = typeof entry.update_url === 'string' ? entry.update_url : '';
    if (updateUrl) showForcedUpdate(texts.forcedUpdate, updatePage(updateUrl));
    else showBuildExpired(texts.buildExpired);
    return true;
  } catch (error) {
    void logError(error);
    return false;
  }
}
