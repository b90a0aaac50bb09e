/*
 * Turns telemetry calls into plain records for a single sink. Simple calls pass the optional gate
 * and reach the sink at once, while a trace or HTTP metric gathers its values in a closure and
 * yields one record when stopped. A gate makes an operation fail by throwing.
 */
import type { TelemetryRecord, TelemetryService } from './types';

/** A telemetry service that hands every record to a sink: the fakes keep them, the web posts them. */
export function createRecordingTelemetry(
  sink: (record: TelemetryRecord) => void,
  gate?: (op: string) => void,
) {
  // Being async, this turns a throw from the gate or sink into a rejected promise, and a throwing
  // gate keeps the record from the sink. Without a throw the sink runs before the call returns, so
  // records keep the order of the calls.
  const put = async (op: string, record: TelemetryRecord) => {
    gate?.(op);
    sink(record);
  };
  const service: TelemetryService = {
    crash: {
      recordError: (message) => put('recordError', { kind: 'error', message }),
      log: (message) => put('log', { kind: 'log', message }),
      setAttribute: (name, value) => put('setAttribute', { kind: 'attribute', name, value }),
      // The two setUserId methods pass different operation names, so a gate can fail one without
      // the other.
      setUserId: (userId) => put('setCrashUserId', { kind: 'crashUserId', userId }),
    },
    analytics: {
      logEvent: (name, params) => put('logEvent', { kind: 'event', name, ...(params ? { params } : {}) }),
      logScreenView: (screenName) => put('logScreenView', { kind: 'screenView', screenName }),
      setUserId: (userId) => put('setAnalyticsUserId', { kind: 'analyticsUserId', userId }),
      setUserProperty: (name, value) => put('setUserProperty', { kind: 'userProperty', name, value }),
    },
    performance: {
      async startTrace(name) {
        gate?.('startTrace');
        const metrics: Record<string, number> = {};
        let stopped = false;
        return {
          name,
          putMetric(metric, value) {
            if (!stopped) metrics[metric] = value;
          },
          async stop() {
            if (stopped) return;
            // Set before the sink runs, so a repeated stop adds no second record.
            stopped = true;
            sink({ kind: 'trace', name, metrics: { ...metrics } });
          },
        };
      },
      newHttpMetric(url, method) {
        let status: number | undefined;
        let contentType: string | undefined;
        let stopped = false;
        return {
          async start() {
            gate?.('startHttpMetric');
          },
          setHttpResponseCode(code) {
            status = code;
          },
          setResponseContentType(type) {
            // Null becomes undefined, the same as a type that was never set.
            contentType = type ?? undefined;
          },
          async stop() {
            if (stopped) return;
            stopped = true;
            sink({ kind: 'httpMetric', url, method, status, contentType });
          },
        };
      },
    },
  };
  return service;
}
