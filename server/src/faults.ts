import type { IncomingMessage, ServerResponse } from 'node:http';

import { parse } from 'graphql';
import type { OperationDefinitionNode } from 'graphql';

/**
 * Faults of the network and of the service that a scenario "fault:<root field>:<kind>" injects into
 * every GraphQL request asking for that root field ("fault:validateCart:noAnswer"). "once401" refuses
 * the first such request of the session only, as an expired access token does.
 */
export const FAULT_KINDS = [
  'once401',
  'http401',
  'http403',
  'http500',
  'gql404',
  'gql422',
  'gql500',
  'transport',
  'noAnswer',
  'badJson',
  'missingRoot',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

const FAULT_PREFIX = 'fault:';
// A request left unanswered is dropped after this long, so that no socket stays open for ever.
const NO_ANSWER_DROP_MS = 120000;

export const faultScenario = (field: string, kind: FaultKind) => `${FAULT_PREFIX}${field}:${kind}`;

/** The top-level fields a GraphQL request body asks for; none when it cannot be read. */
export function rootFieldsOfRequest(text: string): string[] {
  try {
    const { query } = JSON.parse(text) as { query?: unknown };
    if (typeof query !== 'string') return [];
    const operation = parse(query).definitions.find(
      (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
    );
    return (operation?.selectionSet.selections ?? []).flatMap((s) =>
      s.kind === 'Field' ? [s.name.value] : [],
    );
  } catch {
    return [];
  }
}

/** The fault in force for a request, if any: the first scenario that names one of its root fields. */
export function faultFor(scenarios: Set<string>, fields: readonly string[]) {
  for (const name of scenarios) {
    if (!name.startsWith(FAULT_PREFIX)) continue;
    const [field, kind] = name.slice(FAULT_PREFIX.length).split(':');
    if (field && fields.includes(field) && (FAULT_KINDS as readonly string[]).includes(kind ?? '')) {
      return { scenario: name, field, kind: kind as FaultKind };
    }
  }
  return undefined;
}

const CODES: Record<number, string> = {
  401: 'UNAUTHENTICATED',
  404: 'NOT_FOUND_ERROR',
  422: 'UNPROCESSABLE_ENTITY_ERROR',
  500: 'INTERNAL_SERVER_ERROR',
};
const MESSAGES: Record<number, [string, string]> = {
  401: ['Your session has expired.', 'tokenExpired'],
  404: ['We could not find what you asked for.', 'notFound'],
  422: ['This request cannot be processed right now.', 'unprocessable'],
  500: ['Something went wrong on our side.', 'internalError'],
};

function graphqlError(res: ServerResponse, field: string, status: number) {
  const [friendlyMessage, errorCode] = MESSAGES[status] as [string, string];
  send(res, 200, {
    errors: [
      {
        message: friendlyMessage,
        path: [field],
        extensions: { code: CODES[status], data: { status, friendlyMessage, errorCode } },
      },
    ],
    data: null,
  });
}

function send(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

/**
 * Answers a request with its fault, if one is in force; false when the request should go on as
 * usual. `consume` takes a one-time scenario out of the session.
 */
export function injectFault(
  req: IncomingMessage,
  res: ServerResponse,
  fault: ReturnType<typeof faultFor>,
  consume: (scenario: string) => void,
): boolean {
  if (!fault) return false;
  const { field, kind } = fault;
  switch (kind) {
    case 'once401':
      consume(fault.scenario);
      graphqlError(res, field, 401);
      return true;
    case 'http401':
      send(res, 401, { errors: [{ message: 'Unauthorized' }] });
      return true;
    case 'http403':
      send(res, 403, { errors: [{ message: 'Forbidden' }] });
      return true;
    case 'http500':
      send(res, 500, { errors: [{ message: 'Internal error' }] });
      return true;
    case 'gql404':
      graphqlError(res, field, 404);
      return true;
    case 'gql422':
      graphqlError(res, field, 422);
      return true;
    case 'gql500':
      graphqlError(res, field, 500);
      return true;
    case 'transport':
      req.socket.destroy();
      return true;
    case 'noAnswer': {
      const timer = setTimeout(() => req.socket.destroy(), NO_ANSWER_DROP_MS);
      timer.unref();
      req.socket.once('close', () => clearTimeout(timer));
      return true;
    }
    case 'badJson':
      send(res, 200, '{"data": {"' + field + '": [');
      return true;
    case 'missingRoot':
      send(res, 200, { data: {} });
      return true;
  }
}
