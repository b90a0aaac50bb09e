export type TelemetryParams = Record<string, unknown>;

/** One thing sent to a telemetry service, as the in-memory log and the local service keep it. */
export type TelemetryRecord =
  | { kind: 'error'; message: string }
  | { kind: 'log'; message: string }
  | { kind: 'attribute'; name: string; value: string }
  | { kind: 'crashUserId'; userId: string }
  | { kind: 'event'; name: string; params?: TelemetryParams }
  | { kind: 'screenView'; screenName: string }
  | { kind: 'analyticsUserId'; userId: string }
  | { kind: 'userProperty'; name: string; value: string | null }
  | { kind: 'trace'; name: string; metrics: Record<string, number> }
  | { kind: 'httpMetric'; url: string; method: string; status?: number; contentType?: string };

export interface PerformanceTrace {
  readonly name: string;
  putMetric(name: string, value: number): void;
  stop(): Promise<void>;
}

export interface HttpMetric {
  start(): Promise<void>;
  setHttpResponseCode(status: number): void;
  setResponseContentType(contentType: string | null): void;
  stop(): Promise<void>;
}

/** Crash reporting, product analytics and performance monitoring. */
export interface TelemetryService {
  crash: {
    recordError(message: string): Promise<void>;
    log(message: string): Promise<void>;
    setAttribute(name: string, value: string): Promise<void>;
    setUserId(userId: string): Promise<void>;
  };
  analytics: {
    /** Custom and standard events alike; the standard e-commerce events go by their own names. */
    logEvent(name: string, params?: TelemetryParams): Promise<void>;
    logScreenView(screenName: string): Promise<void>;
    setUserId(userId: string): Promise<void>;
    setUserProperty(name: string, value: string | null): Promise<void>;
  };
  performance: {
    startTrace(name: string): Promise<PerformanceTrace>;
    newHttpMetric(url: string, method: string): HttpMetric;
  };
}
