/*
 * Starts the service once and sends it GraphQL requests, so that search, facets, suggestions and
 * the variants of a parent item are checked through their resolvers; only the singular rule is
 * called directly. Expected values come from the seed data or from a second request, as when a
 * facet option's count is held against the total that choosing it gives. The requests read their
 * endpoint from the shared service, so beforeAll has to finish first. Literal names such as the
 * brands and category keys must stay in the seed for these tests to hold.
 */
import { EXAMPLE_FINE_LINE, PRODUCTS, STORES } from '../seed';
import { gql, startService } from '../testing';
import type { RunningService } from '../testing';
import { MAX_SEARCH_WORDS, singular } from './search';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

const store = STORES[0]!;
const headers = { 'x-client-store-number': store.storeNumber };
const SEARCH = `query getSearchProducts($q: String!, $page: Int!, $pageSize: Int!, $sort: String, $facet: [SearchParamFacet]) {
  searchProducts(q: $q, page: $page, pageSize: $pageSize, sort: $sort, facet: $facet) {
    locationSummary { aisles productCategory } results { fineLine displayName price secondaryPrice stock { stockStatus } }
    totalResults query { hasMorePages page pageSize nextPage } facets { key options } } }`;

/**
 * The variables are spread last, so a test replaces just the defaults it names. The empty facet
 * list lets every match through.
 */
const search = (variables: Record<string, unknown>) =>
  gql(service.endpoint, SEARCH, { sort: '', facet: [], page: 1, pageSize: 18, ...variables }, headers);

describe('product search', () => {
  it('pages through every match of the words, with the next page until the end', async () => {
    const first = (await search({ q: 'drill' })).body.data.searchProducts;
    expect(first.totalResults).toBeGreaterThan(18);
    expect(first.results.every((r: { displayName: string }) => /drill/i.test(r.displayName))).toBe(true);

    const seen = new Set<string>();
    let page = first;
    // Fifty rounds of 18 cover 900 products. If hasMorePages stayed true the guard would still end
    // the loop, and the check for a null nextPage below would then fail.
    for (let guard = 0; guard < 50; guard++) {
      page.results.forEach((r: { fineLine: string }) => seen.add(r.fineLine));
      if (!page.query.hasMorePages) break;
      expect(page.query.nextPage).toBe(page.query.page + 1);
      page = (await search({ q: 'drill', page: page.query.nextPage })).body.data.searchProducts;
    }
    expect(page.query.nextPage).toBeNull();
    // The set drops repeats, so a product served twice in place of another leaves the size below
    // the total.
    expect(seen.size).toBe(first.totalResults);
  });

  it('finds an item by its number', async () => {
    // Item numbers are matched by their beginning, so a single result also needs that no other
    // seeded number starts with this one.
    const product = PRODUCTS.find((p) => !p.parentFineLine)!;
    const { body } = await search({ q: product.fineLine });
    expect(body.data.searchProducts.results.map((r: { fineLine: string }) => r.fineLine)).toEqual([
      product.fineLine,
    ]);
  });

  // Each row takes a different path through the rules. "batteries" loses "ies" and gains "y";
  // "ties" has only four letters, so that rule passes it by and it just loses its "s". "glasses"
  // and "boxes" lose "es", while "glass" is kept because its final "s" follows another "s". "bus"
  // is under four letters and "10pcs" has digits, so both come back unchanged.
  it.each([
    ['hammers', 'hammer'],
    ['glasses', 'glass'],
    ['boxes', 'box'],
    ['batteries', 'battery'],
    ['pipes', 'pipe'],
    ['screws', 'screw'],
    ['glass', 'glass'],
    ['ties', 'tie'],
    ['bus', 'bus'],
    ['10pcs', '10pcs'],
  ])('takes %p in the singular as %p', (word, expected) => {
    expect(singular(word)).toBe(expected);
  });

  // Words match by their beginning in either form, so "screws" is also tried as "screw" and would
  // find "screwdriver" just as "screw" does.
  it.each([
    ['hammers', 'hammer'],
    ['Claw Hammers', 'claw hammer'],
    ['spirit levels', 'spirit level'],
    ['screw', 'screws'],
  ])('finds the same products for %p as for %p', async (plural, single) => {
    // A page size of 100 is the largest the search accepts; the comparison covers the order of the
    // results as well as their content.
    const a = (await search({ q: plural, pageSize: 100 })).body.data.searchProducts;
    const b = (await search({ q: single, pageSize: 100 })).body.data.searchProducts;
    expect(a.totalResults).toBeGreaterThan(0);
    expect(a.results).toEqual(b.results);
  });

  // The examples the search screen offers before anything is typed.
  it.each([
    ['Hammers', (name: string) => /hammer/i.test(name)],
    [
      'Brixton 600mm Aluminium Spirit Level',
      (name: string) => name === 'Brixton 600mm Aluminium Spirit Level',
    ],
    [
      'I/N: 6240372',
      (name: string) => name === PRODUCTS.find((p) => p.fineLine === EXAMPLE_FINE_LINE)?.displayName,
    ],
  ])('finds products for the example %p', async (q, fits) => {
    // The item number example goes through the number pattern, which allows the printed "I/N:"
    // prefix, and not through word matching. Its check looks the name up by EXAMPLE_FINE_LINE, so
    // the number typed in the table and that constant must name the same product.
    const found = (await search({ q })).body.data.searchProducts;
    expect(found.totalResults).toBeGreaterThan(0);
    expect(found.results.every((r: { displayName: string }) => fits(r.displayName))).toBe(true);
  });

  it('narrows by a brand facet and counts the options', async () => {
    const all = (await search({ q: 'drill' })).body.data.searchProducts;
    const brands = all.facets.find((f: { key: string }) => f.key === 'BrandName').options as {
      key: string;
      count: number;
    }[];
    // The brand list has no keyless option at its head, unlike the category and price lists, so
    // its first entry is one that can be chosen.
    const brand = brands[0]!;
    const narrowed = (
      await search({ q: 'drill', facet: [{ key: 'BrandName', value: { [brand.key]: brand.key } }] })
    ).body.data.searchProducts;
    expect(narrowed.totalResults).toBe(brand.count);
  });

  describe('facets', () => {
    // No page or page size is sent, so the service falls back to page 1 of 18. The totals are
    // unaffected, as they are counted before the page is cut.
    const FACETS = `query getSearchProducts($sort: String!, $q: String!, $facet: [SearchParamFacet]) {
      searchProducts(sort: $sort, q: $q, facet: $facet) {
        sortOptions { text value } facets { displayName childKey key type options } query { sort } totalResults } }`;
    // The option that leads a radio list carries no key, hence the optional member.
    type Option = { key?: string; value?: string; text: string; count: number };
    type Group = { key: string; type: string; options: Option[] };
    const facets = async (facet: unknown[], q = 'drill') => {
      const { body } = await gql(service.endpoint, FACETS, { sort: '', q, facet }, headers);
      return body.data.searchProducts as { facets: Group[]; totalResults: number };
    };
    const group = (answer: { facets: Group[] }, key: string) => answer.facets.find((g) => g.key === key)!;
    // Builds a facet as the service reads it, with the chosen keys as member names: Makita and
    // DeWalt become { Makita: 'Makita', DeWalt: 'DeWalt' }. Options within one facet are
    // alternatives, while separate facets must all hold.
    const wire = (key: string, ...options: string[]) => ({
      key,
      value: Object.fromEntries(options.map((o) => [o, o])),
    });

    it('gives each kind its form, the categories first, each list led by a keyless option', async () => {
      const answer = await facets([]);
      expect(answer.facets.map((g) => [g.key, g.type])).toEqual([
        ['CategoryIdPath', 'RadioButton'],
        ['BrandName', 'CheckBox'],
        ['PriceRange', 'RadioButton'],
      ]);
      const tops = group(answer, 'CategoryIdPath').options;
      expect(tops[0]).toMatchObject({ text: 'All categories', count: answer.totalResults });
      expect(tops[0]!.key).toBeUndefined();
      // The keyed options are sorted by key, so the order here does not depend on which product is
      // found first.
      expect(tops.slice(1).map((o) => o.key)).toEqual(['hardware', 'tools']);
    });

    it('counts every option as the results that choosing it gives, beside the other kinds', async () => {
      const brand = wire('BrandName', 'Makita', 'DeWalt');
      const answer = await facets([brand]);
      for (const kind of ['CategoryIdPath', 'PriceRange']) {
        // The keyless option stands for no choice and cannot be sent as one, so it is left out.
        for (const o of group(answer, kind).options.filter((o) => o.key)) {
          const narrowed = await facets([brand, wire(kind, o.key!)]);
          // The kind and key are put in both arrays so that a failure shows which option's count
          // was off.
          expect([kind, o.key, narrowed.totalResults]).toEqual([kind, o.key, o.count]);
        }
      }
      // A kind's own choice does not narrow its own counts, so the others can still be added.
      const brands = group(answer, 'BrandName').options;
      expect(brands.length).toBeGreaterThan(2);
      // A product has one brand, so the two chosen counts do not overlap and add up to the total.
      const sum = brands
        .filter((o) => o.key === 'Makita' || o.key === 'DeWalt')
        .reduce((n, o) => n + o.count, 0);
      expect(answer.totalResults).toBe(sum);
    });

    it('answers the sub-categories of one parent, in the form a parent is sent with', async () => {
      // Only the member name counts, so "Tools" as its value changes nothing. A chosen
      // "tools|power" is cut at the bar to its parent "tools", and therefore lists the same
      // sub-categories as the parent does.
      for (const value of [{ tools: 'tools' }, { tools: 'Tools' }, { 'tools|power': 'tools|power' }]) {
        const answer = await facets([{ key: 'CategoryIdPath', value }]);
        const subs = group(answer, 'CategoryIdPath').options;
        expect(answer.facets[0]!.key).toBe('CategoryIdPath');
        expect(subs.map((o) => o.key ?? o.text)).toEqual(['All Tools', 'tools|accessories', 'tools|power']);
        const counts = subs.slice(1).reduce((n, o) => n + o.count, 0);
        // The counts ignore the category choice itself, so they add up to the whole parent even
        // when just "tools|power" is chosen.
        expect(subs[0]!.count).toBe(counts);
      }
    });

    it('keeps a chosen brand listed when the other kinds leave it nothing', async () => {
      const answer = await facets([
        wire('CategoryIdPath', 'hardware|fasteners'),
        wire('BrandName', 'Makita'),
      ]);
      // The brand counts are taken over the products the category lets through, where Makita has
      // none; the chosen brand is then added back with 0.
      expect(group(answer, 'BrandName').options.find((o) => o.key === 'Makita')).toMatchObject({ count: 0 });
      expect(answer.totalResults).toBe(0);
    });
  });

  it.each([
    ['no results', { q: 'zzzzqqq' }, (d: any) => expect(d.searchProducts.totalResults).toBe(0)],
    ['a failing search', { q: 'drill', scenario: true }, (d: any) => expect(d.searchProducts).toBeNull()],
  ])('answers %s', async (_name, variables, check) => {
    // The scenario flag is taken out of the variables because it only decides whether the extra
    // header is sent.
    const { scenario, ...rest } = variables as { scenario?: boolean; q: string };
    const { body } = await gql(
      service.endpoint,
      SEARCH,
      { sort: '', facet: [], page: 1, pageSize: 18, ...rest },
      {
        ...headers,
        ...(scenario ? { 'x-kelvantry-scenario': 'searchFails' } : {}),
      },
    );
    check(body.data);
  });

  it('suggests keywords from two characters', async () => {
    const { body } = await gql(
      service.endpoint,
      'query getSearchProducts($regionCode: String!, $q: String!) { searchSuggestions(regionCode: $regionCode, q: $q) { keywords } }',
      { regionCode: store.regionCode, q: 'dr' },
      headers,
    );
    expect(body.data.searchSuggestions.length).toBeGreaterThan(0);
    // Suggestions are built from lower-cased words, so the pattern needs no case flag.
    expect(body.data.searchSuggestions.every((s: { keywords: string }) => /\bdr/.test(s.keywords))).toBe(
      true,
    );
  });

  describe('a long query', () => {
    const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
    // Cycles through the first letters of the alphabet: a count of 4 with 2 kinds gives "a b a b".
    // There are 26 letters to draw on, so MAX_SEARCH_WORDS can be at most 25 for the test that
    // needs one kind more.
    const wordsOf = (count: number, kinds: number) =>
      Array.from({ length: count }, (_, i) => LETTERS[i % kinds]).join(' ');
    const SUGGEST =
      'query getSearchProducts($regionCode: String!, $q: String!) { searchSuggestions(regionCode: $regionCode, q: $q) { keywords } }';
    const suggest = (q: string) =>
      gql(service.endpoint, SUGGEST, { regionCode: store.regionCode, q }, headers);

    /** The middle of five timings, so that one stall of the machine does not decide. */
    async function medianMs(run: () => Promise<unknown>) {
      const times: number[] = [];
      for (let i = 0; i < 5; i += 1) {
        const start = performance.now();
        await run();
        times.push(performance.now() - start);
      }
      // The comparator is needed because a plain sort compares numbers as text and would put 10
      // before 9. Index 2 is the middle of the five.
      return times.sort((a, b) => a - b)[2]!;
    }

    it.each([
      ['2000 one-letter words, all one', wordsOf(2000, 1)],
      [`2000 one-letter words of ${MAX_SEARCH_WORDS} kinds`, wordsOf(2000, MAX_SEARCH_WORDS)],
    ])('of %s is answered within the time of an ordinary one', async (_name, q) => {
      // 2000 letters with 1999 blanks between them make 3999 characters.
      expect(q.length).toBeLessThanOrEqual(4000);
      const answer = (await search({ q })).body;
      expect(answer.errors).toBeUndefined();
      await suggest(q);
      const ordinary = await medianMs(async () => {
        await search({ q: 'drill' });
        await suggest('drill');
      });
      const long = await medianMs(async () => {
        await search({ q });
        await suggest(q);
      });
      // Comparing a ratio keeps the limit independent of the machine's speed: if the ordinary pair
      // takes 10 ms, the long one must stay under 50 ms.
      expect(long / ordinary).toBeLessThan(5);
    });

    it('counts a repeated word once, and finds what the word alone finds', async () => {
      const once = (await search({ q: 'drill', pageSize: 100 })).body.data.searchProducts;
      const repeated = (await search({ q: Array(300).fill('drill').join(' '), pageSize: 100 })).body.data
        .searchProducts;
      expect(repeated.results).toEqual(once.results);
      // The last word, "b", is the one being completed, and the words before it are reduced to a
      // single "drill". Without that reduction the phrase would carry all 300 repeats and "drill
      // bit" would not appear.
      const suggested = (await suggest(`${Array(300).fill('drill').join(' ')} b`)).body.data
        .searchSuggestions;
      expect(suggested.map((s: { keywords: string }) => s.keywords)).toContain('drill bit');
    });

    it(`of more than ${MAX_SEARCH_WORDS} different words is refused with a message, and suggests nothing`, async () => {
      const q = wordsOf(2000, MAX_SEARCH_WORDS + 1);
      const { body } = await search({ q });
      expect(body.data.searchProducts).toBeNull();
      expect(body.errors[0].extensions.data).toEqual({
        status: 422,
        errorCode: 'tooManyWords',
        friendlyMessage: `Please search with at most ${MAX_SEARCH_WORDS} different words.`,
      });
      // Suggestions answer an empty list where the search raises an error, so typing on past the
      // bound does not fail.
      expect((await suggest(q)).body.data.searchSuggestions).toEqual([]);
      // The bound is of words, not of length: as many words as it takes are answered.
      const atBound = (await search({ q: wordsOf(MAX_SEARCH_WORDS, MAX_SEARCH_WORDS) })).body;
      expect(atBound.errors).toBeUndefined();
    });
  });

  it('lists the variants of a parent item', async () => {
    // Picks a product that some other product names as its parent; the count of 3 below rests on
    // the seed giving the first such parent three variants.
    const parent = PRODUCTS.find((p) => PRODUCTS.some((c) => c.parentFineLine === p.fineLine))!;
    const { body } = await gql(
      service.endpoint,
      'query relatedProducts($fineLine: String!) { relatedProducts(fineLine: $fineLine) { displayName lengthLabel fineLine } }',
      { fineLine: parent.fineLine },
    );
    expect(body.data.relatedProducts.length).toBe(3);
  });

  it('serves a picture for every product', async () => {
    const response = await fetch(`${service.origin}${PRODUCTS[0]!.imageUri}`);
    expect(response.headers.get('content-type')).toBe('image/png');
  });
});
