import { AppState } from 'react-native';

import { collectorSettled, createTelemetryOutbox } from './outbox';
import { createRecordingTelemetry } from './recorder';
import type { TelemetryRecord, TelemetryService } from './types';

// No hosted telemetry SDK is bundled: records are kept in memory and, when the build names a
// collector, posted to it in batches (the local service's /__telemetry in development builds).
const ENDPOINT = process.env.EXPO_PUBLIC_TELEMETRY_URL;

async function send(records: TelemetryRecord[]): Promise<boolean> {
  if (!ENDPOINT) return true;
  const response = await fetch(ENDPOINT, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ records }),
  });
  await response.text();
  return collectorSettled(response.status);
}

const outbox = createTelemetryOutbox({ send });

// An app sent to the background may be ended without notice: what waits goes now.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') void outbox.flush(true);
});

export const telemetry: TelemetryService = createRecordingTelemetry((record) => outbox.add(record));

/** The newest records made, oldest first. */
export function getTelemetryLog(): readonly TelemetryRecord[] {
  return outbox.log();
}
export type * from './types';
