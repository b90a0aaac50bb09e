import { collectorSettled, createTelemetryOutbox } from './outbox';
import { createRecordingTelemetry } from './recorder';
import type { TelemetryRecord, TelemetryService } from './types';

// No hosted telemetry in the browser: records are kept in memory and posted in batches to the local
// service, which keeps them per session so that browser tests can read what was sent.
const ENDPOINT = '/__telemetry';
/** Under the browser's 64 KB limit for what a closing page may still send. */
const CLOSING_BODY_LIMIT = 60 * 1024;

const bodyOf = (records: TelemetryRecord[]) => JSON.stringify({ records });

async function send(records: TelemetryRecord[]): Promise<boolean> {
  // keepalive lets a batch already on its way finish when the page closes; reading the answer
  // lets the browser release the request.
  const response = await fetch(ENDPOINT, {
    method: 'POST',
    credentials: 'same-origin',
    keepalive: true,
    headers: { 'content-type': 'application/json' },
    body: bodyOf(records),
  });
  await response.text();
  return collectorSettled(response.status);
}

/** A closing page's last batch: the browser delivers a beacon after the page is gone. */
function sendClosing(records: TelemetryRecord[]): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.sendBeacon !== 'function') return false;
  const body = bodyOf(records);
  if (body.length > CLOSING_BODY_LIMIT && records.length > 1) {
    const half = Math.ceil(records.length / 2);
    return sendClosing(records.slice(0, half)) && sendClosing(records.slice(half));
  }
  try {
    return navigator.sendBeacon(ENDPOINT, new Blob([body], { type: 'application/json' }));
  } catch {
    return false;
  }
}

const outbox = createTelemetryOutbox({ send, sendClosing });

// The page may be closed or discarded at any time once hidden: what waits goes now.
if (typeof document !== 'undefined' && typeof window !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void outbox.flush(true);
  });
  window.addEventListener('pagehide', () => void outbox.flush(true));
}

export const telemetry: TelemetryService = createRecordingTelemetry((record) => {
  try {
    outbox.add(record);
  } catch {
    // Telemetry never reaches the customer.
  }
}) satisfies TelemetryService;

/** The newest records this page made, oldest first. */
export function getTelemetryLog(): readonly TelemetryRecord[] {
  return outbox.log();
}
export type * from './types';
