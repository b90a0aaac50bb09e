// The story loader: every page of the component catalogue in its loading order. Each page registers
// itself with the catalogue runner when it is first required; requiring it again does nothing, so the
// loader may run as often as the catalogue root is drawn. Literal requires, not a folder scan, so that
// the bundler sees the pages and nothing outside the developer tools reaches them.

interface StoryPage {
  /** The page's source, relative to this folder. */
  path: string;
  /** Whether the page's path is in `stories`; the Switch, message view and radius pages are loaded all the same. */
  listed: boolean;
  /**
   * A function rather than the page itself, so that building `PAGES` requires nothing: a page's
   * module runs only when `loadStories` calls this. The result is typed `unknown` because the
   * caller drops it; what counts is the effect of running the module.
   */
  load: () => unknown;
}

/* eslint-disable @typescript-eslint/no-require-imports */
const PAGES: StoryPage[] = [
  {
    path: '../src/components/atoms/BarcodeMask/BarcodeMask.stories',
    listed: true,
    // The path starts from design-system/storybook, so `../src` leads to design-system/src. The
    // file extension is left to the bundler's resolver.
    load: () => require('../src/components/atoms/BarcodeMask/BarcodeMask.stories'),
  },
  {
    path: '../src/components/atoms/Button/Button.stories',
    listed: true,
    // The same string stands twice because each copy has its own use: `path` feeds `stories`,
    // while this literal picks the module that is loaded. Nothing compares the two, so when a page
    // is moved or renamed both have to change together.
    load: () => require('../src/components/atoms/Button/Button.stories'),
  },
  {
    path: '../src/components/atoms/Card/Card.stories',
    listed: true,
    load: () => require('../src/components/atoms/Card/Card.stories'),
  },
  {
    path: '../src/components/atoms/Checkbox/Checkbox.stories',
    listed: true,
    load: () => require('../src/components/atoms/Checkbox/Checkbox.stories'),
  },
  {
    path: '../src/components/atoms/Fade/Fade.stories',
    listed: true,
    load: () => require('../src/components/atoms/Fade/Fade.stories'),
  },
  {
    path: '../src/components/atoms/Grid/Grid.stories',
    listed: true,
    load: () => require('../src/components/atoms/Grid/Grid.stories'),
  },
  {
    path: '../src/components/atoms/Highlighter/Highlighter.stories',
    listed: true,
    load: () => require('../src/components/atoms/Highlighter/Highlighter.stories'),
  },
  {
    path: '../src/components/atoms/ListItem/ListItem.stories',
    listed: true,
    load: () => require('../src/components/atoms/ListItem/ListItem.stories'),
  },
  {
    path: '../src/components/atoms/Loader/Loader.stories',
    listed: true,
    load: () => require('../src/components/atoms/Loader/Loader.stories'),
  },
  {
    path: '../src/components/atoms/Notice/Notice.stories',
    listed: true,
    load: () => require('../src/components/atoms/Notice/Notice.stories'),
  },
  {
    path: '../src/components/atoms/RadioButton/RadioButton.stories',
    listed: true,
    load: () => require('../src/components/atoms/RadioButton/RadioButton.stories'),
  },
  {
    path: '../src/components/atoms/SwitchButton/SwitchButton.stories',
    listed: false,
    // Runs although `listed` is false, because `loadStories` doesn't look at the flag; it only
    // keeps the path out of `stories`. Setting it to false is therefore no way to switch a page
    // off: for that the whole entry has to go.
    load: () => require('../src/components/atoms/SwitchButton/SwitchButton.stories'),
  },
  {
    path: '../src/components/atoms/Textbox/Textbox.stories',
    listed: true,
    // From here on a page's position in `PAGES` differs from its position in `stories`, because
    // the filter closes the gap left by SwitchButton. Textbox has index 12 here and index 11
    // there, so an index from one array must not be used in the other.
    load: () => require('../src/components/atoms/Textbox/Textbox.stories'),
  },
  {
    path: '../src/components/atoms/TopShadowView/TopShadowView.stories',
    listed: true,
    load: () => require('../src/components/atoms/TopShadowView/TopShadowView.stories'),
  },
  {
    path: '../src/components/molecules/Accordion/Accordion.stories',
    listed: true,
    // The molecules start here, after the last atom. The grouping is only the order of the
    // entries: no field holds it, so an entry put in the wrong place is simply loaded at that
    // place.
    load: () => require('../src/components/molecules/Accordion/Accordion.stories'),
  },
  {
    path: '../src/components/molecules/AddRemoveButton/AddRemoveButton.stories',
    listed: true,
    load: () => require('../src/components/molecules/AddRemoveButton/AddRemoveButton.stories'),
  },
  {
    path: '../src/components/molecules/DateTimeTextbox/DateTimeTextbox.stories',
    listed: true,
    load: () => require('../src/components/molecules/DateTimeTextbox/DateTimeTextbox.stories'),
  },
  {
    path: '../src/components/molecules/Drawer/Drawer.stories',
    listed: true,
    load: () => require('../src/components/molecules/Drawer/Drawer.stories'),
  },
  {
    path: '../src/components/molecules/OptionTabs/OptionTabs.stories',
    listed: true,
    load: () => require('../src/components/molecules/OptionTabs/OptionTabs.stories'),
  },
  {
    path: '../src/components/molecules/Price/Price.stories',
    listed: true,
    load: () => require('../src/components/molecules/Price/Price.stories'),
  },
  {
    path: '../src/components/molecules/PriceFooter/PriceFooter.stories',
    listed: true,
    load: () => require('../src/components/molecules/PriceFooter/PriceFooter.stories'),
  },
  {
    path: '../src/components/molecules/ProductActionButton/ProductActionButton.stories',
    listed: true,
    load: () => require('../src/components/molecules/ProductActionButton/ProductActionButton.stories'),
  },
  {
    path: '../src/components/molecules/ProductLocation/ProductLocation.stories',
    listed: true,
    load: () => require('../src/components/molecules/ProductLocation/ProductLocation.stories'),
  },
  {
    path: '../src/components/molecules/QuantityInput/QuantityInput.stories',
    listed: true,
    load: () => require('../src/components/molecules/QuantityInput/QuantityInput.stories'),
  },
  {
    path: '../src/components/molecules/StockIndicator/StockIndicator.stories',
    listed: true,
    load: () => require('../src/components/molecules/StockIndicator/StockIndicator.stories'),
  },
  {
    path: '../src/components/molecules/StoreMapButton/StoreMapButton.stories',
    listed: true,
    load: () => require('../src/components/molecules/StoreMapButton/StoreMapButton.stories'),
  },
  {
    path: '../src/components/molecules/Tag/Tag.stories',
    listed: true,
    load: () => require('../src/components/molecules/Tag/Tag.stories'),
  },
  {
    path: '../src/components/molecules/ProgressIndicator/ProgressIndicator.stories',
    listed: true,
    // Comes after Tag, out of alphabetical order. Nothing sorts the array, neither here nor when
    // `stories` is derived, so sorting the entries by name would change the order in which the
    // pages are loaded.
    load: () => require('../src/components/molecules/ProgressIndicator/ProgressIndicator.stories'),
  },
  {
    path: '../src/components/molecules/MessageView/MessageView.stories',
    listed: false,
    // The second unlisted page. The pages after it stand two places earlier in `stories`:
    // ErrorView has index 29 here and index 27 there.
    load: () => require('../src/components/molecules/MessageView/MessageView.stories'),
  },
  {
    path: '../src/components/organisms/ErrorView/ErrorView.stories',
    listed: true,
    load: () => require('../src/components/organisms/ErrorView/ErrorView.stories'),
  },
  {
    path: '../src/components/organisms/CartProductCard/CartProductCard.stories',
    listed: true,
    load: () => require('../src/components/organisms/CartProductCard/CartProductCard.stories'),
  },
  {
    path: '../src/components/organisms/CheckoutProductCard/CheckoutProductCard.stories',
    listed: true,
    load: () => require('../src/components/organisms/CheckoutProductCard/CheckoutProductCard.stories'),
  },
  {
    path: '../src/components/organisms/ProductCard/ProductCard.stories',
    listed: true,
    load: () => require('../src/components/organisms/ProductCard/ProductCard.stories'),
  },
  {
    path: '../src/components/organisms/ScanProductCard/ScanProductCard.stories',
    listed: true,
    load: () => require('../src/components/organisms/ScanProductCard/ScanProductCard.stories'),
  },
  {
    path: '../src/components/organisms/QueryBar/QueryBar.stories',
    listed: true,
    load: () => require('../src/components/organisms/QueryBar/QueryBar.stories'),
  },
  {
    path: '../src/components/organisms/QuickActionButton/QuickActionButton.stories',
    listed: true,
    load: () => require('../src/components/organisms/QuickActionButton/QuickActionButton.stories'),
  },
  {
    path: '../src/components/organisms/SuggestedAisleCard/SuggestedAisleCard.stories',
    listed: true,
    load: () => require('../src/components/organisms/SuggestedAisleCard/SuggestedAisleCard.stories'),
  },
  {
    path: '../src/foundation/Color/Color.stories',
    listed: true,
    // The foundation pages are loaded after the components. A component page that imports a
    // foundation module still gets it in time, since an import runs the module it names on demand;
    // the order here decides only when the story modules themselves are first required.
    load: () => require('../src/foundation/Color/Color.stories'),
  },
  {
    path: '../src/foundation/Icon/Icon.stories',
    listed: true,
    load: () => require('../src/foundation/Icon/Icon.stories'),
  },
  {
    path: '../src/foundation/Spacer/Spacer.stories',
    listed: true,
    load: () => require('../src/foundation/Spacer/Spacer.stories'),
  },
  {
    path: '../src/foundation/Radius/Radius.stories',
    listed: false,
    // The third and last unlisted page, which brings the shift to three: Typography, the next
    // entry, has index 41 here and index 38 in `stories`.
    load: () => require('../src/foundation/Radius/Radius.stories'),
  },
  {
    path: '../src/foundation/Typography/Typography.stories',
    listed: true,
    load: () => require('../src/foundation/Typography/Typography.stories'),
  },
  {
    path: '../src/foundation/Vectors/Vectors.stories',
    listed: true,
    load: () => require('../src/foundation/Vectors/Vectors.stories'),
  },
  {
    path: '../src/utils/styles/mapStyles.stories',
    listed: true,
    // The last page, and the only one from outside the component and foundation folders. With it
    // `PAGES` has 44 entries, and `stories` has 41 paths once the three unlisted pages are
    // filtered out.
    load: () => require('../src/utils/styles/mapStyles.stories'),
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The source paths of the listed pages, in loading order. */
export const stories: string[] = PAGES.filter((page) => page.listed).map((page) => page.path);

/** Loads every page in order; each registers its kind, decorator and story once. */
export function loadStories(): void {
  // Goes over `PAGES`, not `stories`, so the unlisted pages are loaded too. The calls are
  // synchronous, so the whole set has been required when the function returns. An error thrown
  // while a page's module runs isn't caught here: it ends the loop, reaches the caller, and the
  // pages further down are not loaded in that run.
  for (const page of PAGES) page.load();
}
