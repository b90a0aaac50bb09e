// Canned answers for the app's GraphQL calls, for tests that need answers the local service does not
// give (a failure on cue, an answer held back): the client's transport answers in memory by
// operation name and records each post.
import { answerInMemory } from 'core/graphql/testing';

export type Answer = { data?: unknown; errors?: unknown[] } | Error;
export type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;
/** A canned reply: the service's body, an Error for a failed connection, or a function of the variables. */
export type Canned = Answer | Handler;

export interface Posted {
  operation: string;
  query: string;
  variables: Record<string, unknown>;
  headers: Record<string, unknown>;
}

/** A service error as the GraphQL service shapes it. */
export function serviceError(status: number, friendlyMessage = 'Refused', errorCode = '') {
  const code = status === 404 ? 'NOT_FOUND_ERROR' : status === 422 ? 'UNPROCESSABLE_ENTITY_ERROR' : 'ERROR';
  return { message: friendlyMessage, extensions: { code, data: { status, friendlyMessage, errorCode } } };
}

export interface CannedService {
  /** Every post in order. */
  readonly posted: Posted[];
  calls: (operation: string) => Posted[];
  /** The reply to an operation from now on, in place of the one before. */
  answer: (operation: string, reply: Canned) => void;
  /** Replies used once each, in turn, before the standing one: a failure or two on cue. */
  answerOnce: (operation: string, ...replies: Canned[]) => void;
  restore: () => void;
}

/**
 * Answers the app's GraphQL calls by operation name, in memory, and records them; an operation
 * without a handler gets empty data. An Error answer is a failed connection.
 */
export function stubService(handlers: Record<string, Handler> = {}): CannedService {
  const posted: Posted[] = [];
  const standing = new Map<string, Canned>(Object.entries(handlers));
  const once = new Map<string, Canned[]>();
  const service = answerInMemory(({ query, variables, headers }) => {
    const operation = /(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
    posted.push({ operation, query, variables, headers });
    const reply = once.get(operation)?.shift() ?? standing.get(operation);
    if (reply === undefined) return { data: {} };
    return typeof reply === 'function' ? reply(variables) : reply;
  });
  return {
    posted,
    calls: (operation) => posted.filter((p) => p.operation === operation),
    answer: (operation, reply) => {
      standing.set(operation, reply);
    },
    answerOnce: (operation, ...replies) => {
      once.set(operation, [...(once.get(operation) ?? []), ...replies]);
    },
    restore: service.restore,
  };
}

/**
 * One canned service for every test of a file: answers set in a test last until the test ends, and
 * what was posted is cleared between tests.
 */
export function setUpCannedService(): CannedService {
  let current: CannedService | undefined;
  const live = () => {
    if (!current) throw new Error('The canned service stands only inside a test');
    return current;
  };
  beforeEach(() => {
    current = stubService();
  });
  afterEach(() => {
    current?.restore();
    current = undefined;
  });
  return {
    get posted() {
      return live().posted;
    },
    calls: (operation) => live().calls(operation),
    answer: (operation, reply) => live().answer(operation, reply),
    answerOnce: (operation, ...replies) => live().answerOnce(operation, ...replies),
    restore: () => live().restore(),
  };
}
