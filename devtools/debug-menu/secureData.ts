const MASK = '••••••';

/**
 * The keychain items the earlier app left, as compact JSON text with every value masked: the
 * account names stay readable, nothing of a value shows.
 */
export function maskedSecureData(answer: unknown): string {
  if (!Array.isArray(answer)) return JSON.stringify(answer ?? null);
  const masked = answer.map((items: unknown) =>
    Array.isArray(items)
      ? items.map((item: unknown) =>
          item && typeof item === 'object' ? { ...(item as object), value: MASK } : MASK,
        )
      : MASK,
  );
  return JSON.stringify(masked);
}
