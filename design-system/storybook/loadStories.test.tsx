/*
 * Checks that loading the catalogue registers the expected pages, in a fixed order and once only,
 * and that each of them can be drawn. The pages are loaded once before the tests, and all tests
 * then read the same shared catalogueRunner. One table of kind and story pairs supplies both the
 * expected listing and the drawing tests, so a page added, renamed or moved has to be changed
 * there.
 */
import { render } from '@testing-library/react-native';
import path from 'node:path';

import { catalogueRunner } from 'platform/catalogue-runner';

import { loadStories, stories } from './loadStories';

// The provider waits for native insets, which jest has none of.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * One row per page, as kind and story name. A kind may come back later in the table, as "Form
 * Fields" does, so rows must not be grouped by kind: their order is what is tested.
 */
const LOADING_ORDER: [string, string][] = [
  ['BarcodeMask', 'Component'],
  ['Button', 'Buttons'],
  ['Cards', 'Card'],
  ['Form Fields', 'Checkbox'],
  ['Fade', 'Fade'],
  ['Grid', 'System'],
  ['Highlighter', 'Component'],
  ['ListItems', 'ListItem'],
  ['Loader', 'Component'],
  ['Notice', 'Component'],
  ['Form Fields', 'RadioButton'],
  ['Switch', 'toggle'],
  ['Form Fields', 'Textbox'],
  ['Views', 'TopShadowView'],
  ['Accordion', 'Accordion'],
  ['AddRemoveButton', 'Component'],
  ['Form Fields', 'DateTimeTextbox'],
  ['Drawer', 'Component'],
  ['OptionTabs', 'Component'],
  ['Price', 'Component'],
  ['Footers', 'PriceFooter'],
  ['ProductActionButton', 'Component'],
  ['ProductLocation', 'Component'],
  ['QuantityInput', 'Component'],
  ['StockIndicator', 'Component'],
  ['StoreMapButton', 'Component'],
  ['Tag', 'Component'],
  ['ProgressIndicator', 'Component'],
  ['MessageView', 'Component'],
  ['ErrorView', 'Component'],
  ['Cards', 'CartProductCard'],
  ['Cards', 'CheckoutProductCard'],
  ['Cards', 'ProductCard'],
  ['Cards', 'ScanProductCard'],
  ['QueryBar', 'Component'],
  ['Button', 'QuickActionButton'],
  ['Cards', 'SuggestedAisleCard'],
  ['Color', 'Component'],
  ['Icon', 'Directory'],
  ['Spacer', 'Presets'],
  ['Radius', 'Presets'],
  ['Typography', 'Presets'],
  ['Vectors', 'Directory'],
  ['Style Utils', 'mapStyles'],
];

/** The kinds in order of first appearance, each with its stories in loading order. */
function expectedKinds() {
  // A Map keeps a key where it was first inserted, even when its value is replaced. "Form Fields"
  // therefore stays fourth while RadioButton, Textbox and DateTimeTextbox are appended to its
  // list, which gives 35 kinds for the 44 rows.
  const kinds = new Map<string, string[]>();
  for (const [kind, story] of LOADING_ORDER) kinds.set(kind, [...(kinds.get(kind) ?? []), story]);
  return [...kinds].map(([kind, names]) => ({ kind, stories: names }));
}

describe('the story loader', () => {
  beforeAll(() => loadStories());

  it('registers the 44 pages in loading order, a shared kind listing its stories together', () => {
    const kinds = catalogueRunner.listKinds();
    expect(kinds).toEqual(expectedKinds());
    // The literal count and the lists below do not come from the table, so a mistaken edit to it
    // shows up here.
    expect(kinds.flatMap((kind) => kind.stories)).toHaveLength(44);
    const of = (name: string) => kinds.find((kind) => kind.kind === name)?.stories;
    expect(of('Cards')).toEqual([
      'Card',
      'CartProductCard',
      'CheckoutProductCard',
      'ProductCard',
      'ScanProductCard',
      'SuggestedAisleCard',
    ]);
    expect(of('Form Fields')).toEqual(['Checkbox', 'RadioButton', 'Textbox', 'DateTimeTextbox']);
    expect(of('Button')).toEqual(['Buttons', 'QuickActionButton']);
  });

  it('lists 41 page sources, without the Switch page that it loads all the same', () => {
    expect(stories).toHaveLength(41);
    expect(stories.some((source) => source.includes('SwitchButton'))).toBe(false);
    // The page is absent from the source list but must still be registered and drawable.
    expect(catalogueRunner.drawStory('Switch', 'toggle')).not.toBeNull();
    for (const source of stories) {
      // Sources are paths relative to this folder and carry no file extension. require.resolve
      // finds the file without running it, so a stale path fails here.
      expect(source).toMatch(/^\.\.\/src\/.+\.stories$/);
      expect(() => require.resolve(path.join(__dirname, source))).not.toThrow();
    }
  });

  it('loading again registers nothing twice', () => {
    // The pages are already loaded at this point, so two more calls must leave the listing exactly
    // as it was.
    const before = catalogueRunner.listKinds();
    loadStories();
    loadStories();
    expect(catalogueRunner.listKinds()).toEqual(before);
  });

  // The rows come from the table because it.each needs them while tests are being collected,
  // before beforeAll has loaded any page.
  it.each(LOADING_ORDER)('draws %s / %s inside its decorator', (kind, story) => {
    const drawn = catalogueRunner.drawStory(kind, story);
    expect(drawn).not.toBeNull();
    const { toJSON, unmount } = render(drawn!);
    // A null tree would mean that the page rendered nothing; a page that throws already fails at
    // render.
    expect(toJSON()).not.toBeNull();
    unmount();
  });
});
