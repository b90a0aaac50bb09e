/**
 * The keys an answer's `data` must hold for an operation: the names (or aliases) of its top-level
 * fields. A small scan of the text rather than the GraphQL parser, which production builds leave out.
 */
const cache = new Map<string, readonly string[]>();

export function rootFieldsOf(query: string): readonly string[] {
  const known = cache.get(query);
  if (known) return known;
  const fields: string[] = [];
  let depth = 0;
  let parens = 0;
  const tokens = query.replace(/#[^\n]*/g, '').match(/"(?:[^"\\]|\\.)*"|[A-Za-z_][A-Za-z0-9_]*|[{}():@$]/g);
  for (let i = 0; i < (tokens?.length ?? 0); i++) {
    const token = tokens![i] as string;
    if (token === '(') parens += 1;
    else if (token === ')') parens -= 1;
    else if (parens > 0) continue;
    else if (token === '{') depth += 1;
    else if (token === '}') depth -= 1;
    else if (depth === 1 && /^[A-Za-z_]/.test(token) && tokens![i - 1] !== '@' && tokens![i - 1] !== '$') {
      // "alias: field" keys the answer by the alias.
      fields.push(token);
      if (tokens![i + 1] === ':') i += 2;
    }
  }
  cache.set(query, fields);
  return fields;
}

/** An answer that cannot be read as one: a body that is not JSON, or data without the fields asked for. */
export class UnreadableAnswerError extends Error {
  constructor(reason: string) {
    super(`The service's answer could not be read: ${reason}`);
    this.name = 'UnreadableAnswerError';
  }
}

/** Throws unless an answer without errors holds every top-level field the operation asked for. */
export function checkAnswer(body: unknown, query: string | undefined): void {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new UnreadableAnswerError('not JSON');
  if (typeof query !== 'string') return;
  const data = (body as { data?: unknown }).data;
  if (!data || typeof data !== 'object') throw new UnreadableAnswerError('no data');
  for (const field of rootFieldsOf(query)) {
    if (!Object.prototype.hasOwnProperty.call(data, field)) {
      throw new UnreadableAnswerError(`no ${field}`);
    }
  }
}
