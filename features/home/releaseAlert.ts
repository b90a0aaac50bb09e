/*
 * Decides whether the running app version has a greeting to show, and remembers its dismissal in
 * the key-value store. The stored value is a JSON array of version names: it is read before the
 * alert is shown and extended when Dismiss is pressed. Storage failures are swallowed here, so
 * they do not reach the screen.
 */
import { alertService } from 'platform/alert';
import { deviceInfo } from 'platform/device-info';
import { kvStore } from 'platform/kv-store';
import { getVersionReleaseAlertContent } from 'core';

export const VERSION_RELEASE_ALERT_FLAG_STORAGE_KEY = 'VersionReleaseAlert';

export async function retrieveDismissibleAlertFlags(key: string): Promise<unknown> {
  try {
    // A missing key, an empty text and unreadable JSON all give undefined, which the caller treats
    // as nothing dismissed.
    const text = await kvStore.getItem(key);
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

export async function storeDismissibleAlertFlag(key: string, flag: string): Promise<void> {
  try {
    // The list is read again at dismissal, so the flag is appended to what is stored now:
    // ["10.2.0"] becomes ["10.2.0","11.0.0"]. A parsed value that is not an array is replaced by a
    // new list.
    const text = await kvStore.getItem(key);
    const stored: unknown = text ? JSON.parse(text) : null;
    const list = Array.isArray(stored) ? [...(stored as unknown[]), flag] : [flag];
    // The write is not awaited, so the surrounding try cannot catch its rejection; it needs its
    // own catch.
    void kvStore.setItem(key, JSON.stringify(list)).catch(() => undefined);
  } catch {
    // The version stays undismissed; the alert comes again next time.
  }
}

async function decideAndShow() {
  const dismissed = await retrieveDismissibleAlertFlags(VERSION_RELEASE_ALERT_FLAG_STORAGE_KEY);
  const version = deviceInfo.getVersionName();
  // Versions are compared as whole strings, so a dismissed 10.2.0 does not silence 11.0.0.
  if (Array.isArray(dismissed) && dismissed.includes(version)) return;
  const entry = getVersionReleaseAlertContent().versionReleaseAlertData?.find((e) => e?.version === version);
  // An entry without a title or a message counts as no greeting.
  if (!entry?.title || !entry.message) return;
  alertService.alert(
    entry.title,
    entry.message,
    [
      {
        text: 'Dismiss',
        // Stores the version read when the alert was decided.
        onPress: () => void storeDismissibleAlertFlag(VERSION_RELEASE_ALERT_FLAG_STORAGE_KEY, version),
      },
    ],
    { cancelable: false },
  );
}

/** The greeting after an update, once per app version until dismissed. */
export function showVersionMessageAlert(): void {
  // Callers get no promise to wait on, so a rejection must end here or it would go unhandled.
  void decideAndShow().catch(() => undefined);
}
