/*
 * Drives the navigation tree through its headers, starting on Home with a current build, and
 * checks what is on screen after each press. The shell is rendered anew in each of those tests, so
 * none depends on where another left off. The last suite renders nothing: it feeds plain state
 * objects to the function that names the focused route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RootNavigator } from './RootNavigator';
import { getActiveRouteName } from './routes';
import { alerts } from 'platform/testing';
import { settleTransitions } from 'test/render';

import { openSampleJobList, renderShell } from './testing/renderShell';

/**
 * Waits 20 ms on a timer inside act, so that the updates a press sets off are applied before the
 * next assertion. Under fake timers that nobody advances, the promise would never resolve.
 */
const frame = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

async function pressBack() {
  // getByTestId throws on no match and on several, so each call also checks that exactly one back
  // button is found.
  fireEvent.press(screen.getByTestId('header-left-button'));
  await frame();
}

describe('the results header', () => {
  it('steps back from a submitted search to editing it, and only then leaves the screen', async () => {
    renderShell(<RootNavigator initialRouteName="Home" buildExpired={false} />);
    fireEvent.press(await screen.findByTestId('home-search'));
    const bar = await screen.findByTestId('search-bar-input');
    fireEvent.changeText(bar, 'cordless drill');
    fireEvent(bar, 'submitEditing', { nativeEvent: { text: 'cordless drill' } });
    expect(await screen.findByText('cordless drill')).toBeTruthy();
    // The submitted state shows the term as text and has no search bar; this is what the first
    // back press has to undo.
    expect(screen.queryByTestId('search-bar')).toBeNull();

    await pressBack();
    // The first press brings the input back with the term still in it, and the results screen
    // stays.
    expect(screen.getByTestId('search-bar-input').props.value).toBe('cordless drill');
    expect(screen.getByTestId('screen-search-results')).toBeTruthy();

    await pressBack();
    // A popped screen can stay mounted while its transition runs, so the check for its absence
    // comes after that has settled.
    await settleTransitions(1);
    expect(screen.queryByTestId('screen-search-results')).toBeNull();
    expect(screen.getByTestId('screen-search')).toBeTruthy();
  });
});

describe('the job list header', () => {
  it('does nothing on a kebab press before the screen has put its drawer on the route', async () => {
    renderShell(<RootNavigator initialRouteName="Home" buildExpired={false} />);
    await openSampleJobList();
    expect(await screen.findByText('Sample list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-kebab-button'));
    await frame();
    // The press must neither throw nor leave the list: the screen is still there a frame later.
    expect(screen.getByTestId('screen-job-list')).toBeTruthy();
  });
});

describe('the job list title', () => {
  it('follows a new name of the list at once', async () => {
    renderShell(<RootNavigator initialRouteName="Home" buildExpired={false} />);
    await openSampleJobList();
    await screen.findByText('Sample list');
    fireEvent.press(screen.getByTestId('header-kebab-button'));
    fireEvent.press(await screen.findByText('Rename list'));
    await settleTransitions(1);
    await act(async () => alerts.press('OK', 'Renamed list'));
    expect(await screen.findByText('Renamed list')).toBeTruthy();
    // The old name has to be gone as well, so a stale copy left on screen fails the test.
    expect(screen.queryByText('Sample list')).toBeNull();
  });
});

describe('getActiveRouteName', () => {
  // Each row holds a label, a state and the expected name. The nested row descends through Home,
  // the inner Home and index 1, JobListTab, to JobListMenu; a route without a state of its own is
  // itself the leaf.
  it.each([
    ['no state', undefined, undefined],
    ['an empty stack', { routes: [] }, undefined],
    ['a flat stack', { index: 1, routes: [{ name: 'Search' }, { name: 'SearchResults' }] }, 'SearchResults'],
    [
      'nested navigators',
      {
        index: 0,
        routes: [
          {
            name: 'Home',
            state: {
              index: 0,
              routes: [
                {
                  name: 'Home',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'SearchTab' },
                      { name: 'JobListTab', state: { index: 0, routes: [{ name: 'JobListMenu' }] } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      'JobListMenu',
    ],
    [
      'a route whose navigator has no state yet',
      { index: 0, routes: [{ name: 'JobListTab' }] },
      'JobListTab',
    ],
  ])('gives %s the focused leaf name', (_label, state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });
});
