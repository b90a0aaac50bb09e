import type { IncomingMessage } from 'node:http';

/**
 * Named scenarios bend the service's behaviour for one request (header "x-kelvantry-scenario") or
 * for one browser session (cookie "kv-session", set up through POST /__scenarios).
 */
export const SCENARIO_HEADER = 'x-kelvantry-scenario';
export const SESSION_COOKIE = 'kv-session';

export class ScenarioBook {
  private sessions = new Map<string, Set<string>>();

  /** A book that is not enabled bends nothing: the service was not started for tests or development. */
  constructor(private readonly enabled = true) {}

  set(session: string, scenarios: readonly string[]) {
    this.sessions.set(session, new Set(scenarios.map((s) => s.trim()).filter(Boolean)));
  }

  clear(session?: string) {
    if (session === undefined) this.sessions.clear();
    else this.sessions.delete(session);
  }

  /** Takes a one-time scenario out of a session once it has been played. */
  consume(session: string | undefined, scenario: string) {
    if (session) this.sessions.get(session)?.delete(scenario);
  }

  /** Scenarios in force for a request: its own header plus those of its session. */
  forRequest(req: IncomingMessage): Set<string> {
    const active = new Set<string>();
    if (!this.enabled) return active;
    const header = req.headers[SCENARIO_HEADER];
    for (const value of [header].flat()) {
      for (const name of (value ?? '').split(',')) if (name.trim()) active.add(name.trim());
    }
    const session = sessionOf(req);
    for (const name of (session && this.sessions.get(session)) || []) active.add(name);
    return active;
  }
}

export function sessionOf(req: IncomingMessage): string | undefined {
  const cookie = req.headers.cookie ?? '';
  for (const part of cookie.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === SESSION_COOKIE) {
      try {
        return decodeURIComponent(rest.join('='));
      } catch {
        return undefined; // a malformed cookie is no session
      }
    }
  }
  const header = req.headers['x-kelvantry-session'];
  return typeof header === 'string' ? header : undefined;
}
