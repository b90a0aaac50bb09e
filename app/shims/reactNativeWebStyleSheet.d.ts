// The parts of react-native-web's StyleSheet that app/shims/styleSheet.ts builds on (they ship Flow types only).
declare module 'react-native-web/dist/exports/StyleSheet/compiler' {
  // The compiled style, then groups of CSS rules, each group with the order number its rules are
  // inserted under.
  type Compiled = [Record<string, unknown>, [string[], number][]];
  export function atomic(style: Record<string, unknown>): Compiled;
  // For a key such as "box$raw", create passes "box" as the name.
  export function classic(style: Record<string, unknown>, name: string): Compiled;
  export function inline(style: unknown, isRTL: boolean): Record<string, unknown>;
}
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  // The result may be null, so styleSheet.ts skips inserting rules then, and its getSheet answers
  // with empty strings.
  export function createSheet(): {
    id: string;
    insert(rule: string, order: number): void;
    getTextContent(): string;
  } | null;
}
declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  export function preprocess(style: Record<string, unknown>, options: object): Record<string, unknown>;
}
declare module 'react-native-web/dist/exports/StyleSheet/validate' {
  export function validate(style: Record<string, unknown>): void;
}
declare module 'react-native-web/dist/modules/canUseDom' {
  const canUseDOM: boolean;
  export default canUseDOM;
}
declare module 'styleq/transform-localize-style' {
  export function localizeStyle(style: Record<string, unknown>, isRTL: boolean): Record<string, unknown>;
}
declare module 'styleq' {
  // The transform turns a style into its compiled form or, for one that create never saw, a
  // preprocessed copy. The second element of the result is null when no inline style is left over.
  export const styleq: {
    factory(options: {
      transform(style: Record<string, unknown>): Record<string, unknown>;
    }): (styles: unknown) => [string, Record<string, unknown> | null];
  };
}
