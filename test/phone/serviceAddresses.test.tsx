/*
 * Hands components and core functions addresses relative to the service, and checks that the
 * platform's views, downloads and link opener receive them in full. The endpoint variable is
 * pointed at a fixed origin for the whole file. The platform adapters run for real over replaced
 * native packages, so an address passes through the app's own code before a test reads it. Most
 * tests render a component and read the source of the image or web view it mounted; documents may
 * be read from recorded downloads instead, and the version test replaces fetch and the link
 * opener.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking, Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { getOnBoardContent, STARTUP_REMOTE_DEFAULTS, versionCheck } from 'core';
import { ProductImage } from 'design-system/src/components/molecules';
import { PDFViewer } from 'design-system/src/components/organisms';
import { FAQs, PrivacyPolicy } from 'features/account';
import { OnBoardItem } from 'features/onboarding';
import { Map } from 'features/store-map';
import { remoteConfig } from 'platform/remote-config';
import { alerts, remote } from 'platform/testing';
import { showAisleMap } from 'test/aisleMap';
import { renderWithProviders, settleTransitions } from 'test/render';

// The phone's own views of pages and documents, over the platform's components.
jest.mock('platform/web-view', () => jest.requireActual('../../platform/web-view/index.native'));
jest.mock('platform/pdf-view', () => jest.requireActual('../../platform/pdf-view/index.native'));
jest.mock('platform/cloud-storage', () => jest.requireActual('../../platform/cloud-storage/index.native'));
jest.mock('platform/linking', () => jest.requireActual('../../platform/linking/index.native'));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const react = jest.requireActual('react');
  // The ref is taken out of the props and given a handle whose two methods do nothing, so a caller
  // can reload or inject script without a native view. The remaining props pass through, and pages
  // finds this component by its type.
  function WebView({ ref, ...props }: { ref?: unknown }) {
    react.useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined, reload: () => undefined }));
    return react.createElement(View, { testID: 'nativeWebView', ...props });
  }
  return { WebView };
});
jest.mock('react-native-pdf-renderer', () => jest.requireActual('react-native-pdf-renderer/dist/mock'));
// The same in-memory module records the downloads that documentAddress reads back.
jest.mock(
  'expo-file-system',
  () => jest.requireActual('../../platform/file-share/memoryFileSystem').memoryFileSystem,
);

const SERVICE = 'https://api.kelvantry.example';
/**
 * Read while the file loads, before beforeAll overwrites it, so that afterAll has the earlier
 * value.
 */
const endpoint = process.env.EXPO_PUBLIC_TARVO_GQL_ENDPOINT;
beforeAll(() => {
  process.env.EXPO_PUBLIC_TARVO_GQL_ENDPOINT = `${SERVICE}/graphql`;
});
afterAll(() => {
  process.env.EXPO_PUBLIC_TARVO_GQL_ENDPOINT = endpoint;
});

/** What a phone's native views were handed: image sources, web view sources and downloads. */
const images = () => screen.UNSAFE_getAllByType(Image).map((node) => node.props.source.uri);
/**
 * Gives an empty list when no web view is mounted, whereas images throws when there is no image.
 */
const pages = () => screen.UNSAFE_queryAllByType(NativeWebView).map((node) => node.props.source.uri);
/**
 * On iOS a document's address is the source of the first web view. Elsewhere the file is
 * downloaded, so this waits for a recorded download and takes the newest.
 */
async function documentAddress(): Promise<string> {
  if (Platform.OS === 'ios') return pages()[0];
  const { memoryDownloads } = jest.requireActual('../../platform/file-share/memoryFileSystem');
  await waitFor(() => expect(memoryDownloads.asked.length).toBeGreaterThan(0));
  return memoryDownloads.asked.at(-1).url;
}

describe(`the service's addresses on ${Platform.OS}`, () => {
  it('draws a product picture from the service, as a picture the image view draws', () => {
    renderWithProviders(
      <ProductImage src={[{ uri: '/storage/products/7309989.png', width: 600, height: 600 }]} />,
    );
    // Comparing the whole list also fails if a second image is drawn.
    expect(images()).toEqual([`${SERVICE}/storage/products/7309989.png`]);
  });

  it('draws an aisle map picture from the service', async () => {
    await showAisleMap('/storage/maps/1001.png');
    expect(images()).toEqual([`${SERVICE}/storage/maps/1001.png`]);
  });

  // The invoice's address carries a query, and the exact comparison requires expires and signature
  // to arrive unchanged.
  it.each([
    ['an aisle map document', '/storage/maps/1002.pdf', 'aisle'],
    ['an invoice', '/invoices/W1/INV1.pdf?expires=1&signature=s', 'invoice'],
  ])('loads %s from the service', async (_name, address, where) => {
    if (where === 'aisle') await showAisleMap(address);
    else renderWithProviders(<PDFViewer uri={address} testID="invoice" />);
    expect(await documentAddress()).toBe(`${SERVICE}${address}`);
  });

  it("opens the store map page at the service's address", async () => {
    renderWithProviders(
      <Map
        mapProps={{
          storeNumber: '1001',
          mode: 'store',
          location: '',
          viewportPadding: { top: 0, bottom: 0 },
          timestamp: 1,
        }}
      />,
      { globalProvider: true },
    );
    await settleTransitions();
    // Pins one page and its origin, leaving the path open. The slash after the origin keeps a
    // longer host name with the same beginning from matching.
    expect(pages()).toEqual([expect.stringMatching(new RegExp(`^${SERVICE}/`))]);
  });

  it("draws an onboarding picture from the service's storage, as a PNG the image view draws", async () => {
    const page = getOnBoardContent().onBoardScreens[0]!;
    renderWithProviders(<OnBoardItem image={page.image} header={page.header} body={page.body} />);
    // images throws until an Image is mounted; waitFor retries on that just as on a list that does
    // not match yet.
    await waitFor(() =>
      expect(images()).toEqual([
        `${SERVICE}/storage/content/images/on_board/search/on_boarding_search_1x.png`,
      ]),
    );
  });

  it.each([
    ['the FAQs', FAQs, 'FAQS_CONTENT', '/site/tarvolin-product-finder#RefreshFaq'],
    ['the privacy policy', PrivacyPolicy, 'PRIVACY_POLICY_CONTENT', '/site/privacy-policy#main'],
  ])('opens %s, a page the service serves, at its address', (_name, Page, key, address) => {
    // Must come before the render, because pages is read straight after it without waiting. The
    // fragment in each address has to survive too.
    remote.setActivatedValues({ [key]: JSON.stringify({ url: address }) });
    renderWithProviders(<Page />);
    expect(pages()).toEqual([`${SERVICE}${address}`]);
  });

  it("asks the service's storage for the version document, and opens the update page at the service's address", async () => {
    await remoteConfig.setDefaults(STARTUP_REMOTE_DEFAULTS);
    const entry = { expired_build: '999.0.0', update_url: '/pages/update.html' };
    const asked: string[] = [];
    const fetched = global.fetch;
    global.fetch = (async (url: string) => {
      asked.push(url);
      // Both platforms get the same entry, so the outcome does not depend on which one the file
      // runs as.
      return new Response(JSON.stringify({ android: { production: entry }, ios: { production: entry } }));
    }) as typeof fetch;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The finally block puts fetch and openURL back even when an expectation fails, so later tests
    // do not meet the replacements.
    try {
      expect(await versionCheck()).toBe(true);
      expect(asked).toEqual([expect.stringMatching(new RegExp(`^${SERVICE}/storage/`))]);
      alerts.press('Update now');
      // The relative /pages/update.html from the version document must reach openURL with the
      // service's origin in front.
      await waitFor(() => expect(open).toHaveBeenCalledWith(`${SERVICE}/pages/update.html`));
    } finally {
      global.fetch = fetched;
      open.mockRestore();
    }
  });
});
