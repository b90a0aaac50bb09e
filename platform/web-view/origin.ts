// Plain text work, so that it runs where the platform's URL class is incomplete.
const ORIGIN = /^(https?):\/\/([^/?#\\]+)/i;

/** The origin of an http(s) address in lower case ("https://host:port"), or null. */
export function originOf(url: string): string | null {
  const match = ORIGIN.exec(url.trim());
  if (!match) return null;
  const scheme = (match[1] as string).toLowerCase();
  let host = (match[2] as string).toLowerCase();
  // An address with a user part is not one the app writes; it hides where it really goes.
  if (host.includes('@')) return null;
  if ((scheme === 'https' && host.endsWith(':443')) || (scheme === 'http' && host.endsWith(':80')))
    host = host.slice(0, host.lastIndexOf(':'));
  return `${scheme}://${host}`;
}

export interface PageMessageEvent {
  origin: string;
  source: unknown;
  data: unknown;
}

/** The text of a message from the page in `frame` of `origin`; undefined for anything else. */
export function acceptedMessage(event: PageMessageEvent, frame: unknown, origin: string): string | undefined {
  if (!frame || event.source !== frame) return undefined;
  if (originOf(event.origin) !== originOf(origin)) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}

const FUNCTION_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/** The script text that calls a page function with one JSON argument. */
export function callScript(name: string, argument: unknown): string {
  if (!FUNCTION_NAME.test(name)) throw new Error('Not a page function name');
  return `${name}(${JSON.stringify(argument ?? null)});true;`;
}
