/*
 * Checks which analytics events the search loggers record, with which names and parameters, and
 * which calls they drop. The tests call the loggers, yield once so that their async work can run,
 * then compare the whole recorded list, so an event that should have been dropped fails a test as
 * surely as a wrong parameter.
 */
import { telemetryFake } from 'platform/testing';

import {
  FilterMenuEventNames,
  logFilterMenuEvent,
  logFiltersEvent,
  logFiltersFacetEvent,
  logSearchEvent,
  logSearchResultsEvent,
  SearchEventNames,
  SearchResultsEventNames,
} from './events';

/**
 * Reduces each recorded event to its name and parameters, so that toEqual does not depend on other
 * fields of the record.
 */
const logged = () => telemetryFake.ofKind('event').map(({ name, params }) => ({ name, params }));

const STORE = { storeName: 'Kelvantry Alexandria', state: 'NSW', countryCode: 'AU' };

describe('logSearchEvent', () => {
  it('logs an outcome with the search parameters, and nothing for an empty query', async () => {
    // The empty query makes this call record nothing; the one entry expected below belongs to the
    // second call.
    logSearchEvent({ event: SearchEventNames.SEARCH_NO_RESULTS, query: '', ...STORE });
    logSearchEvent({
      event: SearchEventNames.VIEW_SEARCH_RESULTS,
      query: 'drill',
      isSuggestion: true,
      ...STORE,
    });
    // The loggers do their work in async functions, so one microtask turn passes before the list
    // is read.
    await Promise.resolve();
    expect(logged()).toEqual([
      {
        name: 'view_search_results',
        params: {
          search_term: 'drill',
          store_name: STORE.storeName,
          store_state: 'NSW',
          store_country: 'AU',
          search_trigger: 'suggestion',
        },
      },
    ]);
  });

  it('records a suggested-term press as a results view naming the term only', async () => {
    const followUp = jest.fn(() => 'done');
    // The follow-up's result comes back from the call itself, and query 'x' must not reach the
    // parameters.
    expect(
      logSearchEvent({ event: 'suggested_term_press', suggestionsQuery: 'dr', query: 'x' }, followUp),
    ).toBe('done');
    logSearchEvent({ event: 'not_an_event', query: 'drill' });
    await Promise.resolve();
    expect(logged()).toEqual([{ name: 'view_search_results', params: { suggested_term: 'dr' } }]);
  });
});

describe('logSearchResultsEvent', () => {
  it('logs a product press with its parameters, other events bare, and drops unknown ones', async () => {
    logSearchResultsEvent({
      event: SearchResultsEventNames.RESULT_PRODUCT_PRESS,
      productName: 'Drill',
      fineLine: '1234567',
      quantity: 1,
      stockLevel: 'Unknown',
      total: 0,
    });
    // Among these events only a product press carries parameters: the name given here is left out
    // and params stays undefined.
    logSearchResultsEvent({ event: SearchResultsEventNames.RESULT_FILTER_BUTTON_PRESS, productName: 'x' });
    // Names match whole, so 'filters' is not taken for the known 'filter'.
    logSearchResultsEvent({ event: 'filters' });
    await Promise.resolve();
    expect(logged()).toEqual([
      {
        name: 'product_press',
        params: {
          product_name: 'Drill',
          fineline: '1234567',
          change_quantity: 1,
          stock_level: 'Unknown',
          total: 0,
        },
      },
      { name: 'filter', params: undefined },
    ]);
  });
});

describe('filter analytics', () => {
  it.each([
    ['BrandName', false, 'filters_brand_select'],
    ['CategoryIdPath', false, 'filters_categories_select'],
    ['CategoryIdPath', true, 'filters_sub_categories_select'],
    ['PriceRange', false, 'filters_price_range'],
  ])('logs a %s choice (sub-category %p) as %s', async (key, isSub, name) => {
    logFiltersFacetEvent(key, 'A, B', isSub);
    await Promise.resolve();
    expect(logged()).toEqual([{ name, params: { filters: 'A, B' } }]);
  });

  it('logs nothing for another facet key or an event outside the tables, and still follows up', async () => {
    logFiltersFacetEvent('StockLevel', 'x');
    expect(logFiltersEvent({ event: 'filters_unknown' }, () => 1)).toBe(1);
    expect(logFilterMenuEvent({ event: 'not_an_event' }, () => 2)).toBe(2);
    // The one call in this test that should record; finding it alone shows that the three calls
    // above recorded nothing.
    logFilterMenuEvent({ event: FilterMenuEventNames.FILTERS_SHOW_RESULTS_BUTTON_PRESS, results: 7 });
    await Promise.resolve();
    expect(logged()).toEqual([{ name: 'filters_show_results', params: { number_of_results: 7 } }]);
  });
});
