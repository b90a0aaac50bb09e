import { create, isAxiosError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { processExit } from 'platform/process-exit';
import type { HttpMetric } from 'platform/telemetry';

import { TARVO_GQL_ENDPOINT } from '../config/build';
import { getClientToken, getRequestTimeout } from '../config/remoteConfig';
import { addDefaultsHeader, AUTHORIZATION_HEADER, getDefaultHeaders } from '../headers/defaultHeaders';
import { guid } from '../headers/guid';
import { logAPIError, logError } from '../telemetry/crash';
import { startHttpMetric } from '../telemetry/traces';
import { checkAnswer } from './answer';
import { hasErrors, readFirstError } from './errors';
import { showRestartAlert } from './restartAlert';
import type { GraphQLRequestBody, GraphQLResponseBody } from './types';

export const CORRELATION_ID_HEADER = 'x-correlation-id';
export const CLIENT_TOKEN_HEADER = 'x-client-token';

/**
 * What a request is to the sign-in recovery. The renewal itself may not wait for a renewal, and
 * the requests of a re-authentication may not start one either: both would wait on themselves.
 */
export type RequestRole = 'renewal' | 'reAuthentication';

interface RequestState {
  role?: RequestRole;
  /** Already repeated once after a renewal. */
  renewed?: boolean;
  /** Takes a payment: a longer time limit. */
  payment?: boolean;
  /** The operation text, to check the answer against. */
  query?: string;
  metric?: HttpMetric;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    kv?: RequestState;
  }
}

export type GqlRequestFunction = <TData = unknown>(
  body: GraphQLRequestBody,
) => Promise<GraphQLResponseBody<TData>>;

export interface RenewTokenData {
  renewToken?: { accessToken?: string; refreshToken?: string } | null;
}

/** The sign-in recovery the client calls; installed by the sign-in units, which post through it. */
export interface SignInRecovery {
  renewToken(): Promise<RenewTokenData | undefined>;
  reAuthenticateAlert(
    friendlyMessage: string | undefined,
    request: GqlRequestFunction,
  ): Promise<GraphQLResponseBody>;
  clearStoredData(): Promise<void>;
}

let recovery: SignInRecovery = {
  renewToken: async () => undefined,
  reAuthenticateAlert: () => new Promise<GraphQLResponseBody>(() => undefined),
  clearStoredData: async () => undefined,
};

export function setSignInRecovery(value: SignInRecovery) {
  recovery = value;
}

/** The one client of the app; each request takes its time limit from the remote configuration. */
export const gqlClient = create({
  baseURL: TARVO_GQL_ENDPOINT,
  method: 'POST',
  headers: { 'content-type': 'application/json' },
});

function repeatOf(
  config: InternalAxiosRequestConfig,
  headers: Record<string, string> = {},
  state: Partial<RequestState> = {},
) {
  const repeat = { ...config, headers: config.headers.concat(headers), kv: { ...config.kv, ...state } };
  delete repeat.kv.metric;
  return repeat;
}

function send(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  return gqlClient.request(config);
}

async function stopMetric(metric: HttpMetric | undefined) {
  try {
    await metric?.stop();
  } catch (error) {
    void logError(error);
  }
}

function forceRestartSignIn() {
  recovery.clearStoredData().catch((error: unknown) => {
    // The sign-in is gone by now; a store that cannot be emptied must not keep the app open.
    void logError(error);
    processExit.exitApp();
  });
}

const reAuthenticationRequest: GqlRequestFunction = async <TData>(body: GraphQLRequestBody) => {
  const response = await gqlClient.request<GraphQLResponseBody<TData>>({
    method: 'POST',
    data: body,
    kv: { role: 'reAuthentication' },
  });
  return response.data;
};

/** The access token to repeat a refused request with, renewing it when no one has yet. */
async function renewedAccessToken(config: InternalAxiosRequestConfig): Promise<string | undefined> {
  const current = getDefaultHeaders()[AUTHORIZATION_HEADER];
  const sent = config.headers.get(AUTHORIZATION_HEADER);
  // A renewal finished while this request was on its way: its token is already the new one.
  if (current?.startsWith('Bearer ') && current !== sent) return current.slice('Bearer '.length);
  const renewal = await recovery.renewToken();
  return renewal?.renewToken?.accessToken || undefined;
}

gqlClient.interceptors.request.use(async (config) => {
  for (const [name, value] of Object.entries(getDefaultHeaders())) config.headers.set(name, value, false);
  config.headers.set(CORRELATION_ID_HEADER, guid());
  config.timeout = getRequestTimeout(config.kv?.payment);
  const metric = await startHttpMetric(gqlClient.getUri(config), 'POST');
  const data: unknown = config.data;
  const query =
    config.kv?.query ?? (data && typeof data === 'object' ? (data as { query?: unknown }).query : undefined);
  config.kv = { ...config.kv, metric, ...(typeof query === 'string' ? { query } : {}) };
  return config;
});

gqlClient.interceptors.response.use(
  async (response: AxiosResponse) => {
    const { config } = response;
    const metric = config.kv?.metric;
    if (metric) {
      metric.setHttpResponseCode(response.status);
      const type = response.headers['content-type'];
      metric.setResponseContentType(typeof type === 'string' ? type : null);
      await stopMetric(metric);
    }
    const body: unknown = response.data;
    if (!hasErrors(body)) {
      // An answer that is not one (no JSON, or without the fields asked for) is a failure, never "nothing".
      try {
        checkAnswer(body, config.kv?.query);
      } catch (error) {
        void logError(error);
        throw error;
      }
      return response;
    }

    const { operationName, status, friendlyMessage, errorCode } = readFirstError(body);
    const role = config.kv?.role;

    if (status === 401 && operationName === 'renewToken' && role !== 'reAuthentication') {
      if (errorCode !== 'reAuthRequired') {
        await showRestartAlert('signIn', friendlyMessage, forceRestartSignIn);
        return send(repeatOf(config));
      }
      const renewal = await recovery.reAuthenticateAlert(friendlyMessage, reAuthenticationRequest);
      return { ...response, data: renewal };
    }

    if (status === 401 && role === undefined) {
      // A request refused again with a fresh token would renew for ever.
      if (config.kv?.renewed) {
        await showRestartAlert('signIn', friendlyMessage, forceRestartSignIn);
        return send(repeatOf(config));
      }
      const accessToken = await renewedAccessToken(config);
      if (accessToken) {
        return send(repeatOf(config, { [AUTHORIZATION_HEADER]: `Bearer ${accessToken}` }, { renewed: true }));
      }
    }

    if (status === 404) return response;
    throw body;
  },
  async (error: unknown) => {
    if (!isAxiosError(error) || !error.config) throw error;
    const { config } = error;
    const metric = config.kv?.metric;
    const status = error.response?.status ?? 500;
    metric?.setHttpResponseCode(status);

    const clientToken = status === 403 ? getClientToken() : '';
    if (clientToken) {
      addDefaultsHeader(CLIENT_TOKEN_HEADER, clientToken);
      await showRestartAlert('clientToken', undefined, () => processExit.exitApp());
      const repeat = send(repeatOf(config, { [CLIENT_TOKEN_HEADER]: clientToken }));
      await repeat.catch(() => undefined);
      await stopMetric(metric);
      void logAPIError(error);
      return repeat;
    }

    await stopMetric(metric);
    void logAPIError(error);
    throw error;
  },
);

/** Posts an operation and yields the response body, by the client's contract. */
export async function gqlRequest<TData = unknown>(
  body: GraphQLRequestBody,
  role?: RequestRole,
  options: { payment?: boolean } = {},
): Promise<GraphQLResponseBody<TData>> {
  const kv: RequestState = { ...(role ? { role } : {}), ...(options.payment ? { payment: true } : {}) };
  const response = await gqlClient.request<GraphQLResponseBody<TData>>({
    method: 'POST',
    data: body,
    ...(Object.keys(kv).length ? { kv } : {}),
  });
  return response.data;
}
