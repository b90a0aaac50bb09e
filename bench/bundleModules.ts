/*
 * Where a bundle's bytes go: its source map attributes each stretch of generated code to the module it
 * came from, and the stretches are summed per module and per package (or app folder).
 */
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The fields of one source-map segment (base64 VLQ); only the first two matter here. */
function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** Generated characters per source file of a bundle and its map. */
export function bytesPerSource(bundleFile: string, mapFile: string): Map<string, number> {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const totals = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const length = lines[index]?.length ?? 0;
    let column = 0;
    let open: { column: number; source: number } | undefined;
    const close = (end: number) => {
      if (!open) return;
      const name = map.sources[open.source] ?? '(unknown)';
      totals.set(name, (totals.get(name) ?? 0) + end - open.column);
    };
    for (const segment of line ? line.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      close(column);
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        open = { column, source };
      } else open = undefined;
    }
    close(length);
  });
  return totals;
}

/** A source's group: its npm package, or the app's top folder (features by feature). */
export function groupOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? source);
  }
  const parts = source.replace(/^(\.\.\/|\/)*/, '').split('/');
  return parts[0] === 'features' || parts[0] === 'design-system'
    ? parts.slice(0, 2).join('/')
    : (parts[0] ?? source);
}

export function topEntries(totals: Map<string, number>, count: number): [string, number][] {
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}

export function sumBy(totals: Map<string, number>, key: (source: string) => string): Map<string, number> {
  const sums = new Map<string, number>();
  for (const [source, bytes] of totals) sums.set(key(source), (sums.get(key(source)) ?? 0) + bytes);
  return sums;
}
