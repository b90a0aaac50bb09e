/*
 * Exercises the device web view without a real page: the native component is mocked, and the tests
 * read the props it was given and call its handlers as the platform would. Two tables cover
 * address resolution, against a given base and against the endpoint in the environment. The
 * payment tests depend on order, because arrive records the page on show and a later request is
 * judged against it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { webView } from './index.native';

// Draws nothing but stays in the tree, so nativeProps can find it by type.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// A device has no page origin of its own: the service's address is what a relative page resolves against.
describe('a page address on a device', () => {
  it.each([
    ['/store-map/', 'https://api.kelvantry.example/graphql', 'https://api.kelvantry.example/store-map/'],
    ['/store-map/', 'http://10.0.2.2:4000/graphql', 'http://10.0.2.2:4000/store-map/'],
    ['store-map/', 'https://api.kelvantry.example/v2/graphql', 'https://api.kelvantry.example/v2/store-map/'],
    [
      '?store=1001',
      'https://api.kelvantry.example/map/?x=1#top',
      'https://api.kelvantry.example/map/?store=1001',
    ],
    [
      'https://maps.example/store-map/',
      'https://api.kelvantry.example/graphql',
      'https://maps.example/store-map/',
    ],
    ['https://maps.example/store-map/', undefined, 'https://maps.example/store-map/'],
    ['/store-map/', undefined, null],
    ['/store-map/', '/graphql', null],
    ['//evil.example/store-map/', 'https://api.kelvantry.example/graphql', null],
    ['javascript:alert(1)', 'https://api.kelvantry.example/graphql', null],
  ])('%s against %s is %s', (address, base, expected) => {
    // An address with an origin of its own is returned as it is; others need a base. 'store-map/'
    // replaces the last segment of '/v2/graphql', giving '/v2/store-map/'.
    expect(webView.absoluteUrl(address, base)).toBe(expected);
  });
});

describe('an address the service handed out, on a device', () => {
  const endpoint = process.env.EXPO_PUBLIC_TARVO_GQL_ENDPOINT;
  afterEach(() => {
    process.env.EXPO_PUBLIC_TARVO_GQL_ENDPOINT = endpoint;
  });

  it.each([
    ['/storage/products/7309989.png', 'https://api.kelvantry.example/storage/products/7309989.png'],
    [
      ' /invoices/W1/I1.pdf?expires=1&signature=s ',
      'https://api.kelvantry.example/invoices/W1/I1.pdf?expires=1&signature=s',
    ],
    ['https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
    ['', null],
    ['//elsewhere.example/p.png', null],
    ['file:///etc/hosts', null],
  ])('%s is %s', (address, expected) => {
    // Set after the module was imported, so the endpoint has to be read at the time of the call.
    process.env.EXPO_PUBLIC_TARVO_GQL_ENDPOINT = 'https://api.kelvantry.example/graphql';
    expect(webView.serviceUrl(address)).toBe(expected);
  });

  it('is none while the build gives the service no absolute address', () => {
    delete process.env.EXPO_PUBLIC_TARVO_GQL_ENDPOINT;
    expect(webView.serviceUrl('/storage/maps/1001.png')).toBeNull();
  });
});

const GATEWAY = 'https://gateway.example';
const BANK = 'https://bank.example/3ds/challenge';

/** The props the platform view was last given. */
const nativeProps = () => screen.UNSAFE_getByType(NativeWebView).props;
/**
 * Returns whether the address may load; the handler may also report it to onNavigation on the way.
 */
const request = (url: string, isTopFrame = true) =>
  nativeProps().onShouldStartLoadWithRequest({ url, isTopFrame }) as boolean;
/**
 * Both events record the address on show, but only the second reports it, and only for the flow's
 * own origin.
 */
const arrive = (url: string) =>
  act(() => {
    nativeProps().onLoadStart({ nativeEvent: { url } });
    nativeProps().onNavigationStateChange({ url });
  });
/**
 * The url is the sending page's address, which decides whether the data is passed on.
 */
const message = (url: string, data: string) => nativeProps().onMessage({ nativeEvent: { url, data } });

describe('a payment page on a device', () => {
  // Passing onNavigation is what lets other https sites load; without it the view keeps to its
  // origin.
  function renderFlow() {
    const onNavigation = jest.fn();
    const onMessage = jest.fn();
    render(
      <webView.WebView
        uri={`${GATEWAY}/register`}
        origin={GATEWAY}
        onMessage={onMessage}
        onNavigation={onNavigation}
      />,
    );
    return { onNavigation, onMessage };
  }

  it("follows the flow through a second site, and takes answers only from the flow's own origin", () => {
    const { onNavigation, onMessage } = renderFlow();
    // With every origin listed, each address reaches the start handler instead of being handed to
    // the system.
    expect(nativeProps().originWhitelist).toEqual(['*']);
    arrive(`${GATEWAY}/register`);

    expect(request(BANK)).toBe(true);
    arrive(BANK);
    message(BANK, 'done');
    // The second site can neither answer by a message nor by an outcome address.
    expect(request('success:forged')).toBe(false);
    // Allowed as the flow's own origin, yet the bank stays the page on show until the next arrive.
    expect(request(`${GATEWAY}/register/done`)).toBe(true);
    // Only the first arrival counts: the bank's is of another origin, and a request that may load
    // is not reported.
    expect(onNavigation.mock.calls).toEqual([[`${GATEWAY}/register`]]);
    expect(onMessage).not.toHaveBeenCalled();

    arrive(`${GATEWAY}/register/done`);
    message(`${GATEWAY}/register/done`, 'done');
    // Still refused, but now reported, since the page on show is the gateway's again.
    expect(request('success:token-1')).toBe(false);
    expect(onMessage).toHaveBeenCalledWith('done');
    expect(onNavigation.mock.calls.slice(1)).toEqual([[`${GATEWAY}/register/done`], ['success:token-1']]);
  });

  // After the name come the address, whether the top frame asks, whether it loads, and what is
  // reported. The http page fails the https test and is reported; the https frame loads before any
  // report; the outcome address is held back because a frame asked.
  it.each([
    [
      'a page of another site without https',
      'http://bank.example/3ds',
      true,
      false,
      ['http://bank.example/3ds'],
    ],
    ['a frame of another https site in the page', 'https://bank.example/frame', false, true, []],
    ['an outcome address asked for by a frame', 'success:from-frame', false, false, []],
  ])('takes %s', (_name, url, isTopFrame, loads, reported) => {
    const { onNavigation } = renderFlow();
    arrive(`${GATEWAY}/register`);
    expect(request(url, isTopFrame)).toBe(loads);
    // The first call is the arrival at the register page, so it is skipped.
    expect(onNavigation.mock.calls.slice(1)).toEqual(reported.map((address) => [address]));
  });

  // Without onNavigation even an https site is refused, and the whitelist narrows to the one
  // origin.
  it('keeps a page that watches no navigation (the map) to its own origin', () => {
    render(<webView.WebView uri={`${GATEWAY}/map/`} origin={GATEWAY} onMessage={jest.fn()} />);
    expect(request(BANK)).toBe(false);
    expect(nativeProps().originWhitelist).toEqual([GATEWAY]);
  });
});
