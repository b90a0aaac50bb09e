import { RETAILER_PAGES_CONFIG } from './contentPages';

/**
 * The retailer's web pages the app opens (the FAQs, the privacy policy) are those of the stand-in
 * site this service serves, unless the base or a session names others: the real site is not
 * reachable from here.
 */
const SERVED_PAGES = asText(RETAILER_PAGES_CONFIG);

/**
 * Remote-configuration values as the app fetches them: every value is text, as in the hosted
 * service. Tests override values per session; the defaults live in the app.
 */
export class RemoteConfigBook {
  private base: Record<string, string> = {};
  private sessions = new Map<string, Record<string, string>>();

  setBase(values: Record<string, unknown>) {
    this.base = asText(values);
  }

  /** Adds to the values every session gets, keeping the others. */
  addBase(values: Record<string, unknown>) {
    this.base = { ...this.base, ...asText(values) };
  }

  set(session: string, values: Record<string, unknown>) {
    this.sessions.set(session, { ...this.sessions.get(session), ...asText(values) });
  }

  clear(session?: string) {
    if (session === undefined) this.sessions.clear();
    else this.sessions.delete(session);
  }

  valuesFor(session: string | undefined): Record<string, string> {
    return { ...SERVED_PAGES, ...this.base, ...(session ? this.sessions.get(session) : undefined) };
  }
}

function asText(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
}
