import type { DebugAnalyticsLogEntry } from 'core';

/** A value as the log shows it: texts as they are, numbers and flags written out, lists joined by ",". */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(valueText).join(',');
  return JSON.stringify(value);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One parameter's text; a list of `items` is written item by item, field by field, without its name. */
function parameterText(name: string, value: unknown): string {
  if (name === 'items' && Array.isArray(value)) {
    return value
      .map((item) =>
        isRecord(item)
          ? Object.entries(item)
              .map(([field, fieldValue]) => `${field}: ${valueText(fieldValue)}\n `)
              .join('')
          : `${valueText(item)}\n `,
      )
      .join('');
  }
  return `${name}: ${valueText(value)}`;
}

const EVENT_FIELDS = ['timestamp', 'eventName', 'params'] as const;
const SCREEN_FIELDS = ['timestamp', 'screenName'] as const;

/** The texts of one entry's block, one per field in the entry's order. */
export function entryLines(entry: DebugAnalyticsLogEntry): string[] {
  const record = entry as Record<string, unknown>;
  const fields = 'screenName' in entry ? SCREEN_FIELDS : EVENT_FIELDS;
  return fields.map((field) => {
    const value = record[field];
    if (field === 'params' && isRecord(value)) {
      const parameters = Object.entries(value)
        .map(([name, parameter]) => `${parameterText(name, parameter)}\n `)
        .join('');
      return `params: \n ${parameters}`;
    }
    return `${field}: ${valueText(value)}`;
  });
}
