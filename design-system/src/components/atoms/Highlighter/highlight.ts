// Matching ignores case and these separators: white space, "'", "+", "-", "/", "." and "&".
const SEPARATOR = /[\s'+\-/.&]/;

export interface HighlightParts {
  before: string;
  match: string;
  after: string;
}

function compact(value: string): { text: string; origin: number[] } {
  let text = '';
  const origin: number[] = [];
  for (let i = 0; i < value.length; i += 1) {
    const ch = value[i] as string;
    if (SEPARATOR.test(ch)) continue;
    const lower = ch.toLowerCase();
    text += lower;
    for (let k = 0; k < lower.length; k += 1) origin.push(i);
  }
  return { text, origin };
}

/**
 * Splits `text` around the first place where `partial` occurs, ignoring case and separators; null when
 * it does not occur. Separators inside the match belong to it, those around it do not.
 */
export function findHighlight(text: string | number, partial: string | number): HighlightParts | null {
  const whole = String(text);
  const target = compact(String(partial)).text;
  const source = compact(whole);
  const at = source.text.indexOf(target);
  if (at < 0) return null;
  if (target.length === 0) return { before: '', match: '', after: whole };
  const start = source.origin[at] as number;
  const end = (source.origin[at + target.length - 1] as number) + 1;
  return { before: whole.slice(0, start), match: whole.slice(start, end), after: whole.slice(end) };
}
