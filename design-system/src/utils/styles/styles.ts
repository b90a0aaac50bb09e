import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

// Style-sheet keys carry their variants: "base--modifier" for a state, "base:first-child" (and
// ":last-child", ":even-child", ":odd-child") for a list position. The types below read those keys off
// the sheet itself, so a modifier or base the sheet lacks fails the type check instead of styling nothing.

export type AnyStyle = StyleProp<ViewStyle | TextStyle | ImageStyle>;
export type FlatStyle = Record<string, unknown>;
export type Stylesheet = Readonly<Record<string, unknown>>;

type BaseOf<K> = K extends `${string}--${string}` | `${string}:${string}` ? never : K;
type ModifierOf<K> = K extends `${string}--${infer M}` ? `--${M}` : never;

/** The sheet's keys that are neither a modifier nor a position entry. */
export type BaseKey<S> = BaseOf<keyof S & string>;

/** The modifier names of the sheet, with their two leading hyphens ("--selected"). */
export type ModifierName<S> = ModifierOf<keyof S & string>;

/** Modifier names to whether they are on; order matters. */
export type StyleModifiers<S = Stylesheet> = { readonly [M in ModifierName<S>]?: boolean };

/** A sheet entry as one record: arrays and falsy parts of a registered style left out. */
export type Resolved<T> = T extends readonly (infer U)[] ? Resolved<U> : T extends object ? T : never;

export interface MapStylesArgs<
  S extends Stylesheet = Stylesheet,
  B extends BaseKey<S> & string = BaseKey<S> & string,
> {
  stylesheet: S;
  baseClass: B;
  /** The element's position in its list, the first being 0. */
  index?: number;
  /** How many elements the list has; 0 or absent when unknown, so no element counts as last. */
  length?: number;
  modifiers?: StyleModifiers<S>;
}

export type StylesheetModifierArgs<S extends Stylesheet = Stylesheet> = Omit<MapStylesArgs<S>, 'baseClass'>;

export function isBaseKey(key: string): boolean {
  return !key.includes(':') && !key.includes('--');
}

function entry(stylesheet: Stylesheet, key: string): AnyStyle {
  return Object.prototype.hasOwnProperty.call(stylesheet, key) ? (stylesheet[key] as AnyStyle) : undefined;
}

/**
 * The style of one element: the base entry with the applicable position entries and then the entries of
 * the modifiers that are on, in the order of the modifiers record, merged over it (a later one wins).
 * Index 0 counts as even. The result is a list of the entries; nothing in the arguments is changed.
 */
export function mapStyles<S extends Stylesheet, B extends BaseKey<S> & string>({
  stylesheet,
  baseClass,
  index,
  length,
  modifiers,
}: MapStylesArgs<S, B>): StyleProp<Resolved<S[B & keyof S]>>[] {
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
  // The variant entries of a base style the same kind of element as the base itself.
  return parts.filter((part) => part !== undefined && part !== null) as StyleProp<Resolved<S[B & keyof S]>>[];
}

/** Merges styles into one flat record, a later field winning; absent styles change nothing. */
export function combineStyles(first?: unknown, ...more: unknown[]): FlatStyle {
  let result: FlatStyle = { ...((StyleSheet.flatten(first as AnyStyle) as FlatStyle | undefined) ?? {}) };
  for (const style of more) {
    if (style === undefined || style === null) continue;
    result = { ...((StyleSheet.flatten([result, style] as AnyStyle) as FlatStyle | undefined) ?? {}) };
  }
  return result;
}

/** mapStyles as one flat record; index defaults to 0, length to 1 and modifiers to none. */
export function applyModifiersToStyle<S extends Stylesheet, B extends BaseKey<S> & string>({
  stylesheet,
  baseClass,
  index = 0,
  length = 1,
  modifiers = {},
}: MapStylesArgs<S, B>): Resolved<S[B & keyof S]> {
  return combineStyles({}, mapStyles({ stylesheet, baseClass, index, length, modifiers })) as Resolved<
    S[B & keyof S]
  >;
}

/** The sheet with every base entry resolved to one record, for a given position and modifiers. */
export type ResolvedSheet<S> = { [K in keyof S]: K extends BaseKey<S> ? Resolved<S[K]> : S[K] };

/** A copy of the sheet with every base entry resolved; variant entries are copied unchanged. */
export function applyModifiersToStylesheet<S extends Stylesheet>({
  stylesheet,
  index = 0,
  length = 1,
  modifiers = {},
}: StylesheetModifierArgs<S>): ResolvedSheet<S> {
  const result: Record<string, unknown> = { ...stylesheet };
  for (const key of Object.keys(stylesheet)) {
    if (isBaseKey(key)) {
      result[key] = applyModifiersToStyle<Stylesheet, string>({
        stylesheet,
        baseClass: key,
        index,
        length,
        modifiers,
      });
    }
  }
  return result as ResolvedSheet<S>;
}

/**
 * A copy of the first sheet with each later sheet's entries merged over it, key by key. The result keeps
 * the first sheet's type: the later sheets restyle its keys, and a key only they have is looked up by no
 * one who holds the first sheet's type.
 */
export function combineStylesheets<S extends Stylesheet>(first?: S, ...more: Stylesheet[]): S {
  const result: Record<string, unknown> = { ...(first ?? {}) };
  for (const sheet of more) {
    for (const key of Object.keys(sheet ?? {})) {
      result[key] = combineStyles(result[key], sheet[key]);
    }
  }
  return result as S;
}
