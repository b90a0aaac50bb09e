// The default request headers: one set for the life of the process, added to every GraphQL request.
let headers: Record<string, string> = {};
// Values read when a request first asks for the set, not at start (some cost a frame to read).
let pending: Record<string, () => string | null | undefined> = {};

export const AUTHORIZATION_HEADER = 'authorization';

/** Sets a default header; an empty name or value leaves the set as it is. */
export function addDefaultsHeader(name: string, value: string | null | undefined): void {
  if (!name || !value) return;
  dropPending(name);
  headers = { ...headers, [name]: value };
}

/** Sets a default header whose value is read once, when the set is first asked for. */
export function addDefaultsHeaderWhenAsked(name: string, read: () => string | null | undefined): void {
  if (!name) return;
  pending = { ...pending, [name]: read };
}

function dropPending(name: string) {
  if (!(name in pending)) return;
  const { [name]: _dropped, ...rest } = pending;
  pending = rest;
}

export function addAuthHeader(accessToken: string): void {
  headers = { ...headers, [AUTHORIZATION_HEADER]: `Bearer ${accessToken}` };
}

export function removeDefaultsHeader(name: string): void {
  dropPending(name);
  if (!name || !(name in headers)) return;
  const { [name]: _removed, ...rest } = headers;
  headers = rest;
}

export function getDefaultHeaders(): Readonly<Record<string, string>> {
  const waiting = Object.entries(pending);
  if (waiting.length) {
    pending = {};
    for (const [name, read] of waiting) {
      const value = read();
      if (value) headers = { ...headers, [name]: value };
    }
  }
  return headers;
}
