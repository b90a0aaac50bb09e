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

/** The results of the Zip page that abandon the payment, each with the line that says so. */
const ABANDONED: Readonly<Record<string, string>> = {
  cancelled: 'Zip payment cancelled. Nothing was paid.',
  declined: 'Zip declined the payment. Nothing was paid.',
  referred: 'Zip referred the payment. Nothing was paid.',
};

/** What the customer is told of an abandoned Zip payment, back on the Zip step. */
export function zipAbandonedMessage(address: string): string {
  const result = readAddressParameters(address).result ?? '';
  return Object.hasOwn(ABANDONED, result) ? (ABANDONED[result] as string) : (ABANDONED.cancelled as string);
}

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
  return Object.hasOwn(ABANDONED, result) ? 'abandon' : 'finalise';
}
