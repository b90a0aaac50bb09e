/*
 * Runs the bottom tabs inside the real root navigator and checks what a tab press shows and logs,
 * how the cart badge follows the cart, and which stack a route name opens in. Tests start from
 * openHome and then press elements by test ID. Telemetry, location and service answers come from
 * fakes, and the shell object gives access to the live cart. Two smaller groups call the badge and
 * event helpers directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { device, telemetryFake } from 'platform/testing';
import { stubService } from 'test/cannedService';
import { settleTransitions } from 'test/render';

import { logHomeTabsEvent } from './homeTabsEvents';
import { RootNavigator } from './RootNavigator';
import { getTabBarBadgeQuantity } from './routes';
import { cartLine, openSampleJobList, renderShell, shell } from './testing/renderShell';

/**
 * The distance is part of the canned answer and is not worked out from the coordinates. The store
 * number is what the row's test ID is built from, storeList-row-1001.
 */
const NEARBY_STORE = {
  storeNumber: '1001',
  storeType: 'WAREHOUSE',
  storeName: 'Alexandria',
  countryCode: 'AU',
  regionCode: 'NSW',
  address: '12 Bourke Road, Alexandria NSW 2015',
  storeMapUri: '',
  state: 'NSW',
  distanceInMetres: 100,
  isTradeCentre: false,
  longitude: 151.1953,
  latitude: -33.9045,
};

/**
 * Reads the log afresh on each call, in the order the events were recorded.
 */
const events = () => telemetryFake.ofKind('event').map((record) => record.name);

/**
 * Resolves only once the home screen is there, so the presses that follow have something to find.
 */
async function openHome() {
  renderShell(<RootNavigator initialRouteName="Home" buildExpired={false} />);
  await screen.findByTestId('screen-search');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The stand-in screen shown on top, found inside the stack that holds it. */
const shownIn = (stack: string, testID: string) =>
  within(screen.getByTestId(`stack-${stack}`)).findByTestId(testID);

describe('the bottom tabs', () => {
  // The home tab has no row because it is the one already open, so a press on it would not be a
  // switch.
  it.each([
    ['tab-JobListTab', 'screen-job-list-menu', 'list_tab'],
    ['tab-CartTab', 'screen-cart', 'cart_icon'],
    ['tab-StoreTab', 'screen-store', 'store_icon'],
    ['tab-AccountTab', 'screen-account', 'account_icon'],
  ])('%s shows its first screen and logs its event', async (tab, testID, event) => {
    await openHome();
    press(tab);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The tab bar lets go of the screen it left a moment after the switch.
    await settleTransitions();
    // The whole log is compared, which also shows that opening the app on the home tab records no
    // tab event.
    expect(events()).toEqual([event]);
  });

  it('logs a press on the tab already shown again and returns its stack to the first screen', async () => {
    await openHome();
    await openSampleJobList();
    press('tab-JobListTab');
    // The pop to the first screen ends a little later under load. Compared as a flag: a failing
    // match would print the screen's props, whose navigation getters throw outside a container.
    await waitFor(() => expect(screen.queryByTestId('screen-job-list') === null).toBe(true));
    await settleTransitions();
    // One event comes from openSampleJobList on its way to the list and one from the press above.
    // A press that only pops the stack is therefore logged like a switch.
    expect(events().filter((name) => name === 'list_tab')).toEqual(['list_tab', 'list_tab']);
  });

  it('keeps a tab stack while other tabs are shown', async () => {
    await openHome();
    await openSampleJobList();
    press('tab-CartTab');
    // This press comes from another tab, so it only switches. Unlike a press on the tab already
    // shown, it must not send the stack back to its first screen.
    press('tab-JobListTab');
    expect(await screen.findByTestId('screen-job-list')).toBeTruthy();
    await settleTransitions();
  });

  it('shows the cart total on the Cart tab and follows every change of the cart', async () => {
    await openHome();
    const cartTab = screen.getByTestId('tab-CartTab');
    // Matches any badge text, such as 5 or 99+. An empty cart shows no badge at all instead of a
    // zero.
    expect(within(cartTab).queryByText(/^\d+\+?$/)).toBeNull();
    await act(async () => {
      shell.cart.cartActions.addCartItem(cartLine('1001', 2));
      shell.cart.cartActions.addCartItem(cartLine('1002', 3));
    });
    // The badge adds up quantities, 2 + 3 = 5; counting cart lines would give 2.
    expect(within(cartTab).getByText('5')).toBeTruthy();
    await act(async () => shell.cart.cartActions.resetCart());
    expect(within(cartTab).queryByText('5')).toBeNull();
    await settleTransitions();
  });
});

describe('getTabBarBadgeQuantity', () => {
  // Undefined is how the tab bar is told to draw no badge, so zero, missing and NaN totals all map
  // to it. A total of 99 is still shown exactly and 100 becomes the text 99+. The fractional 2.5
  // becomes 3, so the badge stays a whole number.
  it.each([
    [5, 5],
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [2.5, 3],
    [99, 99],
    [100, '99+'],
  ])('gives %p the badge %p', (total, badge) => {
    expect(getTabBarBadgeQuantity(total)).toBe(badge);
  });
});

describe('logHomeTabsEvent', () => {
  it('logs only the five tab events and always runs the follow-up', async () => {
    const followUp = jest.fn(() => 'done');
    // The helper hands back the follow-up's own result. The next call passes none, which shows
    // that the argument is optional.
    expect(logHomeTabsEvent({ event: 'cart_icon' }, followUp)).toBe('done');
    logHomeTabsEvent({ event: 'not_a_tab' });
    // Gives pending promise callbacks a turn, so that a late record for the unknown name would be
    // in the log before it is compared.
    await act(async () => {});
    expect(events()).toEqual(['cart_icon']);
    expect(followUp).toHaveBeenCalledTimes(1);
  });
});

// A navigate call is offered to the nearest navigator first and goes up to its parents when the
// name is not known there. The tests below cover the three outcomes: the stack's own screen,
// another tab's screen, and a screen of the main stack.
describe('moves by route name across nested stacks', () => {
  async function openJobList() {
    await openHome();
    await openSampleJobList();
  }

  it('opens a name only the home tab holds from another tab by switching to the home tab', async () => {
    await openJobList();
    press('emptyJobList-search');
    // Looking inside the search stack matters: the screen by itself would not tell which stack had
    // opened it.
    expect(await shownIn('SearchStackNavigator', 'screen-search-results')).toBeTruthy();
  });

  it('opens a name its own stack holds inside that stack, under the tab bar', async () => {
    await openJobList();
    press('changeStore');
    expect(await shownIn('JobListStackNavigator', 'screen-change-store')).toBeTruthy();
    // The tab button is still found, so the new screen was pushed within the tab and not over it.
    expect(screen.getByTestId('tab-JobListTab')).toBeTruthy();
    // The store list goes on to ask where the device is.
    await settleTransitions();
  });

  it('opens a name no tab stack holds in the main stack, above the tab bar', async () => {
    await openHome();
    press('home-scan');
    await settleTransitions();
    // The main stack's route covers the tabs: their stacks and the tab bar are hidden beneath it.
    expect(screen.queryByTestId('stack-SearchStackNavigator')).toBeNull();
    expect(screen.queryByTestId('tab-SearchTab')).toBeNull();
  });

  it("returns from a modal stack to the home tab's first screen by name", async () => {
    await openHome();
    press('tab-StoreTab');
    await screen.findByTestId('screen-store');
    press('tab-SearchTab');
    press('linkList-Give app feedback');
    await shownIn('FeedbackNavigator', 'screen-feedback');
    // The answer must be in place before the rating is submitted, since that press sends the
    // feedback.
    const service = stubService({ postFeedback: () => ({ data: { postFeedback: { success: true } } }) });
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'Works well');
    fireEvent(screen.getByTestId('feedback-message'), 'submitEditing');
    fireEvent.press(await screen.findByTestId('appRating-submit'));
    expect(await screen.findByTestId('screen-search')).toBeTruthy();
    // The home screen's lists draw their later rows once it is back in view.
    await settleTransitions();
    // The modal has to be gone from the tree, not just hidden behind the home screen.
    expect(screen.queryByTestId('stack-FeedbackNavigator')).toBeNull();
    // Submitting the message from the keyboard and then pressing the rating's button must add up
    // to one request, not two.
    expect(service.calls('postFeedback')).toHaveLength(1);
    service.restore();
  });

  it('confirms a store choice with a toast in the home tab and returns to the home screen', async () => {
    await openHome();
    // The change-store screen lists the stores near the device from this answer.
    const service = stubService({ getStores: () => ({ data: { stores: [NEARBY_STORE] } }) });
    // Permission and position are set before the press because the store screen asks for the
    // device's place once it opens.
    device.location.setPermission('granted');
    device.location.setPosition(-33.9, 151.19);
    fireEvent.press(screen.getByText('Change'));
    await shownIn('SearchStackNavigator', 'screen-change-store');
    fireEvent.press(await screen.findByTestId('storeList-row-1001'));
    await settleTransitions();
    expect(screen.queryByTestId('screen-change-store')).toBeNull();
    // Exactly one home screen means that the return popped back to the existing one and did not
    // push a second copy on top.
    expect(screen.getAllByTestId('screen-search')).toHaveLength(1);
    expect(
      within(screen.getByTestId('stack-SearchStackNavigator')).getByText('Store successfully changed'),
    ).toBeTruthy();
    service.restore();
  });
});
