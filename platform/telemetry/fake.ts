import { createRecordingTelemetry } from './recorder';
import type { TelemetryRecord } from './types';

export const fakeTelemetry = {
  records: [] as TelemetryRecord[],
  /** Operations (such as "startTrace" or "setUserProperty") that reject until reset. */
  failing: new Set<string>(),
};

export function resetFakeTelemetry() {
  fakeTelemetry.records = [];
  fakeTelemetry.failing.clear();
}

export const telemetry = createRecordingTelemetry(
  (record) => fakeTelemetry.records.push(record),
  (op) => {
    if (fakeTelemetry.failing.has(op)) throw new Error(`Telemetry ${op} failed`);
  },
);
export type * from './types';

export function getTelemetryLog(): readonly TelemetryRecord[] {
  return fakeTelemetry.records;
}
