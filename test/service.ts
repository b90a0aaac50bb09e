// The real local service for a test file: started once, the client pointed at it, and each test in a
// session of its own.
import { addDefaultsHeader, queryClient } from 'core';
import { pointClientAt, resetClientState, watchClient } from 'core/graphql/testing';
import { addAuthHeader } from 'core/headers/defaultHeaders';

import { issueTokens } from '../server/src/domains/auth';
import { startService } from '../server/src/testing';
import type { RunningService } from '../server/src/testing';
import { SIGNED_IN_CARD } from './seed';

export interface LocalServiceOptions {
  /** Sign every request in as the seed's cash card (the service validates carts only for one). */
  signedIn?: boolean;
  /** Clear the scenarios before each test (default true). */
  clearScenarios?: boolean;
  /** Reset the app's query cache after each test (default true). */
  resetClient?: boolean;
}

export interface LocalService {
  /** The running service, once `beforeAll` has run. */
  readonly service: RunningService;
  /** The request bodies the client has sent in this test. */
  readonly bodies: { query: string; variables: Record<string, unknown> }[];
  /** The names of the operations the client has sent in this test. */
  readonly sent: string[];
  scenarios: (...names: string[]) => void;
  sentCount: (operation: string) => number;
}

/** Registers the hooks that start the service for this file and record what the client sends. */
export function setUpLocalService(session: string, options: LocalServiceOptions = {}): LocalService {
  const { signedIn = false, clearScenarios = true, resetClient = true } = options;
  let running: RunningService | undefined;
  const bodies: LocalService['bodies'] = [];
  const sent: string[] = [];
  let unwatch: (() => void) | undefined;
  beforeAll(async () => {
    running = await startService();
    pointClientAt(running.endpoint);
    unwatch = watchClient({
      sent: (body) => {
        bodies.push(body as LocalService['bodies'][number]);
        const name = /(?:query|mutation)\s+(\w+)/.exec(String(body.query ?? ''))?.[1];
        if (name) sent.push(name);
      },
    });
  });
  afterAll(() => {
    unwatch?.();
    return running?.close();
  });
  beforeEach(() => {
    bodies.length = 0;
    sent.length = 0;
    if (clearScenarios) running?.scenarios.clear();
    addDefaultsHeader('x-kelvantry-session', session);
    if (signedIn) addAuthHeader(issueTokens(SIGNED_IN_CARD).accessToken);
  });
  if (resetClient) afterEach(() => resetClientState(queryClient));
  return {
    get service() {
      if (!running) throw new Error('The local service starts in beforeAll');
      return running;
    },
    bodies,
    sent,
    scenarios: (...names) => running?.scenarios.set(session, names),
    sentCount: (operation) => sent.filter((name) => name === operation).length,
  };
}
