/**
 * An operation's text as it is sent: each line trimmed, blank lines dropped. Development builds and
 * tests check the syntax once when the unit loads; production builds leave the parser out of the
 * bundle (about 12 KB gzip) and send the text as written.
 */
export function gqlDocument(text: string): string {
  if (process.env.NODE_ENV !== 'production') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { parse } = require('graphql/language/parser') as typeof import('graphql/language/parser');
    parse(text);
  }
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join('\n');
}
