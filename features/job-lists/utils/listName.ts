/** The longest list name: the prompt's text box stops there, and a longer name is refused with a message. */
export const MAX_LIST_NAME_LENGTH = 40;
export const LIST_NAME_TOO_LONG_MESSAGE = `List names can be at most ${MAX_LIST_NAME_LENGTH} characters.`;

// Every kind of space and line break (tab, no-break and typographic spaces, line and paragraph
// separators) reads as a plain space: a name is one line.
const SPACES = /[\t-\r\u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]/g;
// What draws nothing: the other control characters and the invisible format characters.
const UNSEEN = /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u206f\ufeff]/g;

/**
 * A list name as it is checked, compared with the others and kept: in its compatibility form (so
 * that names that look the same are the same), with plain spaces, nothing unseen, and trimmed.
 */
export function normaliseListName(typed: string): string {
  return typed.normalize('NFKC').replace(SPACES, ' ').replace(UNSEEN, '').trim();
}
