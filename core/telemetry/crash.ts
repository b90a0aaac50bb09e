/*
 * Passes errors, log lines and attributes to the platform's crash reporting. `logError` and
 * `logInfo` swallow a rejection from the service, so callers can start them without waiting or
 * handling failures. The attribute and user id setters let it through. `logAPIError` reduces a
 * failed call to JSON text and ends in one of the two logging functions.
 */
import { telemetry } from 'platform/telemetry';

import { failureText, safeJson } from './redact';

// Crash reporting has nowhere to report its own failures.
const quietly = (operation: Promise<void>) => operation.catch(() => undefined);

export function logError(value: unknown): Promise<void> {
  return quietly(telemetry.crash.recordError(failureText(value)));
}

export function logInfo(message: string): Promise<void> {
  return quietly(telemetry.crash.log(message));
}

export function crashlyticsSetAttribute(name: string, value: string): Promise<void> {
  return telemetry.crash.setAttribute(name, value);
}

export function crashlyticsSetUserId(userId: string): Promise<void> {
  return telemetry.crash.setUserId(userId);
}

export interface StoreTelemetryFields {
  storeNumber?: unknown;
  storeName?: unknown;
  state?: unknown;
  countryCode?: unknown;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Sets the four store attributes together; a failure of any one fails the call. */
export async function crashlyticsSetStore(store?: StoreTelemetryFields | null): Promise<void> {
  // Without a store the attributes set earlier stay as they are.
  if (!store) return;
  await Promise.all([
    telemetry.crash.setAttribute('STORE_NUMBER', asText(store.storeNumber)),
    telemetry.crash.setAttribute('STORE_NAME', asText(store.storeName)),
    telemetry.crash.setAttribute('STORE_STATE', asText(store.state)),
    telemetry.crash.setAttribute('STORE_COUNTRY', asText(store.countryCode)),
  ]);
}

interface RequestLike {
  method?: string;
  url?: string;
  baseURL?: string;
}

export interface ApiResponseLike {
  config?: RequestLike;
  headers?: unknown;
}

interface TransportFailureLike {
  message?: unknown;
  name?: unknown;
  code?: unknown;
  config?: RequestLike;
  response?: { status?: number };
}

/**
 * The two URL parts are joined as they stand, with no slash added: "/api" and "/stores" give
 * "/api/stores". Without a config both members are undefined.
 */
function requestOf(config: RequestLike | undefined) {
  return {
    method: config?.method?.toUpperCase(),
    url: config ? `${config.baseURL ?? ''}${config.url ?? ''}` : undefined,
  };
}

function statusOf(error: unknown): unknown {
  return (error as { extensions?: { data?: { status?: unknown } } } | null)?.extensions?.data?.status;
}

/**
 * Records a failed API call: one record per GraphQL error (a 404 as a log line), or one for a
 * transport failure. Request headers and bodies are never part of a record.
 */
export async function logAPIError(failure: unknown, response?: ApiResponseLike): Promise<void> {
  // An array means GraphQL errors, whose request comes from `response`; an empty one records
  // nothing. Anything else is taken as a transport failure carrying its own config.
  if (Array.isArray(failure)) {
    const request = requestOf(response?.config);
    await Promise.all(
      failure.map((error: unknown) => {
        const text = safeJson({ ...request, responseHeaders: response?.headers, error });
        // The comparison is strict, so a status given as the text "404" is recorded as an error.
        return statusOf(error) === 404 ? logInfo(text) : logError(text);
      }),
    );
    return;
  }
  // A null or undefined failure becomes an empty object, so a record is still made.
  const f = (failure ?? {}) as TransportFailureLike;
  await logError(
    safeJson({
      message: f.message,
      name: f.name,
      code: f.code,
      status: f.response?.status,
      ...requestOf(f.config),
    }),
  );
}
