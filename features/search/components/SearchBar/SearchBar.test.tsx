/*
 * Tests the search bar against the real search context, using fake timers to step through the
 * settling pause and the wait for an answer. A probe drawn beside the bar exposes the context, so
 * tests can read the state the bar wrote and write state from outside it. Each test draws the bar
 * first, since the probe fills the shared variables on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import { useSearchContext } from 'core';
import type { SearchData } from 'core';
import { renderWithProviders } from 'test/render';

import { SEARCH_ANSWER_WAIT_MS, SearchBar, SEARCH_SETTLE_MS } from './SearchBar';

let seen: SearchData;
let set: (partial: Partial<SearchData>) => void;
function Probe() {
  const { searchContext, setSearchContext } = useSearchContext();
  // With no dependency list the effect runs after each commit of the probe, so seen holds the
  // latest committed state.
  useLayoutEffect(() => {
    seen = searchContext;
    set = setSearchContext;
  });
  return null;
}

/** Draws the bar in the app's containers, once they have read what the store holds. */
async function renderBar(showBar = true) {
  // The null keeps the bar's slot when it is hidden, so the probe stays mounted and goes on
  // reporting.
  const ui = (show: boolean) => (
    <>
      {show ? <SearchBar /> : null}
      <Probe />
    </>
  );
  const rendered = renderWithProviders(ui(showBar), { globalProvider: true });
  // Lets promise callbacks started by mounting run before a test touches the bar.
  await act(async () => {});
  return { ...rendered, hide: () => rendered.rerender(ui(false)) };
}

const input = () => screen.getByTestId('search-bar-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// No service answers here: the search state takes the submit when the wait for the answer ends.
const submit = (text: string) => {
  fireEvent(input(), 'submitEditing', { nativeEvent: { text } });
  wait(SEARCH_ANSWER_WAIT_MS);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchBar', () => {
  it('merges only the text that settled for 100 ms, and clears the applied filters', async () => {
    await renderBar();
    // The applied sort and brand should be cleared by the new text; pendingSort is not among the
    // cleared keys and must survive.
    act(() => set({ sort: 'priceLowHigh', facetBrand: { A: 'A' }, pendingSort: 'nameAZ' }));
    type('d');
    wait(SEARCH_SETTLE_MS - 10);
    type('dr');
    wait(SEARCH_SETTLE_MS - 10);
    // 180 ms have passed since the first key but only 90 since the second, which restarted the
    // pause, so nothing has settled.
    expect(seen.suggestionsQuery).toBe('');
    // The last 10 ms complete the pause, and the rest is the longest wait for the suggestions.
    wait(10 + SEARCH_ANSWER_WAIT_MS);
    expect(seen).toMatchObject({
      suggestionsQuery: 'dr',
      previousQuery: 'dr',
      query: '',
      state: 'waiting',
      sort: '',
      facetBrand: {},
      pendingSort: 'nameAZ',
    });
  });

  it('keeps a key pressed while a settled text waits for its answer', async () => {
    await renderBar();
    type('marine');
    wait(SEARCH_SETTLE_MS);
    // Late enough that the first text's wait ends before the next text settles.
    wait(SEARCH_ANSWER_WAIT_MS - 40);
    // This key comes at 210 ms. The first text settled at 100, so its wait would have ended at 250
    // had the key not dropped it.
    type('marine ');
    wait(40);
    expect(input().props.value).toBe('marine ');
    // At 250 ms the first text has not been merged, which would have put the field back to it
    // without the space.
    expect(seen.previousQuery).toBe('');
    // The second text settles at 310 ms and is merged at 460; this wait runs to 500.
    wait(SEARCH_SETTLE_MS + SEARCH_ANSWER_WAIT_MS);
    expect(input().props.value).toBe('marine ');
    expect(seen).toMatchObject({ suggestionsQuery: 'marine ', previousQuery: 'marine ' });
  });

  it('submits the trimmed text, and a text still settling never undoes the submit', async () => {
    await renderBar();
    type('  drill ');
    submit('  drill ');
    expect(seen).toMatchObject({
      query: 'drill',
      previousQuery: 'drill',
      state: 'queried',
      isSuggestion: false,
    });
    // Left alone, the typed text would by now have been merged and would have emptied the query.
    wait(SEARCH_SETTLE_MS * 2);
    expect(seen).toMatchObject({ query: 'drill', state: 'queried' });
  });

  it('changes nothing on an empty submit', async () => {
    await renderBar();
    const before = seen;
    submit('');
    // The empty text equals the current empty query, so the bar returns before writing; comparing
    // identity shows that no new state object was made.
    expect(seen).toBe(before);
  });

  it('clears, and a text still settling never brings it back', async () => {
    await renderBar();
    type('dr');
    wait(SEARCH_SETTLE_MS);
    type('dri');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    wait(SEARCH_SETTLE_MS * 2);
    expect(seen).toMatchObject({ suggestionsQuery: '', previousQuery: '', query: '', state: 'waiting' });
  });

  it('drops a settling text when the bar leaves the header', async () => {
    const { hide } = await renderBar();
    type('hammer');
    hide();
    // Stands in for a search set from elsewhere after the bar has unmounted.
    act(() => set({ query: 'drill', previousQuery: 'drill', state: 'queried' }));
    wait(SEARCH_SETTLE_MS * 2);
    expect(seen).toMatchObject({ query: 'drill', state: 'queried', suggestionsQuery: '' });
  });
});
