import { StyleSheet } from 'react-native';
import type { StyleProp } from 'react-native';

// Style-sheet keys carry their variants: "base--modifier" for a state, "base:first-child" (and
// ":last-child", ":even-child", ":odd-child") for a list position.

export type AnyStyle = StyleProp<any>;
export type FlatStyle = Record<string, unknown>;
export type Stylesheet = Record<string, AnyStyle>;
/** Modifier names with their two leading hyphens ("--selected") to whether they are on; order matters. */
export type StyleModifiers = Record<string, boolean | undefined>;

export interface MapStylesArgs {
  stylesheet: Stylesheet;
  baseClass: string;
  /** The element's position in its list, the first being 0. */
  index?: number;
  /** How many elements the list has; 0 or absent when unknown, so no element counts as last. */
  length?: number;
  modifiers?: StyleModifiers;
}

export type StylesheetModifierArgs = Omit<MapStylesArgs, 'baseClass'>;

export function isBaseKey(key: string): boolean {
  return !key.includes(':') && !key.includes('--');
}

function entry(stylesheet: Stylesheet, key: string): AnyStyle {
  return Object.prototype.hasOwnProperty.call(stylesheet, key) ? stylesheet[key] : undefined;
}

/**
 * The style of one element: the base entry with the applicable position entries and then the entries of
 * the modifiers that are on, in the order of the modifiers record, merged over it (a later one wins).
 * Index 0 counts as even. The result is a list of the entries; nothing in the arguments is changed.
 */
export function mapStyles({ stylesheet, baseClass, index, length, modifiers }: MapStylesArgs): AnyStyle[] {
  const parts: AnyStyle[] = [entry(stylesheet, baseClass)];
  if (index === 0) parts.push(entry(stylesheet, `${baseClass}:first-child`));
  if (typeof index === 'number' && typeof length === 'number' && length > 0 && index === length - 1) {
    parts.push(entry(stylesheet, `${baseClass}:last-child`));
  }
  if (typeof index === 'number' && Number.isInteger(index)) {
    parts.push(entry(stylesheet, `${baseClass}:${index % 2 === 0 ? 'even' : 'odd'}-child`));
  }
  for (const [modifier, on] of Object.entries(modifiers ?? {})) {
    if (on === true) parts.push(entry(stylesheet, `${baseClass}${modifier}`));
  }
  return parts.filter((part) => part !== undefined && part !== null);
}

/** Merges styles into one flat record, a later field winning; absent styles change nothing. */
export function combineStyles(first?: AnyStyle, ...more: AnyStyle[]): FlatStyle {
  let result: FlatStyle = { ...((StyleSheet.flatten(first) as FlatStyle | undefined) ?? {}) };
  for (const style of more) {
    if (style === undefined || style === null) continue;
    result = { ...((StyleSheet.flatten([result, style]) as FlatStyle | undefined) ?? {}) };
  }
  return result;
}

/** mapStyles as one flat record; index defaults to 0, length to 1 and modifiers to none. */
export function applyModifiersToStyle({
  stylesheet,
  baseClass,
  index = 0,
  length = 1,
  modifiers = {},
}: MapStylesArgs): FlatStyle {
  return combineStyles({}, mapStyles({ stylesheet, baseClass, index, length, modifiers }));
}

/** A copy of the sheet with every base entry resolved; variant entries are copied unchanged. */
export function applyModifiersToStylesheet<S extends Stylesheet>({
  stylesheet,
  index = 0,
  length = 1,
  modifiers = {},
}: StylesheetModifierArgs & { stylesheet: S }): { [K in keyof S]: FlatStyle } {
  const result: Stylesheet = { ...stylesheet };
  for (const key of Object.keys(stylesheet)) {
    if (isBaseKey(key)) {
      result[key] = applyModifiersToStyle({ stylesheet, baseClass: key, index, length, modifiers });
    }
  }
  return result as { [K in keyof S]: FlatStyle };
}

/** A copy of the first sheet with each later sheet's entries merged over it, key by key. */
export function combineStylesheets(first?: Stylesheet, ...more: Stylesheet[]): Stylesheet {
  const result: Stylesheet = { ...(first ?? {}) };
  for (const sheet of more) {
    for (const key of Object.keys(sheet ?? {})) {
      result[key] = combineStyles(result[key], sheet[key]);
    }
  }
  return result;
}
