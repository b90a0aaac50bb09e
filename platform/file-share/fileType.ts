/** The first bytes of each type a download is shared or shown as; enough to tell an error page apart. */
const SIGNATURES: Record<string, readonly (readonly (number | null)[])[]> = {
  'image/png': [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  'image/jpeg': [[0xff, 0xd8, 0xff]],
  'image/gif': [[0x47, 0x49, 0x46, 0x38]],
  // "RIFF", four bytes of length, "WEBP".
  'image/webp': [[0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50]],
  'application/pdf': [[0x25, 0x50, 0x44, 0x46, 0x2d]],
};

/** How many first bytes `hasType` needs. */
export const TYPE_HEAD_LENGTH = 16;

const startsWith = (head: Uint8Array, signature: readonly (number | null)[]) =>
  head.length >= signature.length && signature.every((byte, at) => byte === null || head[at] === byte);

/** Markup after any byte-order mark and white space: the start of a page, not of a file. */
function looksLikeMarkup(head: Uint8Array): boolean {
  let at = head[0] === 0xef && head[1] === 0xbb && head[2] === 0xbf ? 3 : 0;
  while (at < head.length && [0x09, 0x0a, 0x0d, 0x20].includes(head[at] as number)) at += 1;
  return head[at] === 0x3c;
}

/**
 * Whether a file's first bytes fit the type it is expected to be. A type with a known signature must
 * carry it; any other type is refused only when the file starts as markup (a service's error page).
 */
export function hasType(head: Uint8Array, mimeType: string): boolean {
  const signatures = SIGNATURES[mimeType.toLowerCase()];
  if (signatures) return signatures.some((signature) => startsWith(head, signature));
  return head.length > 0 && !looksLikeMarkup(head);
}
