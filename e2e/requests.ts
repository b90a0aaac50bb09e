import type { BrowserContext, Page, Request } from 'playwright-core';

/**
 * Every GraphQL request a page sends, and the rule every journey runs under: opening a screen sends
 * each query once. Two identical queries (same operation, same variables) are a repeat unless, between
 * them, the earlier one failed (a retry), the customer acted (pressed, typed, scrolled, went back), a
 * mutation went out (it may have invalidated the query), the app came back online or into view (the
 * reconnect and focus refetches it is meant to do), or the page loaded again.
 */

export interface SentOperation {
  operation: string;
  /** The first root field, for operations that share a name across units. */
  field: string;
  kind: 'query' | 'mutation';
  variables: Record<string, unknown>;
}

type Outcome = 'pending' | 'ok' | 'failed';

interface SentEntry extends SentOperation {
  type: 'request';
  key: string;
  outcome: Outcome;
  settled: Promise<void>;
}

/** What makes a repeat expected: a customer action, the app's own refetch triggers, a new load. */
type Reason = { type: 'reason'; what: string };

interface PageLog {
  events: (SentEntry | Reason)[];
  allowed: Map<string, string>;
  reported: Set<SentEntry>;
}

const logs = new Map<Page, PageLog>();

// Capture-phase listeners see the event before any handler of the app can stop it.
const CUSTOMER_EVENTS = ['pointerdown', 'touchstart', 'keydown', 'wheel', 'popstate'];
const APP_REFETCH_EVENTS = ['online', 'visibilitychange'];
const BINDING = '__kelvantryE2eReason';

function parseOperation(request: Request): SentOperation | null {
  if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/graphql') return null;
  let body: { query?: string; variables?: Record<string, unknown> } | null = null;
  try {
    body = request.postDataJSON();
  } catch {
    return null;
  }
  const text = body?.query ?? '';
  const head = /^\s*(query|mutation)?\s*(\w+)?/.exec(text);
  const field = /{\s*(\w+)/.exec(text)?.[1] ?? '';
  return {
    operation: head?.[2] ?? field,
    field,
    kind: head?.[1] === 'mutation' ? 'mutation' : 'query',
    variables: body?.variables ?? {},
  };
}

/** Object keys sorted, so two requests with the same variables in another order match. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => a.localeCompare(b)))
      : v,
  );
}

function watchPage(page: Page): PageLog {
  const existing = logs.get(page);
  if (existing) return existing;
  const log: PageLog = { events: [], allowed: new Map(), reported: new Set() };
  logs.set(page, log);
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      log.events.push({ type: 'reason', what: 'load' });
      return;
    }
    const sent = parseOperation(request);
    if (!sent) return;
    const entry = {
      ...sent,
      type: 'request',
      // Two units may name their operations alike and ask for different things.
      key: `${(request.postDataJSON() as { query: string }).query} ${canonical(sent.variables)}`,
      outcome: 'pending',
    } as SentEntry;
    entry.settled = request
      .response()
      .then(async (response) => {
        if (!response || !response.ok()) return 'failed' as const;
        const body = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
        // An answer without the field asked for is a failure the app may try again.
        const answered = body.data && (!sent.field || body.data[sent.field] !== undefined);
        return answered && !body.errors?.length ? ('ok' as const) : ('failed' as const);
      })
      .catch(() => 'failed' as const)
      .then((outcome) => void (entry.outcome = outcome));
    log.events.push(entry);
  });
  return log;
}

/** Watches every page of the context, with the page script that reports customer actions. */
export async function watchContext(context: BrowserContext): Promise<void> {
  await context.exposeBinding(BINDING, ({ page }, what: string) => {
    if (page) watchPage(page).events.push({ type: 'reason', what });
  });
  await context.addInitScript(
    ({ binding, customer, app }) => {
      const report = (window as unknown as Record<string, (what: string) => void>)[binding];
      for (const name of [...customer, ...app])
        window.addEventListener(name, (event) => event.isTrusted && void report?.(name), true);
    },
    { binding: BINDING, customer: CUSTOMER_EVENTS, app: APP_REFETCH_EVENTS },
  );
  context.on('page', (page) => void watchPage(page));
  for (const page of context.pages()) watchPage(page);
}

/** Every GraphQL request the page has sent so far, in order. */
export function sentOperations(page: Page): SentOperation[] {
  return (logs.get(page)?.events ?? [])
    .filter((event): event is SentEntry => event.type === 'request')
    .map(({ operation, field, kind, variables }) => ({ operation, field, kind, variables }));
}

/**
 * Lets one operation repeat on this page without a customer action, for something the app is meant
 * to do (a poll, a refresh on a timer); the reason is part of the call so a reader sees why.
 */
export function allowRepeatedQuery(page: Page, operation: string, reason: string): void {
  if (!reason.trim()) throw new Error(`Say why ${operation} may repeat`);
  watchPage(page).allowed.set(operation, reason);
}

interface Repeat {
  entry: SentEntry;
  /** What went out between the first sending and this one. */
  between: string[];
}

function repeatsIn(log: PageLog): Repeat[] {
  const repeats: Repeat[] = [];
  // Where each key was last sent since anything that would explain its sending again.
  let since = new Map<string, number>();
  log.events.forEach((event, index) => {
    if (event.type === 'reason' || event.kind === 'mutation') {
      since = new Map();
      return;
    }
    const earlier = since.get(event.key);
    const first = earlier === undefined ? undefined : (log.events[earlier] as SentEntry);
    if (first && first.outcome !== 'failed' && !log.allowed.has(event.operation)) {
      const between = log.events
        .slice(earlier! + 1, index)
        .map((e) => (e.type === 'request' ? e.operation : e.what));
      repeats.push({ entry: event, between });
    }
    since.set(event.key, index);
  });
  return repeats;
}

// The root field with its arguments tells apart operations of one name.
const rootCall = (text: string) => /{\s*(\w+\s*(?:\([^)]*\))?)/.exec(text)?.[1]?.replace(/\s+/g, ' ') ?? '';

const describeRepeat = ({ entry, between }: Repeat) =>
  `${entry.operation} ${canonical(entry.variables)} [${rootCall(entry.key)}] (between the two: ${between.join(', ') || 'nothing'})`;

/** Fails when a watched page sent a query again with nothing to explain it (each repeat once). */
export async function assertNoRepeatedQueries(pages: Iterable<Page> = logs.keys()): Promise<void> {
  const found: string[] = [];
  for (const page of pages) {
    const log = logs.get(page);
    if (!log) continue;
    const pending = log.events.filter((e): e is SentEntry => e.type === 'request' && e.outcome === 'pending');
    // A request still in flight counts as answered; a retry waits for the failure it follows.
    await Promise.race([
      Promise.all(pending.map((e) => e.settled)),
      new Promise((resolve) => setTimeout(resolve, 2000)),
    ]);
    for (const repeat of repeatsIn(log)) {
      if (log.reported.has(repeat.entry)) continue;
      log.reported.add(repeat.entry);
      found.push(describeRepeat(repeat));
    }
  }
  if (found.length)
    throw new Error(
      `The page sent the same query again with no customer action, mutation or failure between:\n${found.join('\n')}`,
    );
}

/** Checks every watched page after each test (tests of a file may run side by side), then drops closed ones. */
export async function assertNoRepeatedQueriesAnywhere(): Promise<void> {
  try {
    await assertNoRepeatedQueries();
  } finally {
    for (const page of [...logs.keys()]) if (page.isClosed()) logs.delete(page);
  }
}
