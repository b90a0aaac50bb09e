import { onlineManager } from '@tanstack/react-query';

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
import { exchange, fetchTransport, isTransportError, NOT_SENT_OFFLINE, TransportError } from './transport';
import type { Answer, Transport } from './transport';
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
}

interface PendingRequest {
  body: GraphQLRequestBody;
  /** The headers of an earlier send, which a repeat keeps; the defaults fill in the rest. */
  headers: Record<string, string>;
  state: RequestState;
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

/** The one client of the app: where it posts, and through what (the test suites swap both). */
export const gqlClient: { endpoint: string; transport: Transport } = {
  endpoint: TARVO_GQL_ENDPOINT,
  transport: fetchTransport,
};

const BASE_HEADERS: Readonly<Record<string, string>> = {
  accept: 'application/json, text/plain, */*',
  'content-type': 'application/json',
};

function repeatOf(
  request: PendingRequest,
  headers: Record<string, string> = {},
  state: Partial<RequestState> = {},
): PendingRequest {
  return {
    body: request.body,
    headers: { ...request.headers, ...headers },
    state: { ...request.state, ...state },
  };
}

/** Each send takes the default headers it does not carry yet, a fresh correlation id and its time limit. */
async function send(request: PendingRequest): Promise<GraphQLResponseBody> {
  const { endpoint, transport } = gqlClient;
  // Offline, a request fails at once rather than waiting for the connection: a payment held until
  // the network returns would be taken after the customer has given up on it.
  if (!onlineManager.isOnline()) throw new TransportError('Network Error', NOT_SENT_OFFLINE, endpoint);
  const metric = await startHttpMetric(endpoint, 'POST');
  // Read once the metric runs, a turn after the call: a store or token set just after it still goes along.
  const headers: Record<string, string> = { ...BASE_HEADERS, ...request.headers };
  for (const [name, value] of Object.entries(getDefaultHeaders())) {
    const key = name.toLowerCase();
    if (!(key in headers)) headers[key] = value;
  }
  headers[CORRELATION_ID_HEADER] = guid();
  const timeout = getRequestTimeout(request.state.payment);
  const query = request.state.query ?? request.body?.query;
  const sent: PendingRequest = {
    body: request.body,
    headers,
    state: { ...request.state, ...(typeof query === 'string' ? { query } : {}) },
  };
  let answer: Answer;
  try {
    answer = await exchange(transport, endpoint, headers, JSON.stringify(request.body), timeout);
  } catch (error) {
    if (!isTransportError(error)) throw error;
    return onFailure(sent, error, metric);
  }
  return onAnswer(sent, answer, metric);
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
    processExit.restartApp();
  });
}

const reAuthenticationRequest: GqlRequestFunction = <TData>(body: GraphQLRequestBody) =>
  gqlRequest<TData>(body, 'reAuthentication');

/** The access token to repeat a refused request with, renewing it when no one has yet. */
async function renewedAccessToken(request: PendingRequest): Promise<string | undefined> {
  const current = getDefaultHeaders()[AUTHORIZATION_HEADER];
  const sent = request.headers[AUTHORIZATION_HEADER];
  // A renewal finished while this request was on its way: its token is already the new one.
  if (current?.startsWith('Bearer ') && current !== sent) return current.slice('Bearer '.length);
  const renewal = await recovery.renewToken();
  return renewal?.renewToken?.accessToken || undefined;
}

/** A 2xx answer: the body, a repeat after the sign-in recovery, or the body thrown as the failure. */
async function onAnswer(
  request: PendingRequest,
  answer: Answer,
  metric: HttpMetric | undefined,
): Promise<GraphQLResponseBody> {
  if (metric) {
    metric.setHttpResponseCode(answer.status);
    metric.setResponseContentType(answer.contentType);
    await stopMetric(metric);
  }
  const { body } = answer;
  if (!hasErrors(body)) {
    // An answer that is not one (no JSON, or without the fields asked for) is a failure, never "nothing".
    try {
      checkAnswer(body, request.state.query);
    } catch (error) {
      void logError(error);
      throw error;
    }
    return body as GraphQLResponseBody;
  }

  const { operationName, status, friendlyMessage, errorCode } = readFirstError(body);
  const role = request.state.role;

  if (status === 401 && operationName === 'renewToken' && role !== 'reAuthentication') {
    if (errorCode !== 'reAuthRequired') {
      await showRestartAlert('signIn', friendlyMessage, forceRestartSignIn);
      return send(repeatOf(request));
    }
    return recovery.reAuthenticateAlert(friendlyMessage, reAuthenticationRequest);
  }

  if (status === 401 && role === undefined) {
    // A request refused again with a fresh token would renew for ever.
    if (request.state.renewed) {
      await showRestartAlert('signIn', friendlyMessage, forceRestartSignIn);
      return send(repeatOf(request));
    }
    const accessToken = await renewedAccessToken(request);
    if (accessToken) {
      return send(repeatOf(request, { [AUTHORIZATION_HEADER]: `Bearer ${accessToken}` }, { renewed: true }));
    }
  }

  if (status === 404) return body;
  throw body;
}

/** No answer, or one outside 2xx: a stale client token is replaced and repeated, the rest thrown. */
async function onFailure(
  request: PendingRequest,
  error: TransportError,
  metric: HttpMetric | undefined,
): Promise<GraphQLResponseBody> {
  const status = error.response?.status ?? 500;
  metric?.setHttpResponseCode(status);

  const clientToken = status === 403 ? getClientToken() : '';
  if (clientToken) {
    addDefaultsHeader(CLIENT_TOKEN_HEADER, clientToken);
    await showRestartAlert('clientToken', undefined, () => processExit.restartApp());
    const repeat = send(repeatOf(request, { [CLIENT_TOKEN_HEADER]: clientToken }));
    await repeat.catch(() => undefined);
    await stopMetric(metric);
    void logAPIError(error);
    return repeat;
  }

  await stopMetric(metric);
  void logAPIError(error);
  throw error;
}

/** Posts an operation and yields the response body, by the client's contract. */
export function gqlRequest<TData = unknown>(
  body: GraphQLRequestBody,
  role?: RequestRole,
  options: { payment?: boolean } = {},
): Promise<GraphQLResponseBody<TData>> {
  const state: RequestState = { ...(role ? { role } : {}), ...(options.payment ? { payment: true } : {}) };
  return send({ body, headers: {}, state }) as Promise<GraphQLResponseBody<TData>>;
}
