/** An account of the earlier app: its fields by name. */
export type AccountRecord = Record<string, string | undefined>;

/**
 * Reads an account data text "name=value&name=value" into a record. A piece is split at its first
 * "=" only: tokens end in "=" padding, which belongs to the value. A later field of the same name
 * replaces an earlier one; escapes are not decoded; "__username__" is dropped.
 */
export function parseAccountData(value: unknown): AccountRecord {
  if (typeof value !== 'string') return {};
  const record: AccountRecord = {};
  for (const piece of value.split('&')) {
    const at = piece.indexOf('=');
    if (at === -1) record[piece] = undefined;
    else record[piece.slice(0, at)] = piece.slice(at + 1);
  }
  delete record.__username__;
  return record;
}

/** The earlier iOS app's keychain items folded into one record by account name; later items win. */
export function foldKeychainItems(answer: unknown): Record<string, unknown> {
  const items = Array.isArray(answer) && Array.isArray(answer[0]) ? (answer[0] as unknown[]) : [];
  const accounts: Record<string, unknown> = {};
  for (const item of items) {
    if (item && typeof item === 'object' && typeof (item as { key?: unknown }).key === 'string') {
      const { key, value } = item as { key: string; value: unknown };
      accounts[key] = value;
    }
  }
  return accounts;
}

export const isPresent = (value: unknown): value is string => typeof value === 'string' && value !== '';
