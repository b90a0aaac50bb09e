import { answerInMemory } from 'core/graphql/testing';

export type Answer = { data?: unknown; errors?: unknown[] } | Error;
export type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

export interface Posted {
  operation: string;
  variables: Record<string, unknown>;
  headers: Record<string, unknown>;
}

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
  const service = answerInMemory(({ query, variables, headers }) => {
    const operation = /(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
    posted.push({ operation, variables, headers });
    return handlers[operation]?.(variables) ?? { data: {} };
  });
  return {
    posted,
    calls: (operation: string) => posted.filter((p) => p.operation === operation),
    restore: service.restore,
  };
}
