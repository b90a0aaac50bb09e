import { parse, print } from 'graphql';

/** An operation's text in the standard printed form, checked once when its unit loads. */
export function gqlDocument(text: string): string {
  return print(parse(text));
}
