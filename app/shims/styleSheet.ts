// react-native-web's StyleSheet compiles every style of a `create` call to atomic CSS, and inserts its
// rules, as the module that calls it loads. Most modules of the start bundle and of the home road define
// styles for screens the first drawing never shows, so this web stand-in (metro.config.js) compiles a
// style the first time a view resolves it instead. The class names and rules are the same, only made
// later or never; the rest follows react-native-web 0.21's own module.
import { atomic, classic, inline } from 'react-native-web/dist/exports/StyleSheet/compiler';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import { validate } from 'react-native-web/dist/exports/StyleSheet/validate';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import { styleq } from 'styleq';
import { localizeStyle } from 'styleq/transform-localize-style';

type Style = Record<string, unknown>;
type Rules = [string[], number][];
interface ResolveOptions extends Record<string, unknown> {
  writingDirection?: 'ltr' | 'rtl';
}

const staticStyleMap = new WeakMap<object, Style>();
/** Styles given to `create` and not yet compiled. */
const pending = new WeakSet<object>();
const sheet = createSheet();
const defaultPreprocessOptions = { shadow: true, textShadow: true };

function insertRules(compiledOrderedRules: Rules) {
  for (const [rules, order] of compiledOrderedRules) {
    if (sheet != null) for (const rule of rules) sheet.insert(rule, order);
  }
}

function compileAndInsertAtomic(style: Style): Style {
  const [compiledStyle, compiledOrderedRules] = atomic(preprocess(style, defaultPreprocessOptions));
  insertRules(compiledOrderedRules);
  return compiledStyle;
}

function compileAndInsertReset(style: Style, key: string): Style {
  const [compiledStyle, compiledOrderedRules] = classic(style, key);
  insertRules(compiledOrderedRules);
  return compiledStyle;
}

/** The compiled form of a style from `create`, compiled now if this is its first use. */
export function compiledStyleOf(style: object): Style | undefined {
  const compiled = staticStyleMap.get(style);
  if (compiled != null || !pending.has(style)) return compiled;
  pending.delete(style);
  const made = compileAndInsertAtomic(style as Style);
  staticStyleMap.set(style, made);
  return made;
}

function customStyleq(styles: unknown, options: ResolveOptions = {}) {
  const { writingDirection, ...preprocessOptions } = options;
  const isRTL = writingDirection === 'rtl';
  return styleq.factory({
    transform(style: Style) {
      const compiledStyle = compiledStyleOf(style);
      if (compiledStyle != null) return localizeStyle(compiledStyle, isRTL);
      return preprocess(style, { ...defaultPreprocessOptions, ...preprocessOptions });
    },
  })(styles);
}

function create<T extends Record<string, Style | null | undefined>>(styles: T): T {
  for (const key of Object.keys(styles)) {
    const styleObj = styles[key];
    if (styleObj == null || styleObj.$$css === true) continue;
    if (key.includes('$raw')) {
      staticStyleMap.set(styleObj, compileAndInsertReset(styleObj, key.split('$raw')[0] as string));
      continue;
    }
    if (process.env.NODE_ENV !== 'production') {
      validate(styleObj);
      (styles as Record<string, Style>)[key] = Object.freeze(styleObj);
    }
    pending.add(styleObj);
  }
  return styles;
}

const absoluteFillObject = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
const absoluteFill = create({ x: { ...absoluteFillObject } }).x;

const compose = (style1: unknown, style2: unknown) => [style1, style2];

function flatten(...styles: unknown[]): Style {
  const result: Style = {};
  for (const style of styles.flat(Infinity)) {
    if (style != null && typeof style === 'object') Object.assign(result, style);
  }
  return result;
}

const getSheet = () => ({ id: sheet?.id ?? '', textContent: sheet?.getTextContent() ?? '' });

function StyleSheet(styles: unknown, options: ResolveOptions = {}) {
  const isRTL = options.writingDirection === 'rtl';
  const styleProps = customStyleq(styles, options);
  if (Array.isArray(styleProps) && styleProps[1] != null) styleProps[1] = inline(styleProps[1], isRTL);
  return styleProps;
}
StyleSheet.absoluteFill = absoluteFill;
StyleSheet.absoluteFillObject = absoluteFillObject;
StyleSheet.create = create;
StyleSheet.compose = compose;
StyleSheet.flatten = flatten;
StyleSheet.getSheet = getSheet;
// Browsers may round a sub-pixel line down to nothing.
StyleSheet.hairlineWidth = 1;

const devtoolsHook = canUseDOM
  ? (window as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: { resolveRNStyle?: unknown } })
      .__REACT_DEVTOOLS_GLOBAL_HOOK__
  : undefined;
if (devtoolsHook) devtoolsHook.resolveRNStyle = StyleSheet.flatten;

export default StyleSheet;
