/** A suburb name in title case: only a space starts a word, so "ABC-DEF GHI" gives "Abc-def Ghi". */
export function titleCase(name: string): string {
  return String(name ?? '')
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
