/*
 * Takes telemetry records over HTTP and holds them in memory, grouped by session, so that tests
 * can read them back. A request first resolves to a session, then its method decides whether
 * records are listed, forgotten or added. A POST is checked as a whole before anything is stored.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readText } from './body';
import { sessionOf } from './scenarios';

const MAX_BODY = 64 * 1024;
const MAX_RECORDS = 5000;
const MAX_BATCH = 500;
/**
 * Requests that name no session share this key.
 */
const NO_SESSION = '';

export interface StoredTelemetryRecord {
  receivedAt: string;
  record: Record<string, unknown>;
}

/** What the app reported to its telemetry services, kept per browser session for tests to read. */
export class TelemetryBook {
  private sessions = new Map<string, StoredTelemetryRecord[]>();

  add(session: string, record: Record<string, unknown>) {
    const list = this.sessions.get(session) ?? [];
    list.push({ receivedAt: new Date().toISOString(), record });
    // Drops from the front, so the newest records stay: the 5001st pushes out the first.
    if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
    this.sessions.set(session, list);
  }

  list(session: string): readonly StoredTelemetryRecord[] {
    return this.sessions.get(session) ?? [];
  }

  /**
   * Only a missing argument empties the whole book; the empty string is a session like any other.
   */
  clear(session?: string) {
    if (session === undefined) this.sessions.clear();
    else this.sessions.delete(session);
  }
}

function send(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

/**
 * Gives undefined both when readText yields no text and when the text is not JSON, so the caller
 * answers 400 to either.
 */
async function readBody(req: IncomingMessage): Promise<unknown> {
  const text = await readText(req, MAX_BODY);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * POST /__telemetry {record, session?} or {records: [...], session?} keeps records (the app sends
 * batches, the last of them as a beacon when the page closes); GET /__telemetry[?session=] gives the
 * session's records, oldest first; DELETE forgets them. The session is the kv-session cookie.
 */
export async function handleTelemetry(req: IncomingMessage, res: ServerResponse, book: TelemetryBook) {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  // The query parameter comes before the cookie. An empty `?session=` still counts as given, since
  // `??` passes over only null and undefined.
  const session = url.searchParams.get('session') ?? sessionOf(req) ?? NO_SESSION;
  if (req.method === 'GET') return send(res, 200, { records: book.list(session) });
  if (req.method === 'DELETE') {
    book.clear(session);
    return send(res, 200, { ok: true });
  }
  if (req.method === 'POST') {
    const body = await readBody(req);
    const records = isRecord(body) ? (Array.isArray(body.records) ? body.records : [body.record]) : [];
    // One bad record refuses the batch, and so does an empty `records`. A body with neither field
    // becomes [undefined] and fails here too.
    const wellFormed =
      records.length > 0 &&
      records.length <= MAX_BATCH &&
      records.every((record) => isRecord(record) && typeof record.kind === 'string');
    if (!isRecord(body) || !wellFormed) {
      return send(res, 400, {
        error: `Send {"record": {"kind": …}} or {"records": [up to ${MAX_BATCH} of them]} as JSON.`,
      });
    }
    // A session named in the body outranks the query and the cookie.
    const target = typeof body.session === 'string' ? body.session : session;
    for (const record of records as Record<string, unknown>[]) book.add(target, record);
    return send(res, 200, { ok: true });
  }
  return send(res, 405, { error: 'GET, POST or DELETE' });
}
