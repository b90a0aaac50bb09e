// What a telemetry record may never carry: request headers and bodies, and the secrets in them.
const SECRET_KEYS = new Set([
  'headers',
  'config',
  'request',
  'variables',
  'authorization',
  'accesstoken',
  'refreshtoken',
  'pin',
  'password',
]);

/** JSON text of a value with every secret-bearing member replaced. */
export function safeJson(value: unknown): string {
  const seen = new WeakSet<object>();
  return (
    JSON.stringify(value, (key, member: unknown) => {
      if (key && SECRET_KEYS.has(key.toLowerCase())) return '[redacted]';
      if (member && typeof member === 'object') {
        if (seen.has(member)) return '[circular]';
        seen.add(member);
      }
      return member;
    }) ?? String(value)
  );
}

/** A failure or value as the text of a crash record. */
export function failureText(value: unknown): string {
  if (typeof value === 'string') return value;
  // An Error's text is its name and message; never its own members, which for a failed HTTP
  // request hold the request itself.
  if (value instanceof Error) return String(value);
  return safeJson(value);
}
