// The language modules alone: the package's index brings validation and execution into the bundle.
import { parse } from 'graphql/language/parser';
import { print } from 'graphql/language/printer';

/** An operation's text in the standard printed form, checked once when its unit loads. */
export function gqlDocument(text: string): string {
  return print(parse(text));
}
