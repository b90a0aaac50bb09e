/*
 * Drives the change-store and choose-store screens in a stack navigator, with canned service
 * replies and a fake device position. The defaults set before each test give one store, one suburb
 * and a granted position; a test overrides a reply before the step that sends the query. Results
 * are read from two sides: what the screen shows, and the variables of the posts the service
 * recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { StoreProps } from 'core';
import { device } from 'platform/testing';
import { setUpCannedService } from 'test/cannedService';
import type { Canned } from 'test/cannedService';
import { settleTransitions } from 'test/render';

import { ChangeStoreBar } from '../components/ChangeStoreBar/ChangeStoreBar';
import { ALEXANDRIA } from '../testing/fixtures';
import { renderStack } from '../testing/renderStack';
import { ChangeStore } from './ChangeStore';
import { ChooseStore } from './ChooseStore';

const service = setUpCannedService();
const storeLookUps = () => service.calls('getStores').map((post) => post.variables);
const suburbLookUps = () => service.calls('getSuburbSuggestions');
const answerStores = (stores: StoreProps[]) => service.answer('getStores', { data: { stores } });
const answerSuburbs = (reply: Canned) => service.answer('getSuburbSuggestions', reply);

const PORT_MELBOURNE = {
  suburbId: 'SUB1',
  suburb: 'PORT MELBOURNE',
  state: 'VIC',
  postcode: '3207',
  latitude: -37.84,
  longitude: 144.94,
};

const suburbQueries = () => suburbLookUps().map((post) => (post.variables as { q?: string }).q);
/**
 * The timer runs inside act, so state updates that happen during the wait are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Opens ChangeStore on top of one other route. The bar is passed as the header title because the
 * tests type into its input, while ChooseStore is registered as itself, not as a stub, so that
 * pressing a suburb can be followed into it.
 */
function open(params: object, below = 'Store') {
  return renderStack(
    [{ name: below }, { name: 'ChangeStore', params }],
    { ChangeStore, ChooseStore },
    [],
    undefined,
    { ChangeStore: { headerTitle: () => <ChangeStoreBar /> } },
  );
}

/**
 * 120 ms is longer than the 100 ms pause after the last key, so a search that is due has started
 * when this returns.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('change-store-bar-input'), text);
  await wait(120);
}

beforeEach(() => {
  answerStores([ALEXANDRIA]);
  answerSuburbs({ data: { suburbSuggestions: [PORT_MELBOURNE] } });
  device.location.setPermission('granted');
  device.location.setPosition(-33.9, 151.19);
});

describe('the change-store screen', () => {
  it('lists the stores near the device, searched from its position', async () => {
    open({ returnTo: 'Store' });
    expect(await screen.findByText('Nearby stores')).toBeTruthy();
    expect(storeLookUps()).toContainEqual({ lat: -33.9, lng: 151.19 });
  });

  it.each([
    ['one character', 'a'],
    ['spaces only', '   '],
  ])('keeps the location view for %s and sends no suburb query', async (_name, text) => {
    open({ returnTo: 'Store' });
    await screen.findByText('Nearby stores');
    await type(text);
    // Three spaces are longer than the two characters at which the screen turns to suburbs, so
    // that row passes only if blanks are dropped before the text becomes the screen's query.
    expect(screen.getByText('Nearby stores')).toBeTruthy();
    expect(suburbLookUps()).toHaveLength(0);
    // The list draws its later rows in batches of its own.
    await settleTransitions();
  });

  it('searches 100 ms after the last key, once, and shows suburbs in title case with the match marked', async () => {
    open({ returnTo: 'Store', fineLine: '' });
    await screen.findByText('Nearby stores');
    // The clock is the test's own here, so a busy machine cannot stretch the gaps between keys.
    jest.useFakeTimers();
    // The async callback makes act await, which also lets promises started by the timers settle.
    const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    try {
      fireEvent.changeText(screen.getByTestId('change-store-bar-input'), 'po');
      await advance(60);
      fireEvent.changeText(screen.getByTestId('change-store-bar-input'), 'portmel');
      await advance(60);
      // At this point 120 ms have passed since "po" but only 60 since "portmel". A pause that did
      // not start again with the second key would already have sent a query.
      expect(suburbLookUps()).toHaveLength(0);
      // Brings the gap after "portmel" to 120 ms, past the 100 ms limit.
      await advance(60);
      expect(suburbQueries()).toEqual(['portmel']);
      expect(await screen.findByTestId('suburb-row-SUB1')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, since the other tests wait on the real setTimeout
      // and would hang on a frozen clock.
      jest.useRealTimers();
    }
    // The typed text has no space and no capitals, yet the mark covers "Port Mel": the match
    // ignores both and is laid over the name as displayed.
    expect(screen.getAllByTestId('highlightedText').map((node) => node.props.children)).toEqual(['Port Mel']);
    // Must come before the press, because the next screen queries as it opens. With an empty list
    // it shows the no-results view, the one that prints the suburb's name.
    answerStores([]);
    fireEvent.press(screen.getByTestId('suburb-row-SUB1'));
    // The choose-store screen gets the title-cased name and the suburb's position.
    expect(await screen.findByText('"Port Melbourne"')).toBeTruthy();
    // Only the last post counts here: the nearby list has already sent one with the device's
    // position.
    expect(storeLookUps().at(-1)).toEqual({ lat: -37.84, lng: 144.94 });
  });

  it('marks the whole postcode', async () => {
    open({ returnTo: 'Store' });
    await screen.findByText('Nearby stores');
    await type('3207');
    await screen.findByTestId('suburb-row-SUB1');
    expect(screen.getAllByTestId('highlightedText').map((node) => node.props.children)).toEqual(['3207']);
  });

  it('says when nothing matches, with the query in double quotes', async () => {
    answerSuburbs({ data: { suburbSuggestions: [] } });
    open({ returnTo: 'Store' });
    await screen.findByText('Nearby stores');
    await type('zz');
    expect(await screen.findByText(/We didn't find any results for/)).toBeTruthy();
    expect(screen.getByText('"zz"')).toBeTruthy();
  });

  it('shows the error view for a failed suburb query, whose retry asks again', async () => {
    // Only the first query fails; the retry gets the default suburb reply.
    service.answerOnce('getSuburbSuggestions', new Error('offline'));
    open({ returnTo: 'Store' });
    await screen.findByText('Nearby stores');
    await type('po');
    fireEvent.press(await screen.findByTestId('storesError-retry'));
    expect(await screen.findByTestId('suburb-row-SUB1')).toBeTruthy();
    // Two equal entries are the failed query and the one from the button, so no retry went out
    // unasked.
    expect(suburbQueries()).toEqual(['po', 'po']);
  });

  it('falls back to the search tips when the position is refused', async () => {
    device.location.setPermission('denied');
    open({ returnTo: 'Store' });
    expect(await screen.findByText('Try searching for stores by:')).toBeTruthy();
    // Without a position the nearby list is not mounted, so nothing asks for stores.
    expect(storeLookUps()).toHaveLength(0);
  });

  it('shows the tips, not the list, when nothing is near', async () => {
    answerStores([]);
    open({ returnTo: 'Store' });
    expect(await screen.findByText('Try searching for stores by:')).toBeTruthy();
  });

  it('during the first-run step waits for the prompt, then shows the tips for a known position', async () => {
    open({ returnTo: 'Home', isOnboarding: true }, 'LocationPicker');
    // The first-run flag stops the screen from asking for the position as it opens, so the prompt
    // stays until its button is pressed.
    expect(await screen.findByText('Find your nearby stores')).toBeTruthy();
    fireEvent.press(screen.getByText('Turn on Location Services'));
    expect(await screen.findByText('Try searching for stores by:')).toBeTruthy();
    // A known position would normally bring up the nearby list; the first-run flag picks the tips
    // instead.
    expect(screen.queryByText('Nearby stores')).toBeNull();
  });
});

describe('the choose-store screen', () => {
  // One unusable half is enough to hold the query back: the second row has a good longitude, the
  // third a good latitude.
  it.each([
    ['no coordinates', {}],
    ['a latitude of 0', { lat: 0, lng: 144.94 }],
    ['an empty longitude', { lat: -37.84, lng: '' }],
  ])('with %s sends no query and says nothing was found for the suburb', async (_name, position) => {
    renderStack(
      [{ name: 'Store' }, { name: 'ChooseStore', params: { suburb: 'Port Melbourne', ...position } }],
      {
        ChooseStore,
      },
    );
    expect(await screen.findByText('"Port Melbourne"')).toBeTruthy();
    await settleTransitions();
    // Counted after the transitions have settled, so that a query sent late would still be caught.
    expect(storeLookUps()).toHaveLength(0);
  });

  it('shows the error view for a failed store query, whose retry asks again', async () => {
    service.answerOnce('getStores', new Error('offline'));
    renderStack(
      [{ name: 'Store' }, { name: 'ChooseStore', params: { suburb: 'Alexandria', lat: -33.9, lng: 151.2 } }],
      {
        ChooseStore,
      },
    );
    fireEvent.press(await screen.findByTestId('storesError-retry'));
    await waitFor(() => expect(screen.getByTestId('storeList-row-1001')).toBeTruthy());
    // One post for the failure and one for the retry.
    expect(storeLookUps()).toHaveLength(2);
  });
});
