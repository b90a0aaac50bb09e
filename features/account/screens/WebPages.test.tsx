/*
 * Renders the three web page screens with a fake web view and checks the address, origin, headers
 * and viewport flag they hand to it. The fake also ends the load on demand, which is how the
 * loader's removal is seen. For the FAQ page, remote values replace the address, and an unusable
 * one must lead to the error view.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { remote, webViewFake } from 'platform/testing';
import { renderWithProviders } from 'test/render';

import { FAQs, PrivacyPolicy, TermsAndCondition } from './WebPages';

describe('the FAQ and privacy pages', () => {
  it.each([
    ['FAQs', FAQs, 'faqs', 'https://www.tarvolin.example/tarvolin-product-finder#RefreshFaq'],
    ['privacy policy', PrivacyPolicy, 'privacyPolicy', 'https://www.tarvolin.example/privacy-policy#main'],
  ])(
    'show the %s page held to its own origin, with a loader until it has loaded',
    (_name, Page, testID, uri) => {
      renderWithProviders(<Page />);
      // Path and fragment stay in the address, while the origin is scheme and host alone.
      expect(webViewFake.current()).toMatchObject({ uri, origin: 'https://www.tarvolin.example' });
      expect(screen.getByTestId(`${testID}-loader`)).toBeTruthy();
      // Ending the load sets state in the page, so act lets the new render finish before the
      // loader is looked up.
      act(() => webViewFake.finishLoad());
      expect(screen.queryByTestId(`${testID}-loader`)).toBeNull();
    },
  );

  it.each([
    ['another page', { url: 'https://help.example/faq' }, 'https://help.example'],
    ['no address', { url: '' }, null],
    ['an address that is no web page', { url: 'javascript:alert(1)' }, null],
  ])('follow a remote address: %s', (_name, content, origin) => {
    // Must come before the render, because the page reads its address while rendering.
    remote.setActivatedValues({ FAQS_CONTENT: JSON.stringify(content) });
    renderWithProviders(<FAQs />);
    if (origin) expect(webViewFake.current()?.origin).toBe(origin);
    else {
      // No source means no web view at all: the retry view takes its place.
      expect(webViewFake.current()).toBeUndefined();
      expect(screen.getByText('Try again')).toBeTruthy();
    }
  });
});

describe('the terms page', () => {
  it('asks the service for the terms content in its AU form, fitted to the phone', () => {
    renderWithProviders(<TermsAndCondition />);
    const view = webViewFake.current();
    expect(view?.uri).toMatch(/\?pathname=[^&]*termsandconditions&type=tarvoAppAPIContent$/);
    expect(view?.headers).toMatchObject({ 'country-code': 'AU' });
    expect(view?.fixedViewport).toBe(true);
  });
});
