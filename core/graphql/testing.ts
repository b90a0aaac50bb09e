// Test helpers for the client's suites: the client talks to the real local service through Node's
// HTTP adapter (jest-expo's fetch is the device's native one, which jest does not have).
import { QueryClient } from '@tanstack/react-query';

import { getDefaultHeaders, removeDefaultsHeader } from '../headers/defaultHeaders';
import { gqlClient } from './client';
import { queryClient } from './queryClient';
import { resetRestartAlerts } from './restartAlert';
import { forgetPendingReAuthentication } from './signIn/reAuthenticate';
import { forgetPendingRenewal } from './signIn/renewToken';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs');

export { countRestartAlertJoins } from './restartAlert';

export const nodeHttpAdapter = nodeAxios.getAdapter('http');

export function pointClientAt(endpoint: string) {
  gqlClient.defaults.baseURL = endpoint;
  gqlClient.defaults.adapter = nodeHttpAdapter;
}

/** Posts straight to the service, past the client, as another device would. */
export async function postDirect(endpoint: string, query: string, variables: object = {}, headers = {}) {
  const response = await nodeAxios.post(
    endpoint,
    { query, variables },
    { headers, adapter: nodeHttpAdapter },
  );
  return response.data;
}

export function resetClientState(client: QueryClient = queryClient) {
  for (const name of Object.keys(getDefaultHeaders())) removeDefaultsHeader(name);
  resetRestartAlerts();
  forgetPendingRenewal();
  forgetPendingReAuthentication();
  client.clear();
}

/** Waits until the check holds, for answers that arrive from the service. */
export async function until(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export interface PostedRequest {
  query: string;
  variables: Record<string, unknown>;
  headers: Record<string, unknown>;
}

/**
 * Answers the client's posts in memory, recording each: the answer is the service's reply body, or an
 * Error for a post that got no reply at all. `restore` puts back the adapter that was there before.
 */
export function answerInMemory(answer: (posted: PostedRequest) => unknown) {
  const previous = gqlClient.defaults.adapter;
  const posted: PostedRequest[] = [];
  gqlClient.defaults.adapter = async (config) => {
    const body = JSON.parse(String(config.data ?? '{}')) as { query?: string; variables?: object };
    const request: PostedRequest = {
      query: body.query ?? '',
      variables: (body.variables ?? {}) as Record<string, unknown>,
      headers: { ...(config.headers as object) },
    };
    posted.push(request);
    const reply = await answer(request);
    if (reply instanceof Error) {
      throw Object.assign(reply, { config, isAxiosError: true, response: undefined });
    }
    return { data: reply, status: 200, statusText: 'OK', headers: {}, config };
  };
  return {
    posted,
    restore: () => {
      gqlClient.defaults.adapter = previous;
    },
  };
}
