// The default request headers: one set for the life of the process, added to every GraphQL request.
let headers: Record<string, string> = {};

export const AUTHORIZATION_HEADER = 'authorization';

/** Sets a default header; an empty name or value leaves the set as it is. */
export function addDefaultsHeader(name: string, value: string | null | undefined): void {
  if (!name || !value) return;
  headers = { ...headers, [name]: value };
}

export function addAuthHeader(accessToken: string): void {
  headers = { ...headers, [AUTHORIZATION_HEADER]: `Bearer ${accessToken}` };
}

export function removeDefaultsHeader(name: string): void {
  if (!name || !(name in headers)) return;
  const { [name]: _removed, ...rest } = headers;
  headers = rest;
}

export function getDefaultHeaders(): Readonly<Record<string, string>> {
  return headers;
}
