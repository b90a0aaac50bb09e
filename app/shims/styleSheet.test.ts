/**
 * @jest-environment jsdom
 */
import Shim from './styleSheet';

// react-native-web's own module, as the reference the stand-in must agree with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Reference = (require('react-native-web/dist/exports/StyleSheet') as { default: typeof Shim }).default;

type Resolve = typeof Shim;
const sheetText = () => Shim.getSheet().textContent;

// Styles of the kinds the app defines: layout, colours, shadows, transforms, text, and a mix.
const STYLES: Record<string, Record<string, unknown>> = {
  layout: { flex: 1, flexDirection: 'row', paddingHorizontal: 12, marginTop: 4 },
  colours: { backgroundColor: '#0D5257', borderColor: 'rgba(0,0,0,0.12)', borderWidth: 1 },
  shadow: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 4 },
  transform: { transform: [{ translateX: 10 }, { rotate: '45deg' }] },
  text: { fontSize: 16, lineHeight: 22, fontWeight: '700', textAlign: 'left' },
};

describe('the web StyleSheet that compiles on first use', () => {
  it.each(Object.keys(STYLES))('resolves %s styles to what react-native-web resolves', (name) => {
    const style = STYLES[name] as Record<string, unknown>;
    const ours = Shim.create({ a: { ...style }, b: { opacity: 0.5 } });
    const theirs = Reference.create({ a: { ...style }, b: { opacity: 0.5 } });
    for (const options of [{}, { writingDirection: 'rtl' as const }]) {
      // Two created styles and a plain object in one array take both paths: the first two are
      // compiled to classes, while the margin is only preprocessed and ends up inline.
      const resolve = (sheet: Resolve, s: typeof ours) => sheet([s.a, s.b, { margin: 3 }], options);
      expect(resolve(Shim, ours)).toEqual(resolve(Reference, theirs));
    }
  });

  it('inserts a style rules only once a view resolves it, and once', () => {
    // Such unusual numbers make a match in the sheet text point to these two styles and not to
    // another test's rules.
    const styles = Shim.create({ unused: { marginLeft: 4321 }, used: { marginRight: 8765 } });
    expect(sheetText()).not.toMatch(/4321|8765/);
    const first = Shim([styles.used]);
    const rules = sheetText().match(/8765/g) ?? [];
    expect(rules).toHaveLength(1);
    // The second resolve finds the compiled style in the map and inserts nothing, so the count
    // below stays at one.
    expect(Shim([styles.used])).toEqual(first);
    expect(sheetText().match(/8765/g)).toHaveLength(1);
    expect(sheetText()).not.toMatch(/4321/);
  });

  it('keeps what create hands back, and flattens and composes as before', () => {
    const input = { box: { padding: 2 }, none: null };
    const styles = Shim.create(input);
    // The very same object comes back, frozen entries included, and the null entry is passed over.
    expect(styles).toBe(input);
    expect(styles.box).toEqual({ padding: 2 });
    // Flatten goes through nested arrays at any depth and skips null; where keys repeat, the later
    // style wins.
    expect(Shim.flatten([styles.box, [{ margin: 1 }, null]])).toEqual({ padding: 2, margin: 1 });
    expect(Shim.compose(styles.box, { margin: 1 })).toEqual([styles.box, { margin: 1 }]);
    expect(Shim.absoluteFillObject).toEqual(Reference.absoluteFillObject);
  });
});
