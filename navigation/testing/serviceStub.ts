import type { AxiosAdapter } from 'axios';

import { gqlClient } from 'core';

export type Answer = { data?: unknown; errors?: unknown[] } | Error;
export type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

export interface Posted {
  operation: string;
  variables: Record<string, unknown>;
  headers: Record<string, unknown>;
}

const original = gqlClient.defaults.adapter;

/** A service error as the GraphQL service shapes it. */
export function serviceError(status: number, friendlyMessage = 'Refused', errorCode = '') {
  const code = status === 404 ? 'NOT_FOUND_ERROR' : status === 422 ? 'UNPROCESSABLE_ENTITY_ERROR' : 'ERROR';
  return { message: friendlyMessage, extensions: { code, data: { status, friendlyMessage, errorCode } } };
}

/**
 * Answers the app's GraphQL calls by operation name, in memory, and records them; an operation
 * without a handler gets empty data. An Error answer is a failed connection.
 */
export function stubService(handlers: Record<string, Handler>) {
  const posted: Posted[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const body = JSON.parse(String(config.data ?? '{}')) as { query?: string; variables?: object };
    const operation = /(?:query|mutation)\s+(\w+)/.exec(body.query ?? '')?.[1] ?? '';
    const variables = (body.variables ?? {}) as Record<string, unknown>;
    posted.push({ operation, variables, headers: { ...(config.headers as object) } });
    const answer = await (handlers[operation]?.(variables) ?? { data: {} });
    if (answer instanceof Error) {
      throw Object.assign(answer, { config, isAxiosError: true, response: undefined });
    }
    return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
  };
  gqlClient.defaults.adapter = adapter;
  return {
    posted,
    calls: (operation: string) => posted.filter((p) => p.operation === operation),
    restore: () => {
      gqlClient.defaults.adapter = original;
    },
  };
}
