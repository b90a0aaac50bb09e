import { createRecordingTelemetry } from './recorder';
import type { TelemetryRecord, TelemetryService } from './types';

// No hosted telemetry in the browser: records are kept in memory and posted to the local service,
// which keeps them per session so that browser tests can read what was sent.
const ENDPOINT = '/__telemetry';
const log: TelemetryRecord[] = [];

function post(record: TelemetryRecord) {
  try {
    void fetch(ENDPOINT, {
      method: 'POST',
      credentials: 'same-origin',
      keepalive: true,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ record }),
    }).catch(() => undefined);
  } catch {
    // Telemetry never reaches the customer.
  }
}

export const telemetry: TelemetryService = createRecordingTelemetry((record) => {
  log.push(record);
  post(record);
}) satisfies TelemetryService;

/** What this page has sent so far, oldest first. */
export function getTelemetryLog(): readonly TelemetryRecord[] {
  return log;
}
export type * from './types';
