/*
 * Feeds made-up path lists to `anatomyProblems` and made-up source maps to `unimportedModules`.
 * Neither function reads the disk, so the results do not depend on the working tree. The first
 * group pins which folders and names are accepted and which path a refusal names; the second pins
 * how import text is turned into files and which files are left over.
 */
import { anatomyProblems, unimportedModules } from './anatomy';

describe('the feature anatomy', () => {
  // Each row is a whole list of files that must give no problem. In the area row, `scanner` is
  // neither a known part nor a misplaced name, so it becomes an area, where a hook may sit
  // directly. In the last row `styles.ts` would be refused inside a feature, but paths outside
  // `features/` are skipped before their names are looked at.
  it.each([
    [
      'a small feature',
      [
        'features/home/index.ts',
        'features/home/events.ts',
        'features/home/types.ts',
        'features/home/releaseAlert.ts',
        'features/home/releaseAlert.test.ts',
        'features/home/screens/Home.tsx',
        'features/home/screens/HomeStylesheet.ts',
        'features/home/screens/useHomeActions.ts',
        'features/home/screens/Home.test.tsx',
      ],
    ],
    [
      'views flat or one folder each',
      [
        'features/cart/components/index.ts',
        'features/cart/components/CartEmpty.tsx',
        'features/cart/components/CartViewsStylesheet.ts',
        'features/search/components/SearchBar/SearchBar.tsx',
        'features/search/components/SearchBar/useSettledText.ts',
        'features/checkout/screens/CheckoutPayment/paymentChoices.ts',
      ],
    ],
    [
      'hooks, query units, utils and test doubles in their folders',
      [
        'features/job-lists/hooks/index.ts',
        'features/job-lists/hooks/useJobList.ts',
        'features/job-lists/hooks/useJobList.test.tsx',
        'features/job-lists/graphql/jobListProductsQuery.ts',
        'features/job-lists/utils/sortJobList.ts',
        'features/cart/testing/cartHarness.tsx',
      ],
    ],
    [
      'an area folder, flat or with the anatomy inside',
      [
        'features/account/login/Login.tsx',
        'features/account/login/LoginFromStylesheet.ts',
        'features/cart/scanner/useScanState.ts',
        'features/checkout/processing/graphql/outcome.ts',
        'features/checkout/processing/screens/CheckoutProcessingPayment.tsx',
        'features/checkout/processing/testing/harness.tsx',
        'features/store-map/aisle-map/views.tsx',
      ],
    ],
    ['files outside features', ['core/state/useDebouncedCallback.ts', 'design-system/src/utils/styles.ts']],
  ])('allows %s', (_, files) => {
    expect(anatomyProblems(files)).toEqual([]);
  });

  // The third column is the path the problem must name: the folder when a folder is refused, the
  // file when only its name or kind is wrong. `confirm` is refused because an area can only start
  // at the top of a feature, and `zip` has already taken that step. `mapStyles.ts` would pass as a
  // camelCase module if names ending in "styles" were not turned away first.
  it.each([
    ['a screen at the top of a feature', 'features/support/Support.tsx', 'features/support/Support.tsx'],
    ['a stylesheet at the top', 'features/home/HomeStylesheet.ts', 'features/home/HomeStylesheet.ts'],
    ['a hook at the top', 'features/cart/useDebouncedCallback.ts', 'features/cart/useDebouncedCallback.ts'],
    ['a views folder', 'features/cart/views/CartEmpty.tsx', 'features/cart/views'],
    ['an events folder', 'features/search/events/searchEvents.ts', 'features/search/events'],
    [
      'fixtures of an area',
      'features/checkout/processing/__fixtures__/h.tsx',
      'features/checkout/processing/__fixtures__',
    ],
    [
      'a plain module in hooks',
      'features/job-lists/hooks/sortJobList.ts',
      'features/job-lists/hooks/sortJobList.ts',
    ],
    ['a view in graphql', 'features/cart/graphql/CartRow.tsx', 'features/cart/graphql/CartRow.tsx'],
    ['an area inside an area', 'features/checkout/zip/confirm/Confirm.tsx', 'features/checkout/zip/confirm'],
    [
      'a folder inside a screen folder',
      'features/search/screens/Filter/parts/A.tsx',
      'features/search/screens/Filter/parts',
    ],
    [
      'a style file by another name',
      'features/store-map/interactive/mapStyles.ts',
      'features/store-map/interactive/mapStyles.ts',
    ],
    [
      'a plural stylesheet',
      'features/onboarding/screens/OnBoardStylesheets.ts',
      'features/onboarding/screens/OnBoardStylesheets.ts',
    ],
    ['a PascalCase plain module', 'features/cart/Rules.ts', 'features/cart/Rules.ts'],
    ['a feature not in kebab-case', 'features/jobLists/index.ts', 'features/jobLists'],
  ])('refuses %s', (_, file, named) => {
    // The valid index file comes along to show that it adds nothing, so the single problem belongs
    // to the file under test.
    const problems = anatomyProblems(['features/cart/index.ts', file]);
    expect(problems).toHaveLength(1);
    // The colon ends the path, so a message naming the file inside a refused folder would not pass
    // for one naming the folder.
    expect(problems[0].startsWith(`${named}:`)).toBe(true);
  });

  // Both files produce the same text for the folder, and the set of problems keeps it once.
  it('names a refused folder once, however many files it holds', () => {
    expect(anatomyProblems(['features/cart/views/A.tsx', 'features/cart/views/B.tsx'])).toEqual([
      'features/cart/views: views belong in components/',
    ]);
  });
});

describe('unimported feature modules', () => {
  const tree = (files: Record<string, string>) => new Map(Object.entries(files));

  it('follows relative, aliased, index, platform and mocked imports', () => {
    // Each file is reached by a different route. `./screens` finds the folder's index; `../gate`
    // from `screens/Cart.tsx` joins to `features/cart/gate` and gains `.ts`; `../opener` marks
    // both the web and the native file. The harness is reached only through a `jest.mock` in a
    // test, which counts as an import.
    const sources = tree({
      'navigation/Tabs.tsx': "import { Cart } from 'features/cart';",
      'features/cart/index.ts': "export { Cart } from './screens';\nexport { rules } from './rules';",
      'features/cart/rules.ts': '',
      'features/cart/screens/index.ts': "export { Cart } from './Cart';",
      'features/cart/screens/Cart.tsx': "const gate = import('../gate');\nimport { open } from '../opener';",
      'features/cart/gate.ts': '',
      'features/cart/opener.web.ts': '',
      'features/cart/opener.native.ts': '',
      'features/cart/testing/harness.tsx': '',
      'features/cart/screens/Cart.test.tsx': "jest.mock('../testing/harness');",
    });
    expect(unimportedModules(sources)).toEqual([]);
  });

  it('names modules only their own file or nothing reaches, and never a test', () => {
    // `index.ts` and `gate.ts` import only themselves, which does not count. The test imports a
    // path that is not in the tree, so nothing is marked by it, and the package name in
    // `core/index.ts` does not begin with an alias although it contains "features".
    const sources = tree({
      'features/cart/index.ts': "export {} from './index';",
      'features/cart/gate.ts': "import { x } from './gate';",
      'features/cart/gate.test.ts': "import { x } from 'features/cart/old';",
      'features/cart/leftOver.tsx': '',
      'core/index.ts': "import 'not-a-repo-package/features';",
    });
    // Sorted by path. `core/index.ts` is not imported either, but only modules under `features/`
    // are reported.
    expect(unimportedModules(sources)).toEqual([
      'features/cart/gate.ts',
      'features/cart/index.ts',
      'features/cart/leftOver.tsx',
    ]);
  });
});
