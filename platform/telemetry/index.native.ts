import { createRecordingTelemetry } from './recorder';
import type { TelemetryRecord, TelemetryService } from './types';

// No hosted telemetry SDK is bundled: records are kept in memory and, when the build names a
// collector, posted to it (the local service's /__telemetry in development builds).
const ENDPOINT = process.env.EXPO_PUBLIC_TELEMETRY_URL;
const log: TelemetryRecord[] = [];

export const telemetry: TelemetryService = createRecordingTelemetry((record) => {
  log.push(record);
  if (!ENDPOINT) return;
  void fetch(ENDPOINT, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ record }),
  }).catch(() => undefined);
});

export function getTelemetryLog(): readonly TelemetryRecord[] {
  return log;
}
export type * from './types';
