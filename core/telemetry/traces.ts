import { telemetry } from 'platform/telemetry';
import type { HttpMetric, PerformanceTrace } from 'platform/telemetry';

import { logError } from './crash';

export type Trace = PerformanceTrace;

export function traceStart(name: string): Promise<Trace> {
  return telemetry.performance.startTrace(name);
}

export async function traceEnd(trace?: Trace | null): Promise<void> {
  if (trace) await trace.stop();
}

/**
 * Puts the milliseconds from now until the operation succeeds as a metric on the trace; a failed
 * operation puts none. Call it right after starting the operation.
 */
export async function traceMetric(
  name: string,
  operation: Promise<unknown>,
  trace?: Trace | null,
): Promise<void> {
  if (!trace) return;
  const started = Date.now();
  try {
    await operation;
  } catch {
    return;
  }
  trace.putMetric(name, Math.round(Date.now() - started));
}

/** Starts an HTTP metric; without one (the service failed) the request goes unmeasured. */
export async function startHttpMetric(url: string, method: string): Promise<HttpMetric | undefined> {
  try {
    const metric = telemetry.performance.newHttpMetric(url, method);
    await metric.start();
    return metric;
  } catch (error) {
    void logError(error);
    return undefined;
  }
}
