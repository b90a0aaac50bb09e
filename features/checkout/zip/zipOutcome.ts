/**
 * The parameters of an address: each name "=" value run after a "?" or "&" anywhere in it, taken as
 * it stands (no percent-decoding); a later pair of the same name replaces an earlier one.
 */
export function readAddressParameters(address: string): Record<string, string> {
  const parameters: Record<string, string> = {};
  for (const match of address.matchAll(/[?&]([^=#&?]+)=([^&#]*)/g)) {
    parameters[match[1] as string] = match[2] as string;
  }
  return parameters;
}

/** The results of the Zip page that abandon the payment. */
const ABANDONED: ReadonlySet<string> = new Set(['cancelled', 'declined', 'referred']);

/**
 * What an address the Zip page reached means: `ignore` (not an outcome: the page stays), `abandon`
 * (back to the details form) or `finalise` (the whole address goes to the service).
 */
export type ZipOutcome = 'ignore' | 'abandon' | 'finalise';

export interface ZipOutcomeRules {
  /** The text every outcome address contains; with none, the return page is the outcome. */
  matchText: string;
  /** The origin of the return address, the only one an outcome may come from. */
  expectedOrigin: string | null;
  /** The path of the return page on that origin. */
  returnPath: string;
  originOf(url: string): string | null;
}

/** The path of an address, without its query or fragment. */
const pathOf = (address: string) => /^https?:\/\/[^/?#\\]+([^?#]*)/i.exec(address.trim())?.[1] || '/';

export function readZipOutcome(address: string, rules: ZipOutcomeRules): ZipOutcome {
  const { matchText, expectedOrigin, returnPath, originOf } = rules;
  const origin = expectedOrigin ? originOf(expectedOrigin) : null;
  if (!origin || originOf(address) !== origin) return 'ignore';
  // An empty match text is in every address: the provider's own pages would end the payment, so
  // without one only the return page counts.
  if (matchText === '' ? pathOf(address) !== returnPath : !address.includes(matchText)) {
    return 'ignore';
  }
  const result = readAddressParameters(address).result ?? '';
  if (result === '') return 'ignore';
  return ABANDONED.has(result) ? 'abandon' : 'finalise';
}
